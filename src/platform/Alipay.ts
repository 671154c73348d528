import { Capacitor, registerPlugin } from '@capacitor/core';

/** The Alipay client's result map; "resultStatus" "9000" means paid. */
export type AlipayResult = Record<string, string>;

/** The platform's Alipay client: pays one signed order text. */
export interface AlipayClient {
  pay(orderString: string): Promise<AlipayResult>;
}

/** Alipay's result code of a payment the user left without paying. */
export const ALIPAY_CANCELLED = '6001';

/**
 * The native plugin "Alipay" of the phone apps: `pay({ orderString })` hands the order to the
 * vendor's SDK and resolves with its result map (iOS and Android implement it with that SDK).
 */
interface AlipayPlugin {
  pay(options: { orderString: string }): Promise<AlipayResult>;
}

const AlipayNative = registerPlugin<AlipayPlugin>('Alipay');

class NativeAlipayClient implements AlipayClient {
  pay(orderString: string): Promise<AlipayResult> {
    return AlipayNative.pay({ orderString });
  }
}

/**
 * Browsers have no Alipay client: nothing is paid, and the result's memo is the text that
 * tells the user to pay in the phone app (the caller shows it).
 */
export const WEB_PAY_MESSAGE = '支付宝支付请在手机应用中完成';
class WebAlipayClient implements AlipayClient {
  async pay(): Promise<AlipayResult> {
    return { resultStatus: ALIPAY_CANCELLED, memo: WEB_PAY_MESSAGE };
  }
}

/** Tests: answers with a fixed result code, or fails when given an error. */
export class FakeAlipayClient implements AlipayClient {
  readonly orders: string[] = [];
  constructor(public answer: string | Error = '9000') {}
  async pay(orderString: string): Promise<AlipayResult> {
    this.orders.push(orderString);
    if (this.answer instanceof Error) throw this.answer;
    return { resultStatus: this.answer, memo: '', result: '' };
  }
}

let current: AlipayClient | null = null;

export const Alipay = {
  client(): AlipayClient {
    if (!current) current = Capacitor.isNativePlatform() ? new NativeAlipayClient() : new WebAlipayClient();
    return current;
  },
  /** Replaces the platform client (tests); null restores it. */
  use(client: AlipayClient | null): void {
    current = client;
  },
};
