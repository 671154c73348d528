/*
 * Holds just the title and picture that the shared LandingPage receives.
 */
import { LandingPage } from './LandingPage';

/** The promotional page "乐享会员". */
export function HappymembersPage() {
  return <LandingPage title="乐享会员" picture="assets/image/lexianghuiyuan.png" />;
}
export default HappymembersPage;
