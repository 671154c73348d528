import { LandingPage } from './LandingPage';

/** The promotional page "Halvin". */
export function OrlishPage() {
  return <LandingPage title="Halvin" picture="assets/image/dvl.png" />;
}
export default OrlishPage;
