import { canClaimAtOnce, claimAnswerText, trialFormProblem } from './trialRules';

describe('trial form checks, in order', () => {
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

  it.each([
    [0, '', '领取成功'],
    [1, '已领取过体验课', '已领取过体验课'],
    [1, '', '网络开小差啦~~'],
  ])('answer %i %j shows %s', (err_code, errMsg, text) => {
    const answer = { status: 200, body: { err_code, errMsg, results: null } };
    expect(claimAnswerText(answer, 0, '网络开小差啦~~')).toBe(text);
  });
});
