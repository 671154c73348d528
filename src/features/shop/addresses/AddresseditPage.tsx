import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { AddressFormBody } from './AddressFormBody';

/** The edit form of the delivery address named by the route's "id". */
export function AddresseditPage() {
  const query = useRouteQuery(routePaths.AddresseditPage);
  return <AddressFormBody kind="edit" id={query.id} />;
}
export default AddresseditPage;
