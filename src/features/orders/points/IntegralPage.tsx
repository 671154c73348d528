import { useState } from 'react';
import { INTEGRAL_EXPLANATION, POOL_TABS, storedBalance } from './integral';
import { membersOnly } from '../../../ui/membersOnly';
import { PointsPool } from './PointsPool';

/** "我的积分池": the cash points of the stored member (read once), the log by flow and the explanation. */
export function IntegralPage() {
  const [balance] = useState(storedBalance);
  return (
    <PointsPool
      caption="我的现金积分"
      balance={balance}
      tabs={POOL_TABS}
      explanation={INTEGRAL_EXPLANATION}
    />
  );
}

export default membersOnly(IntegralPage);
