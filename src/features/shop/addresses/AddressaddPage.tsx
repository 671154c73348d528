import { AddressFormBody } from './AddressFormBody';

/** The add form of a delivery address. */
export function AddressaddPage() {
  return <AddressFormBody kind="add" />;
}
export default AddressaddPage;
