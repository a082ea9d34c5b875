export const FEEDBACK_TEXTS = {
  noContent: '请填写您的意见或建议',
  sent: '提交成功，感谢您的反馈',
} as const;

/** How long the thanks stay on screen before the My page opens. */
export const FEEDBACK_RETURN_MS = 1000;

/**
 * Only the opinion is required; the contact is optional and sent as typed (an empty text when
 * left out). Neither is trimmed.
 */
export function checkFeedback(form: { content: string; mobile: string }) {
  if (form.content === '') return { kind: 'refuse', text: FEEDBACK_TEXTS.noContent } as const;
  return { kind: 'send', body: { content: form.content, mobile: form.mobile } } as const;
}
