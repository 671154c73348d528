import { ApplicationFormScreen } from './ApplicationFormScreen';
import { FORMS } from './applicationForms';

/** The goods-release form "物品放行" of the member's houses. */
export function PropertyPassPage() {
  return <ApplicationFormScreen spec={FORMS.pass} />;
}
export default PropertyPassPage;
