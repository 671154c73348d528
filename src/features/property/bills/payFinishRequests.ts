// The receipt's one resource: the paid order, a bill order or a key application by its id.
import { APIType, HttpUtils, Method, type Reply } from '../../../api/HttpUtils';
import type { PayFinishKind } from './openPayFinish';

const RESOURCES: Record<PayFinishKind, APIType> = {
  property: APIType.Communitybillorders,
  keyapplication: APIType.Keyapplications,
};

export const payFinishRequests = {
  /** GET "/communitybillorders/<id>" or "/keyapplications/<id>". */
  fetchPaidOrder: (type: PayFinishKind, orderId: string, signal: AbortSignal): Promise<Reply> =>
    HttpUtils.call(Method.GET, RESOURCES[type], { dealid: orderId }, signal),
};
