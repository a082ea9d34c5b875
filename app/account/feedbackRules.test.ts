/*
 * Checks that an empty opinion alone is refused, even with a contact given, and that a single
 * space passes and is sent untrimmed.
 */
import { checkFeedback } from './feedbackRules';

describe('feedback', () => {
  it.each([
    [
      { content: '', mobile: '138' },
      { kind: 'refuse', text: '请填写您的意见或建议' },
    ],
    [
      { content: '好', mobile: '' },
      { kind: 'send', body: { content: '好', mobile: '' } },
    ],
    [
      { content: ' ', mobile: ' x ' },
      { kind: 'send', body: { content: ' ', mobile: ' x ' } },
    ],
  ])('%p', (form, expected) => {
    expect(checkFeedback(form)).toEqual(expected);
  });
});
