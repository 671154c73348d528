// What the features may use of the shell: the privacy consent dialog that the home tab and the
// login screen open. Everything else of the shell stays its own.
export { PrivacyUtils } from './PrivacyUtils';
