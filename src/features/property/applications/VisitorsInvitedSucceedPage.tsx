/*
 * Passes the fixed kind "visitor" to the shared voucher screen.
 */
import { VoucherScreen } from './ApplicationVoucher';

/** The visitor voucher "访客凭证". */
export function VisitorsInvitedSucceedPage() {
  return <VoucherScreen kind="visitor" />;
}
export default VisitorsInvitedSucceedPage;
