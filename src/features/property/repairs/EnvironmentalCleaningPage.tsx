import { INSPECTION_KINDS } from './inspection';
import { InspectionListPage } from './InspectionListPage';

/** The report list of the route "/environmentalCleaning-page". */
export function EnvironmentalCleaningPage() {
  return <InspectionListPage kind={INSPECTION_KINDS.EnvironmentalCleaningPage} />;
}
export default EnvironmentalCleaningPage;
