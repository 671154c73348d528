import { ReferralRecordsScreen } from './ReferralRecordsScreen';

/** "推广收益": the member's referrals under their count and the accumulated commission. */
export function IntroduceprofitPage() {
  return <ReferralRecordsScreen variant="profit" />;
}

export default IntroduceprofitPage;
