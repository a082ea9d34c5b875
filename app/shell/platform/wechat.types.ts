/**
 * What the WeChat authorisation hands back: a one-time `code` for POST /login/weChatLogin, and the
 * `state` the request was sent with (WeChat echoes it, so a caller can tell its own answer).
 */
export type WeChatAuthAnswer = { code: string; state: string };

/**
 * The order answer's payment fields under the SDK's names (`partnerid` → `partnerId`, `prepayid` →
 * `prepayId`, `noncestr` → `nonceStr`, `timestamp` → `timeStamp`; `package` and `sign` as they are).
 *
 * The sandbox finds the order to mark paid by `prepayId`: it is the one identifier every paying
 * screen hands over (the course detail keeps no order id of its own), so the sandbox backend
 * issues the order id as the prepay id.
 */
export type WeChatPayRequest = {
  partnerId: string;
  prepayId: string;
  package: string;
  nonceStr: string;
  /** Backends send it as a number or as digits; the SDK takes either. */
  timeStamp: string | number;
  sign: string;
  /**
   * Not an SDK field, and never shown: a paying app shows what the payment service charges for
   * the prepay id, not what the paying screen claims. The native adapter leaves it out.
   */
  amount?: string | number;
};

/** `errCode` 0: the WeChat app reports the payment made; any other value is a failure. */
export type WeChatPayAnswer = { errCode: number };

/**
 * Every call may reject with a {@link WeChatError}: `code` -2 ({@link WECHAT_ERR}.userCancel) when
 * the parent backed out in WeChat, -1 for any other failure (including a build without the SDK).
 */
export type WeChat = {
  /** Registers the app with its WeChat app id; answers whether WeChat accepted it. */
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /**
   * Opens WeChat's authorisation for `scope` (the login asks "snsapi_userinfo") with `state`;
   * resolves once the parent agreed, rejects with `code` -2 when the parent cancelled.
   */
  authorize(scope: string, state: string): Promise<WeChatAuthAnswer>;
  /**
   * Opens WeChat Pay. Resolves with the SDK's `errCode` (0 paid, anything else failed); rejects
   * with `code` -2 when the parent cancelled.
   */
  pay(request: WeChatPayRequest): Promise<WeChatPayAnswer>;
};

/** The SDK's own result codes that callers tell apart. */
export const WECHAT_ERR = { ok: 0, common: -1, userCancel: -2 } as const;

export class WeChatError extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'WeChatError';
    this.code = code;
  }
}

/** True for a rejection that means the parent backed out in WeChat (shown as a cancel, not a failure). */
export const isWeChatCancel = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === WECHAT_ERR.userCancel;
