// Shapes of the host's WeChat Pay module. `wxparam` is WeChat's own record, passed through untouched.

/** What WeChat answers after its payment sheet; `errCode` 0 (number or text) means paid. */
export interface WxpayResult {
  errCode?: unknown;
  [field: string]: unknown;
}

export interface WxpayModuleType {
  /** Called once when a paying screen is created; its result is not read. */
  registerApp(appId: string): void;
  /** False when WeChat is missing or cannot pay. */
  isSupported(): Promise<boolean>;
  pay(wxparam: Record<string, unknown>): Promise<WxpayResult>;
}

export const WXPAY = 'Wxpay';

/** What a missing SDK answers to `pay`: not paid. */
export const NOT_PAID: WxpayResult = Object.freeze({ errCode: -1 });

/** WeChat's success code arrives as the number 0 or the text "0"; nothing else counts. */
export function isPaid(result: unknown): boolean {
  if (!result || typeof result !== 'object') return false;
  const code = (result as WxpayResult).errCode;
  return code === 0 || code === '0';
}
