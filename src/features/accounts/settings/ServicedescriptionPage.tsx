/*
 * Selects the text stored under "service_agreement", which differs from the property name
 * `servicedescription`.
 */
import { LegalTextView } from './LegalTextView';
import { LEGAL_KEYS } from './legal';

/** The legal text "服务说明". */
export function ServicedescriptionPage() {
  return <LegalTextView title="服务说明" settingKey={LEGAL_KEYS.servicedescription} />;
}

export default ServicedescriptionPage;
