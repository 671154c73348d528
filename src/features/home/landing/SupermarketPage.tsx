/*
 * Supplies just a title and a picture; the shared landing layout does the rest.
 */
import { LandingPage } from './LandingPage';

/** The promotional page "社区商超". */
export function SupermarketPage() {
  return <LandingPage title="社区商超" picture="assets/image/sqscnew.png" />;
}
export default SupermarketPage;
