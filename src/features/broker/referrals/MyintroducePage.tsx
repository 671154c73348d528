import { ReferralRecordsScreen } from './ReferralRecordsScreen';

/** "我的推广": the member's referrals under the accumulated commission. */
export function MyintroducePage() {
  return <ReferralRecordsScreen variant="mine" />;
}

export default MyintroducePage;
