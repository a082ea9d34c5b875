/*
 * Drives the distribution centre through the rendered app against a sandbox backend. Each test
 * first shapes the backend if it needs to, by changing its state or by making one path misbehave,
 * then opens the centre, presses what a seller would press and checks texts, routes or sent
 * requests. The backend must be shaped before openCentre, because opening the screen is what sends
 * the requests. Figures arrive after the first drawing, so tests that depend on them wait for them
 * before going on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, openScreen, waitForRoute } from '../../../jest/renderApp';
import { requestsTo, sentPaths } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';
import { ACCOUNT_PEOPLE } from '../../../sandbox/content/account';
import { navigationRef } from '../../common';

/**
 * getByRole throws when no button or more than one has the name, so a press cannot silently miss.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Waits for a fixed label only: the account and the courses may still be loading when this
 * returns. A token opens the centre as another seller.
 */
async function openCentre(token?: string) {
  await openScreen('DistributionCenter', undefined, token ? { token } : {});
  await screen.findByText('累计返利');
}

describe('the distribution centre', () => {
  // The amounts are texts with their trailing zeros; turned into numbers on the way, "100.00"
  // would show as 100 and fail here.
  it('loads the account and the rebate courses once each and shows the figures as sent', async () => {
    await openCentre();
    expect(await screen.findByText('100.00')).toBeOnTheScreen();
    expect(screen.getByText('36.50')).toBeOnTheScreen();
    expect(screen.getByText('268.80')).toBeOnTheScreen();
    const row = await screen.findByRole('button', { name: '在家怎么教：语言启蒙' });
    expect(within(row).getByText('￥49.90元')).toBeOnTheScreen();
    expect(within(row).getByText('￥69.90')).toBeOnTheScreen();
    expect(within(row).getByText('直接分销返利: 7.50元')).toBeOnTheScreen();
    expect(within(row).getByText('下级分销返利: 2.50元')).toBeOnTheScreen();
    // Sorted because the two requests may leave in either order. The whole list is compared, so a
    // second request to either path fails the test too.
    expect(
      sentPaths()
        .filter((p) => p.startsWith('/online_sell'))
        .sort(),
    ).toEqual(['/online_sell/account', '/online_sell/sell_course']);
  });

  // One cent below the limit of 100. The balance must be on screen before the press, since a
  // centre without a balance lets the seller through.
  it('refuses the withdrawal page to a balance of 99.99', async () => {
    await openCentre(ACCOUNT_PEOPLE.smallSeller.token);
    await waitFor(() => expect(screen.getByLabelText('已返利收入金额')).toHaveTextContent('99.99'));
    press('提现');
    expect(await screen.findByText('返利满 100 元可提现!')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('DistributionCenter');
  });

  // The limit itself is enough. The route gets the text "100.00" and not the number 100, so the
  // withdrawal page can show it unchanged.
  it('opens the withdrawal page with a balance of exactly 100', async () => {
    await openCentre();
    await screen.findByText('100.00');
    press('提现');
    await waitForRoute('Cash');
    expect(currentRoute()?.params).toEqual({ balance: '100.00' });
  });

  it('lets the parent through without a balance while the account has not loaded', async () => {
    // The backend answers, but with a refusal; its own message is what the centre shows.
    sandbox.misbehave('/online_sell/account', {
      envelope: { err_code: 403, errMsg: '您还不是分销员', results: null },
    });
    await openCentre();
    expect(await screen.findByText('您还不是分销员')).toBeOnTheScreen();
    press('提现');
    await waitForRoute('Cash');
    // Params may be missing altogether or hold an undefined balance; toEqual takes both for an
    // empty object.
    expect(currentRoute()?.params ?? {}).toEqual({});
  });

  it('shows its headings without rows when there are no rebate courses', async () => {
    sandbox.state.sell.courses = [];
    await openCentre();
    expect(screen.getByText('返利商品')).toBeOnTheScreen();
    expect(screen.getByText('返利商品和返利额度平台不定期调整')).toBeOnTheScreen();
    // The space in the pattern matters: share buttons are named "分销 " and the course, while other
    // labels begin with 分销 and no space.
    expect(screen.queryByRole('button', { name: /^分销 / })).toBeNull();
  });

  // Covers both ways an amount can be missing, null and undefined. The cast to never gets these
  // values past the type of a course.
  it('leaves a missing amount out of its row, unit and all', async () => {
    const [first] = sandbox.state.sell.courses;
    sandbox.state.sell.courses = [
      {
        ...first!,
        course: { ...first!.course, name: '缺价课程', price: null, through_price: null },
        first_cash: null,
        second_cash: undefined,
      } as never,
    ];
    await openCentre();
    const row = await screen.findByRole('button', { name: '缺价课程' });
    // exact: false finds the label by a part of its text, so a wrongly added amount would be found
    // and compared instead of not matching.
    expect(within(row).getByText('直接分销返利:', { exact: false })).toHaveTextContent(
      '直接分销返利:',
    );
    expect(within(row).getByText('下级分销返利:', { exact: false })).toHaveTextContent(
      '下级分销返利:',
    );
    // One pattern for the whole row: neither a printed null or undefined nor a currency sign or
    // unit without its amount.
    expect(within(row).queryByText(/null|undefined|元|￥/)).toBeNull();
  });

  // Withdraws the full balance, so 100.00 has to become 0.00 on the centre that stayed open under
  // the other pages.
  it('shows the new balance once a withdrawal was accepted', async () => {
    await openCentre();
    await waitFor(() =>
      expect(screen.getByLabelText('已返利收入金额')).toHaveTextContent('100.00'),
    );
    press('提现');
    await waitForRoute('Cash');
    // The labels are those of the withdrawal page's inputs, so this works only once that page is
    // open.
    const type = (label: string, text: string) =>
      fireEvent.changeText(screen.getByLabelText(label), text);
    type('提现金额', '100');
    type('支付宝账号', 'mili@example.com');
    type('支付宝用户姓名', '王丽');
    press('提现');
    await waitForRoute('WithdrawRecord');
    // The first step back leads from the records to the withdrawal page, the second to the centre.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    await waitForRoute('DistributionCenter');
    await waitFor(() => expect(screen.getByLabelText('已返利收入金额')).toHaveTextContent('0.00'));
  });

  // Replaces the whole answer instead of the sandbox state, so the row is built from a course with
  // neither amounts nor a cover.
  it('draws no "null" or "undefined" for a course whose amounts are missing', async () => {
    const course = {
      id: 1,
      type: 1,
      name: '无价课程',
      price: null,
      through_price: null,
      cover: null,
    };
    sandbox.misbehave('/online_sell/sell_course', {
      envelope: {
        err_code: 0,
        errMsg: '',
        results: [{ course, first_cash: null, second_cash: null }],
      },
    });
    await openCentre();
    const row = await screen.findByRole('button', { name: '无价课程' });
    expect(within(row).queryByText(/null|undefined/)).toBeNull();
    expect(within(row).queryByText(/￥/)).toBeNull();
  });

  it('opens a course with every field of its record', async () => {
    await openCentre();
    fireEvent.press(
      await screen.findByRole('button', {
        name: '亲子共读21天打卡营：每天十分钟，陪宝宝读完二十一本经典绘本',
      }),
    );
    await waitForRoute('courseDetail');
    // The price stays text, and the cover is matched by its file name alone, whatever address
    // comes before it.
    expect(currentRoute()?.params).toMatchObject({
      id: 121,
      type: 2,
      price: '199.00',
      stf: 'distribution',
      cover: { file_url: expect.stringContaining('course-1.png') },
    });
  });

  it('shows the course of the row pressed, a second row after the first poster closed', async () => {
    await openCentre();
    // The My page under the centre has loaded the account already.
    await waitFor(() => expect(requestsTo('/my')).toHaveLength(1));
    // The count starts again after the My page's own request has been seen; arriving later, that
    // request would be taken for the poster's.
    sandbox.clearRequests();
    fireEvent.press(await screen.findByRole('button', { name: '分销 在家怎么教：语言启蒙' }));
    expect(await screen.findByText(' 保存下方海报, 发送给有需要的人')).toBeOnTheScreen();
    // The row already shows the name once, so more than one match means the poster shows it as
    // well.
    expect(screen.getAllByText('在家怎么教：语言启蒙').length).toBeGreaterThan(1);
    await waitFor(() => expect(requestsTo('/my')).toHaveLength(1));
    press('关闭');
    // The first poster must be gone before the second row is pressed, or the title found next
    // could still be the first one's.
    await waitFor(() => expect(screen.queryByText(' 保存下方海报, 发送给有需要的人')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: '分销 精品好课：宝宝睡眠指南' }));
    expect(await screen.findByText(' 保存下方海报, 发送给有需要的人')).toBeOnTheScreen();
    expect(screen.getAllByText('精品好课：宝宝睡眠指南').length).toBeGreaterThan(1);
    // Every opening loads the seller again.
    await waitFor(() => expect(requestsTo('/my')).toHaveLength(2));
  });

  // The name appears only after the seller has loaded, so it is awaited separately from the title.
  it('opens the invitation poster with the seller’s name', async () => {
    await openCentre();
    press('邀请下级分销员');
    expect(await screen.findByText(' 保存下方海报, 发送给您想邀请的下级分销员')).toBeOnTheScreen();
    expect(await screen.findByText('米粒妈妈')).toBeOnTheScreen();
  });

  // Each row gives the label, the route it opens and the role it is pressed by. `as const` keeps
  // the roles and routes as literal types, and the test title uses the first two values.
  it.each([
    ['分销规则解读', 'DistributionRule', 'link'],
    ['提现记录', 'WithdrawRecord', 'link'],
    ['账单', 'Bill', 'button'],
    ['发展粉丝', 'Fans', 'button'],
    ['发展下级分销员', 'Sellers', 'button'],
  ] as const)('%s opens %s', async (name, route, role) => {
    await openCentre();
    fireEvent.press(screen.getByRole(role, { name }));
    await waitForRoute(route);
  });

  // `drop` leaves the request without an answer, unlike a refusal, which brings a message of its
  // own.
  it('toasts the standard message when the courses get no answer, and keeps its labels', async () => {
    sandbox.misbehave('/online_sell/sell_course', { drop: true });
    await openCentre();
    expect(await screen.findByText('网络开小差啦~~')).toBeOnTheScreen();
    // Lets pending updates finish, so the label is checked on the settled screen and not just as
    // the toast appears.
    await act(async () => undefined);
    expect(screen.getByText('邀请下级分销员')).toBeOnTheScreen();
  });
});
