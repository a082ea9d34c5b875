/** Alipay's result codes; only '9000' means paid. */
export const ALIPAY_STATUS = {
  paid: '9000',
  processing: '8000',
  failed: '4000',
  duplicate: '5000',
  cancelled: '6001',
  networkError: '6002',
  unknown: '6004',
} as const;

export type AlipayResultStatus = (typeof ALIPAY_STATUS)[keyof typeof ALIPAY_STATUS];

export type AlipayResult = {
  // Open-ended: the module passes through whatever code the Alipay app gives.
  resultStatus: AlipayResultStatus | (string & {});
  /** The Alipay app's answer text (JSON on success), empty on failure. */
  result: string;
  memo: string;
};

/** A record on Android (and on the web build); a list holding that record on iOS. */
export type AlipayPayAnswer = AlipayResult | AlipayResult[];

export type Alipay = {
  /**
   * Pays with the order string the backend prepared, handed over unchanged; read the answer with
   * {@link readAlipayResult} or {@link isAlipayPaid}. Rejects when the module is missing or
   * fails; the paying screens show nothing then. The sandbox finds the order to mark paid by its
   * `out_trade_no`, read from the JSON `biz_content` parameter or from a parameter of its own.
   */
  pay(orderInfo: string): Promise<AlipayPayAnswer>;
};

/**
 * The result record, whichever shape the platform answered with: Android's record as it is, the
 * first element of iOS's list. Undefined when the answer holds no record with a `resultStatus`.
 */
export function readAlipayResult(answer: unknown): AlipayResult | undefined {
  const record: unknown = Array.isArray(answer) ? answer[0] : answer;
  if (typeof record !== 'object' || record === null) return undefined;
  const { resultStatus } = record as { resultStatus?: unknown };
  // Some builds of the module hand the status over as a number.
  if (typeof resultStatus === 'number') {
    return { ...(record as AlipayResult), resultStatus: String(resultStatus) };
  }
  return typeof resultStatus === 'string' ? (record as AlipayResult) : undefined;
}

/** Only "9000" means the payment was made. */
export const isAlipayPaid = (answer: unknown): boolean =>
  readAlipayResult(answer)?.resultStatus === ALIPAY_STATUS.paid;
