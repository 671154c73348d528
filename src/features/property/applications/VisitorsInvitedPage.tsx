import { ApplicationFormScreen } from './ApplicationFormScreen';
import { FORMS } from './applicationForms';

/** The visitor invitation "访客邀请" of the member's houses. */
export function VisitorsInvitedPage() {
  return <ApplicationFormScreen spec={FORMS.visitor} />;
}
export default VisitorsInvitedPage;
