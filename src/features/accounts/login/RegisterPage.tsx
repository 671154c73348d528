import { CodeFormPage } from './CodeFormPage';

/** Create an account confirmed by an SMS code, then sign in. */
export function RegisterPage() {
  return <CodeFormPage kind="register" />;
}
export default RegisterPage;
