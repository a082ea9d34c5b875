/*
 * Checks the pure rules behind the account page: which menu rows appear and in what order, how a
 * gender reads, and which refused loads count as an ended session.
 */
import type { ApiAnswer } from '../shell';
import { isSessionEnded, menuEntries, sexLine } from './mineRules';

describe('the My page menu', () => {
  // Names alone are compared, so a moved or missing row fails while labels stay free to change.
  const names = (showDistribution: boolean) =>
    menuEntries(showDistribution, 'Vandi早教').map((e) => e.name);

  it('shows seven rows to a seller, the distribution centre third', () => {
    expect(names(true)).toEqual([
      '宝宝信息',
      '我的订单',
      '分销中心',
      '联系客服',
      '用户反馈',
      '关于',
      '退出登录',
    ]);
  });

  it('shows six rows to everyone else', () => {
    expect(names(false)).toEqual([
      '宝宝信息',
      '我的订单',
      '联系客服',
      '用户反馈',
      '关于',
      '退出登录',
    ]);
  });

  it('labels the service row with the configured account', () => {
    const rows = menuEntries(false, 'svc-1');
    expect(rows.find((r) => r.target === 'callPhone')?.label).toBe('微信：svc-1');
    expect(rows.find((r) => r.target === 'Feedback')?.label).toBe('让我们做的更好');
  });
});

describe('the sex line', () => {
  // The text "1" is listed because the comparison is strict and does not convert it.
  it.each([
    [1, { text: '男', icon: 'boy' }],
    [2, { text: '女', icon: 'girl' }],
    [0, { text: '未知', icon: null }],
    [3, { text: '未知', icon: null }],
    ['1', { text: '未知', icon: null }],
    [undefined, { text: '未知', icon: null }],
  ])('gender %p', (gender, expected) => {
    expect(sexLine(gender)).toEqual(expected);
  });
});

describe('an ended session on the account load', () => {
  // `body` is spread last, so a row can add `code` or replace the default `err_code` of 1.
  const answer = (status: number, body: object) =>
    ({ status, body: { err_code: 1, errMsg: 'x', results: null, ...body } }) as ApiAnswer<unknown>;

  // The HTTP 401 row carries no `code`, so the status alone must decide it. The third row shows
  // that `err_code` is not consulted.
  it.each([
    ['body code 401', answer(200, { code: 401 }), true],
    ['HTTP 401', answer(401, { err_code: 401 }), true],
    ['err_code 401 alone, HTTP 200', answer(200, { err_code: 401 }), false],
    ['another refusal', answer(200, { code: 500 }), false],
  ])('%s: %p', (_, given, ended) => {
    expect(isSessionEnded(given)).toBe(ended);
  });
});
