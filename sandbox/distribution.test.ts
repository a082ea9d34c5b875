/*
 * Exercises the seller endpoints through the in-process client: the seeded figures and lists, the
 * refusal of a parent who does not sell, and withdrawals that change the balance. A new sandbox is
 * made before each test because a withdrawal alters the books kept in its state. The helpers look
 * up `sb` when called, so they reach the sandbox of the running test.
 */
import { ACCOUNT_PEOPLE } from './content/account';
import { createSandbox, SIGN_IN_DATA, type Sandbox } from './index';
import { apiClient } from './testClient';

const { parent } = SIGN_IN_DATA;
const { member, smallSeller } = ACCOUNT_PEOPLE;

let sb: Sandbox;
beforeEach(() => {
  sb = createSandbox();
});
const as = (token: string) => apiClient(sb, token);
const results = async (token: string, path: string) => (await as(token).get(path)).body.results;
/**
 * `body` is spread last, so a case can replace either default. The defaults are valid, which
 * leaves the overridden field as the reason for a refusal. The caller has to supply `price`.
 */
const withdraw = (body: object, token = parent.token) =>
  as(token).post('/online_sell/cash_withdraw', {
    alipay_account: 'a@b.cn',
    alipay_name: '王丽',
    ...body,
  });

describe('the seller account', () => {
  // Money is text with two decimals, even for zero, while the fan and seller counts are plain
  // numbers.
  it.each([
    [
      parent.token,
      {
        balance: '100.00',
        cashbacking: '36.50',
        total_cashback: '268.80',
        fan_num: 3,
        seller_num: 2,
      },
    ],
    [
      smallSeller.token,
      { balance: '99.99', cashbacking: '0.00', total_cashback: '99.99', fan_num: 0, seller_num: 0 },
    ],
  ])('%s', async (token, account) => {
    expect(await results(token, '/online_sell/account')).toEqual(account);
  });

  it('lists records in every state, bill entries of every type and people with and without avatars', async () => {
    const records = await results(parent.token, '/online_sell/cash_withdraw');
    // Comparing sets ignores order and repeats: this fixes which states occur, not how often, and
    // a state outside the list fails too.
    expect(new Set(records.map((r: { status: number }) => r.status))).toEqual(new Set([0, 1, 2]));
    const bill = await results(parent.token, '/online_sell/sell_bill');
    expect(new Set(bill.map((e: { type: number }) => e.type))).toEqual(new Set([0, 1, 2, 3, 4]));
    const fans = await results(parent.token, '/online_sell/sub_fan');
    expect(fans.some((f: { avatar_files: string }) => f.avatar_files === '')).toBe(true);
    expect(fans.some((f: { avatar_files: string }) => f.avatar_files !== '')).toBe(true);
    expect((await results(parent.token, '/online_sell/sell_course')).length).toBeGreaterThan(0);
  });

  it.each([
    '/online_sell/account',
    '/online_sell/sell_course',
    '/online_sell/cash_withdraw',
    '/online_sell/sell_bill',
    '/online_sell/sub_fan',
    '/online_sell/sub_seller',
  ])('refuses %s to a parent who is not a seller, without a list', async (path) => {
    const answer = await as(member.token).get(path);
    expect(answer.body).toMatchObject({ err_code: 403, errMsg: '您还不是分销员', results: null });
  });
});

describe('withdrawals', () => {
  it('takes the amount off the balance and lists the request first, submitted', async () => {
    const answer = await withdraw({ price: 100 });
    expect(answer.body).toEqual({ err_code: 0, errMsg: '', results: true });
    expect((await results(parent.token, '/online_sell/account')).balance).toBe('0.00');
    // Taking the first element is the order check: the new request must stand before the seeded
    // ones.
    const [latest] = await results(parent.token, '/online_sell/cash_withdraw');
    expect(latest).toMatchObject({
      price: '100.00',
      status: 0,
      alipay_account: 'a@b.cn',
      alipay_name: '王丽',
    });
    const [entry] = await results(parent.token, '/online_sell/sell_bill');
    expect(entry).toMatchObject({ price: '100.00', type: 3 });
  });

  it('counts cents exactly: 300.30 less 100.10 and 100.20 leaves 100.00', async () => {
    // The balance is set in cents on the first account, which has to be the parent that `withdraw`
    // signs in as. 30030 - 10010 - 10020 leaves 10000, shown as 100.00. One price is a number and
    // the other a text, so both forms are covered.
    sb.state.sell.books.get(sb.state.accounts[0]!.id)!.balanceCents = 30030;
    expect((await withdraw({ price: 100.1 })).body.err_code).toBe(0);
    expect((await withdraw({ price: '100.20' })).body.err_code).toBe(0);
    expect((await results(parent.token, '/online_sell/account')).balance).toBe('100.00');
  });

  // The balance is 100.00, so 99.99 is covered and fails for being too small, while 100.01 fails
  // for exceeding it; the two have their own codes. Malformed input shares code 1, and the lengths
  // 51 and 21 are one past their limits.
  it.each([
    ['99.99', { price: 99.99 }, 441601],
    ['more than the balance', { price: 100.01 }, 441602],
    ['three decimals', { price: 100.001 }, 1],
    ['no amount', { price: null }, 1],
    ['no account', { price: 100, alipay_account: '' }, 1],
    ['no name', { price: 100, alipay_name: '' }, 1],
    ['an account over 50 characters', { price: 100, alipay_account: 'a'.repeat(51) }, 1],
    ['a name over 20 characters', { price: 100, alipay_name: '名'.repeat(21) }, 1],
  ])('refuses %s', async (_, body, code) => {
    const answer = await withdraw(body);
    expect(answer.body).toMatchObject({ err_code: code, results: null });
    expect((await results(parent.token, '/online_sell/account')).balance).toBe('100.00');
  });
});
