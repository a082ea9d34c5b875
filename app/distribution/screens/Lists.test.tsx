/*
 * Opens the withdrawal record, bill, fans and sub-seller screens and checks the texts they draw
 * for full, empty, incomplete and failed answers. The sandbox plays the backend; a test that needs
 * a special answer registers it with `sandbox.misbehave` before `openScreen`, since the lists are
 * requested as the screens open. Most tests first await a text with `findBy...`, which gives the
 * answer time to arrive, and then read the rest of the screen at once with `getBy...` or
 * `queryBy...`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { openScreen } from '../../../jest/renderApp';
import { sandbox } from '../../../sandbox';
import { ACCOUNT_PEOPLE } from '../../../sandbox/content/account';
import { formatTime } from '../../common';

/**
 * The account whose withdrawals, bill, fans and sub-sellers are all empty. The empty-list tests
 * sign in with its token and break if the sandbox content gives it an entry in one of them.
 */
const { smallSeller } = ACCOUNT_PEOPLE;

describe('withdrawal records', () => {
  // Needs sandbox records in several states, among them exactly two failed ones: one with remarks,
  // one without.
  it('lists records in every state, the reason of a failure under its row', async () => {
    await openScreen('WithdrawRecord');
    expect(await screen.findByText('提交申请')).toBeOnTheScreen();
    expect(screen.getByText('提现成功')).toBeOnTheScreen();
    expect(screen.getAllByText('提现失败')).toHaveLength(2);
    // The last remark of a failed record; the one without remarks has no line.
    expect(screen.getByText('支付宝账号与认证姓名不匹配')).toBeOnTheScreen();
    expect(screen.queryByText('审核中')).toBeNull();
    expect(screen.getByText('100.50')).toBeOnTheScreen();
    // The expected date is read from the sandbox's own state and put through `formatTime`, so it
    // follows the content instead of being fixed here. It takes the first record of the first
    // book, which has to belong to the account opened by default.
    const created = sandbox.state.sell.books.values().next().value!.records[0]!.created_at;
    expect(screen.getAllByText(formatTime(created)).length).toBeGreaterThan(0);
    // Every row has its own button, so the first is taken; its record must be the one holding the
    // account and name expected below.
    fireEvent.press(screen.getAllByRole('button', { name: '查看' })[0]!);
    expect(await screen.findByText('mili.mama@example.com')).toBeOnTheScreen();
    expect(screen.getByText('王丽')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // Closing sets the viewed record back to null; the wait allows the dialog time to leave the
    // screen.
    await waitFor(() => expect(screen.queryByText('mili.mama@example.com')).toBeNull());
  });

  it('shows a missing amount as nothing', async () => {
    // Two ways of having no amount: the first record carries `price: null`, the second has no
    // `price` field. They also leave out the Alipay fields, which the list must survive.
    sandbox.misbehave(
      '/online_sell/cash_withdraw',
      {
        envelope: {
          err_code: 0,
          errMsg: '',
          results: [
            { price: null, status: 0, created_at: '2026-01-02 10:00:00', remarks: [] },
            { status: 1, created_at: '2026-01-03 10:00:00', remarks: [] },
          ],
        },
      },
      'GET',
    );
    await openScreen('WithdrawRecord');
    // Waiting for a row comes first: on a screen still without rows the check for stray "null" or
    // "undefined" would pass without proving anything.
    expect(await screen.findByText('提交申请')).toBeOnTheScreen();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  // Three different failures end in one text. Code 0 is not enough when `results` is null, and the
  // refusal's own `errMsg` is not what the parent reads.
  it.each([
    ['0 with null results', { envelope: { err_code: 0, errMsg: '', results: null } }],
    ['a refusal', { envelope: { err_code: 403, errMsg: '您还不是分销员', results: null } }],
    ['no answer', { drop: true }],
  ])('tells of %s with the network text', async (_, behaviour) => {
    sandbox.misbehave('/online_sell/cash_withdraw', behaviour, 'GET');
    await openScreen('WithdrawRecord');
    expect(await screen.findByText('网络错误,请检查网络')).toBeOnTheScreen();
  });
});

it('draws a withdrawal without its amount as an empty cell, never "null"', async () => {
  // Everything but the amount is filled in, so a "null" on the screen could only come from
  // `price`.
  const record = {
    price: null,
    status: 1,
    created_at: '2026-12-01 10:00:00',
    alipay_account: 'a@b.c',
    alipay_name: '米粒妈妈',
    remarks: [],
  };
  sandbox.misbehave(
    '/online_sell/cash_withdraw',
    { envelope: { err_code: 0, errMsg: '', results: [record] } },
    'GET',
  );
  await openScreen('WithdrawRecord');
  // The button belongs to a row, so finding it proves the record was drawn before the text check
  // below.
  expect(await screen.findByRole('button', { name: '查看' })).toBeOnTheScreen();
  expect(screen.queryByText(/null|undefined/)).toBeNull();
});

describe('the bill', () => {
  it('shows the source, amount, state and date of every entry, 0 for a missing amount', async () => {
    await openScreen('Bill');
    expect(await screen.findByText('退款')).toBeOnTheScreen();
    // A string has to match a whole text, so these counts stay apart: 返利 finds three and takes in
    // neither the two 待返利 nor the longer 直接分销返利 and 下级分销返利.
    expect(screen.getAllByText('待返利')).toHaveLength(2);
    expect(screen.getAllByText('返利').length).toBe(3);
    expect(screen.getByText('提现')).toBeOnTheScreen();
    expect(screen.getByText('提现失败')).toBeOnTheScreen();
    // The entry without an amount. The match is exact, so 0.30 does not satisfy it.
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('0.30')).toBeOnTheScreen();
    expect(screen.getAllByText('直接分销返利')).toHaveLength(5);
    expect(screen.getAllByText('下级分销返利')).toHaveLength(3);
  });

  it('shows nothing for a refusal and tells of a missing answer', async () => {
    sandbox.misbehave('/online_sell/sell_bill', {
      envelope: { err_code: 403, errMsg: '拒绝', results: null },
      times: 1,
    });
    await openScreen('Bill');
    // This text does not depend on any entry, so it can be awaited even though the refusal brings
    // none.
    await screen.findByText('返利来源');
    expect(screen.queryByText('拒绝')).toBeNull();
    expect(screen.queryByText('直接分销返利')).toBeNull();
  });

  it('toasts its own text when no answer comes', async () => {
    sandbox.misbehave('/online_sell/sell_bill', { drop: true });
    await openScreen('Bill');
    // The bill words a missing answer differently from the withdrawal records, and shows it as a
    // text on the screen where the fans list uses a system alert.
    expect(await screen.findByText('网络开小差了~~~')).toBeOnTheScreen();
  });
});

describe('an empty list', () => {
  // `as const` keeps the route names as literal types rather than plain strings, and lets each row
  // be read as a fixed triple.
  it.each([
    ['WithdrawRecord', '暂无提现记录', '/online_sell/cash_withdraw'],
    ['Bill', '暂无账单', '/online_sell/sell_bill'],
    ['Fans', '暂无粉丝', '/online_sell/sub_fan'],
    ['Sellers', '暂无下级分销员', '/online_sell/sub_seller'],
  ] as const)('%s says so once it has answered, not before', async (route, text, path) => {
    // Held long enough that a busy machine still draws the screen before the answer comes.
    sandbox.misbehave(path, { delayMs: 2000, times: 1 }, 'GET');
    await openScreen(route, undefined, { token: smallSeller.token });
    // Read without waiting, while the answer is still held back: an empty text here would claim an
    // empty list before anything is known.
    expect(screen.queryByText(text)).toBeNull();
    // The default wait of `findByText` is one second, shorter than the 2000 ms delay, so the limit
    // is raised to 5000.
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});

describe('fans and sub-sellers', () => {
  it('lists fans with and without avatars and what each brought', async () => {
    await openScreen('Fans');
    expect(await screen.findByText('糖糖妈妈')).toBeOnTheScreen();
    expect(screen.getByText('累计带给您的返利')).toBeOnTheScreen();
    expect(screen.getByText('0 元')).toBeOnTheScreen();
    expect(screen.getByText('30.00 元')).toBeOnTheScreen();
    // Three fans in all: two fall back to the default picture, one has its own.
    expect(screen.getAllByLabelText('默认头像')).toHaveLength(2);
    expect(screen.getAllByLabelText('头像')).toHaveLength(1);
  });

  // Fans have a second line inviting the seller to share; sub-sellers have only the first.
  it.each([
    ['Fans', ['暂无粉丝', '马上去分享邀请新粉丝注册吧']],
    ['Sellers', ['暂无下级分销员']],
  ] as const)('%s shows the empty text for an empty list', async (route, texts) => {
    await openScreen(route, undefined, { token: smallSeller.token });
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows the list of a refusal that carries one, and the empty text for one that does not', async () => {
    // Code 7 is a refusal, yet `results` holds a list, and the list wins over the code.
    sandbox.misbehave('/online_sell/sub_seller', {
      envelope: {
        err_code: 7,
        errMsg: 'x',
        results: [{ avatar_files: '', nick_name: '仍有列表', cashback: '1.00' }],
      },
      times: 1,
    });
    await openScreen('Sellers');
    expect(await screen.findByText('仍有列表')).toBeOnTheScreen();
  });

  it('shows the empty text, not an error, for a refusal without a list', async () => {
    sandbox.misbehave('/online_sell/sub_fan', { envelope: { err_code: 7, errMsg: '出错了' } });
    await openScreen('Fans');
    expect(await screen.findByText('暂无粉丝')).toBeOnTheScreen();
    expect(screen.queryByText('出错了')).toBeNull();
  });

  it('alerts when no answer comes and leaves the list empty', async () => {
    // Replaced by a function that does nothing, so the call can be checked without a real dialog;
    // restored at the end for later tests.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sandbox.misbehave('/online_sell/sub_fan', { drop: true });
    await openScreen('Fans');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('网络开小差了'));
    // Can be read without another wait: the screen marks itself answered in the same callback that
    // raises the alert.
    expect(screen.getByText('暂无粉丝')).toBeOnTheScreen();
    alert.mockRestore();
  });
});
