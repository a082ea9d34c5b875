/** What the WeChat authorisation hands back: a one-time code for the backend, and the state sent with the request. */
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
  /** Not an SDK field: yuan, shown by the sandbox sheet when a screen passes it along. */
  amount?: string | number;
};

/** `errCode` 0: the WeChat app reports the payment made; any other value is a failure. */
export type WeChatPayAnswer = { errCode: number };

export type WeChat = {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Rejects with a {@link WeChatError}; `code` -2 when the parent cancelled. */
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer>;
  /** Resolves with the SDK's `errCode`; rejects with a {@link WeChatError}, `code` -2 on a cancel. */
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
