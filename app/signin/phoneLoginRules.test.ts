/*
 * Checks the phone login's rules as plain functions: the code button's state, the checks before
 * each request, and the preset number. Phones are given as the field shows them, with spaces, and
 * must come out as bare digits.
 */
import { checkCodeRequest, checkLogin, codeButton, isPresetPhone } from './phoneLoginRules';

describe('code button', () => {
  // The seconds count only after a code was sent, so the first row can be pressed despite its 59.
  it.each([
    [false, 59, '获取验证码', true],
    [true, 59, '59s后重新获取', false],
    [true, 1, '1s后重新获取', false],
    [true, 0, '重新获取', true],
  ])('sent %s, %i left: %s', (sent, left, label, pressable) => {
    expect(codeButton(sent, left)).toEqual({ label, pressable });
  });
});

describe('checks', () => {
  it.each([
    ['138 0000 000', { kind: 'silent' }],
    ['128 0000 0001', { kind: 'refuse', text: '手机格式不正确' }],
    ['138 0000 0001', { kind: 'send', mobile: '13800000001' }],
  ])('asking for a code with %j', (phone, expected) => {
    expect(checkCodeRequest(phone)).toEqual(expected);
  });

  // Rows with two mistakes fix the order of the checks: "128 0000 0001" is refused for its format
  // before its code is considered.
  it.each([
    ['', '', '请输入手机号'],
    ['138 0000 000', '', '手机格式不正确'],
    ['128 0000 0001', '1234', '手机格式不正确'],
    ['138 0000 0001', '123', '验证码不正确'],
    ['138 0000 0001', '12345', '验证码不正确'],
  ])('logging in with %j and code %j: %s', (phone, code, text) => {
    expect(checkLogin(phone, code)).toEqual({ kind: 'refuse', text });
  });

  it('logs in with the bare digits', () => {
    expect(checkLogin('138 0000 0001', '1234')).toEqual({ kind: 'send', mobile: '13800000001' });
  });

  // The last row matters most: without the guard for an empty preset, an empty field would match
  // it.
  it.each([
    ['13800000009', '13800000009', true],
    ['13800000001', '13800000009', false],
    ['', '', false],
  ])('%j against the preset %j: %s', (digits, preset, matches) => {
    expect(isPresetPhone(digits, preset)).toBe(matches);
  });
});
