// Sample values of the showrooms' unit tests.
import type { ReservationInput } from './reservations';

/** A reservation form with every field filled and Alipay as its pay type. */
export const FILLED_RESERVATION: ReservationInput = {
  choices: {
    buildingNo: '1号楼',
    unit: '2单元',
    houseNo: '1201',
    houseId: '35',
    housePayTypeName: '全款',
    housePayType: '1',
    payTypeName: '支付宝',
    payType: 'ali_pay',
  },
  name: '王小明',
  phone: '13812345678',
  idFront: 'ids/1-1.jpg',
  idBack: 'ids/1-2.jpg',
};
