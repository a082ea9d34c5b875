import type { WeChat } from './wechat.types';

// No WeChat SDK binding is linked into this build; each call rejects (never throws) so that the
// start-up registration and the screens' failure toasts handle it like any SDK failure.
const notLinked = (): Promise<never> => Promise.reject(new Error('WeChat SDK not linked'));

export const nativeWeChat: WeChat = {
  registerApp: notLinked,
  isWXAppInstalled: notLinked,
  sendAuthRequest: notLinked,
  pay: notLinked,
};
