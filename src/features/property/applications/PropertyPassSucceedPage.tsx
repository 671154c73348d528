import { VoucherScreen } from './ApplicationVoucher';

/** The goods-release voucher "放行凭证". */
export function PropertyPassSucceedPage() {
  return <VoucherScreen kind="pass" />;
}
export default PropertyPassSucceedPage;
