import { CodeFormPage } from './CodeFormPage';

/** Set a new password for a phone number confirmed by an SMS code. */
export function ForgetPage() {
  return <CodeFormPage kind="reset" />;
}
export default ForgetPage;
