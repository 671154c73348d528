/*
 * Gives the shared LandingPage its title and picture, nothing more.
 */
import { LandingPage } from './LandingPage';

/** The promotional page "Dorvel". */
export function DorvelhomePage() {
  return <LandingPage title="Dorvel" picture="assets/image/dvl.png" />;
}
export default DorvelhomePage;
