export type Analytics = {
  /** Starts the client with the platform's app key; `flag` is its second option, always false here. */
  start(appKey: string, flag: boolean): void;
  /** Records a custom event; the app's `config.$stat` adds the `dt` field. */
  trackCustomEvent(name: string, record: Record<string, unknown>): void;
};
