/** The form's checks in order; the first that fails is shown and nothing is sent. Texts are not trimmed. */
export function trialFormProblem(nickname: string, birthday: string): string | null {
  if (nickname === '') return '请填写宝宝姓名';
  if (birthday === '') return '请填写宝宝生日';
  return null;
}

/** The trial page claims at once only when both facts are on the device. */
export const canClaimAtOnce = (nickname: string, birthdate: string): boolean =>
  nickname !== '' && birthdate !== '';
