import type { ApiAnswer } from '../shell';

/** The form's checks in order; the first that fails is shown and nothing is sent. Texts are not trimmed. */
export function trialFormProblem(nickname: string, birthday: string): string | null {
  if (nickname === '') return '请填写宝宝姓名';
  if (birthday === '') return '请填写宝宝生日';
  return null;
}

/** The trial page claims at once only when both facts are on the device. */
export const canClaimAtOnce = (nickname: string, birthdate: string): boolean =>
  nickname !== '' && birthdate !== '';

/** The toast after a claim answer: success, else the backend's text or the standard one. */
export function claimAnswerText(answer: ApiAnswer<unknown>, successCode: number, fallback: string) {
  if (answer.body.err_code === successCode) return '领取成功';
  return answer.body.errMsg || fallback;
}
