import { ApplicationFormScreen } from './ApplicationFormScreen';
import { FORMS } from './applicationForms';

/** The decoration form "装修申请" of the member's houses. */
export function ApplicationForDecorationPage() {
  return <ApplicationFormScreen spec={FORMS.decoration} />;
}
export default ApplicationForDecorationPage;
