import { isMobileNumber, isPhoneComplete, phoneDigits } from '../common/phone';

/** The SMS countdown starts here and goes down by one each tick, stopping at 0. */
export const COUNTDOWN_FROM = 59;
export const COUNTDOWN_TICK_MS = 1000;
export const SMS_CODE_LENGTH = 4;

export const PHONE_LOGIN_TEXTS = {
  badPhone: '手机格式不正确',
  noPhone: '请输入手机号',
  badCode: '验证码不正确',
  codeSent: '发送成功',
  codeRefused: '发送失败请稍后重试',
  codeNoAnswer: '网络开小差了 ~ ~',
  loginFailed: '网络开小差啦 ~ ~',
} as const;

export type CodeRequest =
  { kind: 'silent' } | { kind: 'refuse'; text: string } | { kind: 'send'; mobile: string };

/** Asking for a code: quiet until the number is whole, then the number must be a mobile one. */
export function checkCodeRequest(shownPhone: string): CodeRequest {
  if (!isPhoneComplete(shownPhone)) return { kind: 'silent' };
  const mobile = phoneDigits(shownPhone);
  if (!isMobileNumber(mobile)) return { kind: 'refuse', text: PHONE_LOGIN_TEXTS.badPhone };
  return { kind: 'send', mobile };
}

export type LoginCheck = { kind: 'refuse'; text: string } | { kind: 'send'; mobile: string };

/** The login button's checks, in their order; the code is taken as typed. */
export function checkLogin(shownPhone: string, code: string): LoginCheck {
  const mobile = phoneDigits(shownPhone);
  if (mobile === '') return { kind: 'refuse', text: PHONE_LOGIN_TEXTS.noPhone };
  if (!isMobileNumber(mobile)) return { kind: 'refuse', text: PHONE_LOGIN_TEXTS.badPhone };
  if (code.length !== SMS_CODE_LENGTH) return { kind: 'refuse', text: PHONE_LOGIN_TEXTS.badCode };
  return { kind: 'send', mobile };
}

export type CodeButton = { label: string; pressable: boolean };

export function codeButton(codeSent: boolean, secondsLeft: number): CodeButton {
  if (!codeSent) return { label: '获取验证码', pressable: true };
  if (secondsLeft > 0) return { label: `${secondsLeft}s后重新获取`, pressable: false };
  return { label: '重新获取', pressable: true };
}

/** The review number opens the code field without an SMS; an empty setting matches nothing. */
export function isPresetPhone(digits: string, presetPhone: string): boolean {
  return presetPhone !== '' && digits === presetPhone;
}
