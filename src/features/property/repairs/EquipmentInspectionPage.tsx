import { INSPECTION_KINDS } from './inspection';
import { InspectionListPage } from './InspectionListPage';

/** The report list of the route "/equipmentInspection-page". */
export function EquipmentInspectionPage() {
  return <InspectionListPage kind={INSPECTION_KINDS.EquipmentInspectionPage} />;
}
export default EquipmentInspectionPage;
