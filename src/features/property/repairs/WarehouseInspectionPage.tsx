import { INSPECTION_KINDS } from './inspection';
import { InspectionListPage } from './InspectionListPage';

/** The report list of the route "/warehouseInspection-page". */
export function WarehouseInspectionPage() {
  return <InspectionListPage kind={INSPECTION_KINDS.WarehouseInspectionPage} />;
}
export default WarehouseInspectionPage;
