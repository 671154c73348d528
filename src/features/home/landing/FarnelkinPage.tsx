/*
 * A fixed title and picture handed to the shared LandingPage.
 */
import { LandingPage } from './LandingPage';

/** The promotional page "Farnel". */
export function FarnelkinPage() {
  return <LandingPage title="Farnel" picture="assets/image/sqscnew.png" />;
}
export default FarnelkinPage;
