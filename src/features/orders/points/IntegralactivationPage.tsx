import { PROTOTYPE_TABS } from './integral';
import { membersOnly } from '../../../ui/membersOnly';
import { PointsPool } from './PointsPool';

/** The prototype of the points pool: a fixed balance and three tabs over the same log. */
export function IntegralactivationPage() {
  return <PointsPool caption="Velmora积分池" balance="1324" tabs={PROTOTYPE_TABS} />;
}

export default membersOnly(IntegralactivationPage);
