export type Analytics = {
  /** `flag` is the client's second start option; the app always passes false. */
  start(appKey: string, flag: boolean): void;
  trackCustomEvent(name: string, record: Record<string, unknown>): void;
};
