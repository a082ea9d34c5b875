export type TokenStore = {
  get(): Promise<string | null>;
  /** The token read at once, where the store can be read without waiting (the web's). */
  peek?(): string | null;
  set(token: string): Promise<void>;
  remove(): Promise<void>;
};
