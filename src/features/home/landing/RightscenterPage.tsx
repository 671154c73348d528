/*
 * Hands a fixed title and picture to the shared landing layout, with no end button.
 */
import { LandingPage } from './LandingPage';

/** The promotional page "权益中心". */
export function RightscenterPage() {
  return <LandingPage title="权益中心" picture="assets/image/huiyuanquanyi.png" />;
}
export default RightscenterPage;
