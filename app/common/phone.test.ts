import { formatPhone, isMobileNumber, isPhoneComplete, phoneDigits } from './phone';

describe('phone field text', () => {
  it.each([
    ['', ''],
    ['138', '138'],
    ['1380', '138 0'],
    ['13800', '138 00'],
    ['1380000', '138 0000'],
    ['13800000', '138 0000 0'],
    ['138000000', '138 0000 00'],
    ['13800000001', '138 0000 0001'],
    // Re-formatting what the field already shows must leave it as it is.
    ['138 0000 0001', '138 0000 0001'],
    // Pasted with dashes and two digits too many: the grouped text is cut after 13 characters.
    ['138-0000-000123', '138 0000 0001'],
    ['+86 138 0000 0001', '861 3800 0000'],
    ['abc', ''],
    // Deleting the space after a group leaves the digits to be regrouped.
    ['138 000', '138 000'],
    ['1380000 0', '138 0000 0'],
  ])('%j shows as %j', (typed, shown) => {
    expect(formatPhone(typed)).toBe(shown);
  });

  it.each([
    ['138 0000 000', false],
    ['138 0000 0001', true],
  ])('%j is a complete number: %s', (shown, complete) => {
    expect(isPhoneComplete(shown)).toBe(complete);
  });
});

describe('mobile number rule', () => {
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['14000000000', true],
    ['12800000001', false],
    ['10000000000', false],
    ['23800000001', false],
    ['1380000000', false],
    ['138000000012', false],
    ['', false],
  ])('%j is a mobile number: %s', (digits, valid) => {
    expect(isMobileNumber(digits)).toBe(valid);
  });

  it('sends the shown text as its bare digits', () => {
    expect(phoneDigits('138 0000 0001')).toBe('13800000001');
  });
});
