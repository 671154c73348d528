/*
 * Fixes the title and the settings key; `LegalTextView` does the rest.
 */
import { LegalTextView } from './LegalTextView';
import { LEGAL_KEYS } from './legal';

/** The legal text "用户协议". */
export function UseragreementPage() {
  return <LegalTextView title="用户协议" settingKey={LEGAL_KEYS.useragreement} />;
}

export default UseragreementPage;
