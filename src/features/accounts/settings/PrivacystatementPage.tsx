/*
 * Fixes the title and the settings key; loading and display happen in `LegalTextView`.
 */
import { LegalTextView } from './LegalTextView';
import { LEGAL_KEYS } from './legal';

/** The legal text "隐私说明". */
export function PrivacystatementPage() {
  return <LegalTextView title="隐私说明" settingKey={LEGAL_KEYS.privacystatement} />;
}

export default PrivacystatementPage;
