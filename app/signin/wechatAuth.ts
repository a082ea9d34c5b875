import { wechat, WECHAT_ERR, WeChatError } from '../shell';

const WECHAT_SCOPE = 'snsapi_userinfo';

const STATE_BYTES = 16;

// Loaded when the parent first signs in with WeChat, not with the app.
async function freshState(): Promise<string> {
  const Crypto = await import('expo-crypto');
  return Array.from(Crypto.getRandomBytes(STATE_BYTES), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}

/**
 * Asks WeChat for an authorisation code. Each request carries a state of its own, and an answer
 * that does not return that state is refused: a fixed state would let another app's or a replayed
 * authorisation sign the parent in to someone else's account.
 */
export async function authoriseWithWeChat(): Promise<string> {
  const state = await freshState();
  const answer = await wechat.authorize(WECHAT_SCOPE, state);
  if (answer.state !== state) {
    throw new WeChatError(WECHAT_ERR.common, 'WeChat authorisation answered another state');
  }
  return answer.code;
}
