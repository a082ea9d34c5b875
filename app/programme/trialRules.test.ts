/*
 * Checks the order of the form's complaints and the condition for claiming without the form.
 */
import { canClaimAtOnce, trialFormProblem } from './trialRules';

describe('trial form checks, in order', () => {
  // With both empty the name is reported first; two blanks pass as a name, since only '' fails.
  it.each([
    ['', '', '请填写宝宝姓名'],
    ['', '2026-01-02', '请填写宝宝姓名'],
    ['小米粒', '', '请填写宝宝生日'],
    ['  ', '2026-01-02', null],
    ['小米粒', '2026-01-02', null],
  ])('nickname %j, birthday %j: %s', (nickname, birthday, problem) => {
    expect(trialFormProblem(nickname, birthday)).toBe(problem);
  });

  it.each([
    ['小米粒', '2026-01-02', true],
    ['小米粒', '', false],
    ['', '2026-01-02', false],
  ])('stored %j and %j claim at once: %s', (nickname, birthdate, atOnce) => {
    expect(canClaimAtOnce(nickname, birthdate)).toBe(atOnce);
  });
});
