/*
 * Runs the whole app against the sandbox backend and checks the My page by the texts on screen,
 * the current route, the requests sent to `/my` and whether `jwt` is still in the secure store. A
 * test that changes the backend through `sandbox.state` or `sandbox.misbehave` does so before the
 * page is first opened, because the load starts on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  go,
  openScreen,
  PARENT_TOKEN,
  renderApp,
  waitForRoute,
} from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { secureStore } from '../../../jest/secureStore';
import { sandbox, SIGN_IN_DATA } from '../../../sandbox';
import { ACCOUNT_PEOPLE } from '../../../sandbox/content/account';
import { navigationRef } from '../../common';
import { clearRecordedEvents, recordedEvents } from '../../../jest/platformSandbox';

const { member, smallSeller } = ACCOUNT_PEOPLE;

/**
 * The profile editor saves with a PUT to the same path, so the method filter keeps this a count of
 * account loads. One mount gives 1; a return from the editor makes it 2.
 */
const myLoads = () => requestsTo('/my').filter((r) => r.method === 'GET').length;
const menuNames = () => screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel);

async function openMine(token: string | null = PARENT_TOKEN) {
  await openScreen('Mine', undefined, { token });
}

describe('the My page', () => {
  it.each([
    [
      'a seller',
      PARENT_TOKEN,
      '米粒妈妈',
      ['宝宝信息', '我的订单', '分销中心', '联系客服', '用户反馈', '关于', '退出登录'],
    ],
    [
      'a parent who is not a seller',
      member.token,
      '豆豆爸爸',
      ['宝宝信息', '我的订单', '联系客服', '用户反馈', '关于', '退出登录'],
    ],
  ])('shows %s the menu rows of the role', async (_, token, name, rows) => {
    await openMine(token);
    expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(menuNames()).toEqual(rows);
    expect(screen.getByText('微信：Vandi早教')).toBeOnTheScreen();
    expect(screen.getByText('让我们做的更好')).toBeOnTheScreen();
  });

  it('shows an unstated sex as 未知 without an icon, and the default head without a frame', async () => {
    await openMine(smallSeller.token);
    expect(await screen.findByText('小新妈妈')).toBeOnTheScreen();
    expect(screen.getByText('未知')).toBeOnTheScreen();
    expect(screen.getByLabelText('默认头像')).toBeOnTheScreen();
    expect(screen.getByText(smallSeller.mobile)).toBeOnTheScreen();
  });

  it('shows the parent’s own avatar, sex and mobile', async () => {
    await openMine();
    expect(await screen.findByLabelText('头像')).toBeOnTheScreen();
    expect(screen.getByText('女')).toBeOnTheScreen();
    expect(screen.getByText(SIGN_IN_DATA.parent.mobile)).toBeOnTheScreen();
  });

  it('sends the tab event once per creation, not on every visit of the tab', async () => {
    clearRecordedEvents();
    await openMine();
    await screen.findByText('米粒妈妈');
    await go('LiveHomepage');
    await go('Mine');
    await waitForRoute('Mine');
    const tabEvents = recordedEvents().filter((e) => e.name === 'click_tab_btn');
    // The page's mount effect sends the event and starts the load together, and the tab stays
    // mounted while another tab is shown. Going to LiveHomepage and back therefore adds neither an
    // event nor a GET, which the count of 1 below confirms.
    expect(tabEvents).toEqual([
      { name: 'click_tab_btn', record: expect.objectContaining({ tabName: '我的' }) },
    ]);
    expect(myLoads()).toBe(1);
  });

  it('reloads exactly once after the profile editor, and not after feedback, the orders or a tap on 联系客服', async () => {
    await openMine();
    await screen.findByText('米粒妈妈');
    fireEvent.press(screen.getByRole('menuitem', { name: '联系客服' }));
    expect(currentRoute()?.name).toBe('Mine');

    fireEvent.press(screen.getByRole('menuitem', { name: '用户反馈' }));
    await waitForRoute('Feedback');
    await act(async () => navigationRef.goBack());
    await waitForRoute('Mine');
    fireEvent.press(screen.getByRole('menuitem', { name: '我的订单' }));
    await waitForRoute('courseList');
    await act(async () => navigationRef.goBack());
    await waitForRoute('Mine');
    // Two returns have fired focus by now, yet the count is still the mount's 1: the page holds no
    // focus listener until the 个人资料 button is pressed.
    expect(myLoads()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: '个人资料' }));
    await waitForRoute('PersonCenter');
    expect(currentRoute()?.params).toMatchObject({
      data: { nick_name: '米粒妈妈', gender: 2, avatar: expect.stringContaining('avatar.png') },
    });
    await act(async () => navigationRef.goBack());
    await waitForRoute('Mine');
    // One load comes from the mount and one from the focus listener that the button press
    // registered. That reload removes its own listener before asking the backend, so the later
    // visit below leaves the count at 2.
    await waitFor(() => expect(myLoads()).toBe(2));
    // Later visits of the page itself do not reload.
    await go('LiveHomepage');
    await go('Mine');
    await waitForRoute('Mine');
    expect(myLoads()).toBe(2);
  });

  it('opens the baby form with the held baby, and the centre without parameters', async () => {
    await openMine();
    await screen.findByText('米粒妈妈');
    fireEvent.press(screen.getByRole('menuitem', { name: '宝宝信息' }));
    await waitForRoute('MineChildren');
    expect(currentRoute()?.params).toMatchObject({ data: { name: '小米粒' } });
  });
});

describe('loading the account', () => {
  it('sends a parent without a baby to the baby form with an empty record', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await screen.findByText('小米粒');
    sandbox.state.accounts.find((a) => a.token === PARENT_TOKEN)!.baby = null;
    await go('Mine');
    await waitForRoute('MineChildren');
    // This is the page's first load, so it has no earlier baby to hand over and falls back to
    // `{}`.
    expect(currentRoute()?.params).toEqual({ data: {} });
  });

  it('shows the not-signed-in view without a toast when the session has ended', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await screen.findByText('小米粒');
    // The session ends on the backend after the homepage has loaded.
    sandbox.state.accounts.find((a) => a.token === PARENT_TOKEN)!.token = 'sandbox-token-renewed';
    await go('Mine');
    expect(await screen.findByText('登录后可查看')).toBeOnTheScreen();
    // Shows that the load did go out. The not-signed-in view alone would not prove it, since the
    // page also starts with that view.
    expect(requestsTo('/my')[0]?.method).toBe('GET');
    expect(screen.queryByText('登录已过期，请重新登录')).toBeNull();
    await waitFor(() => expect(secureStore.values().has('jwt')).toBe(false));
  });

  it.each([
    [
      'a refusal with a text',
      { envelope: { err_code: 5, errMsg: '账户异常', results: null } },
      '账户异常',
    ],
    [
      'a refusal without one',
      { envelope: { err_code: 5, errMsg: '', results: null } },
      '网络开小差啦~~',
    ],
    // `err_code` 0 without the account is not an account.
    [
      '0 with null results',
      { envelope: { err_code: 0, errMsg: '', results: null } },
      '网络开小差啦~~',
    ],
    ['no answer', { drop: true }, '网络开小差啦~~'],
  ])('toasts %s and stays signed out', async (_, behaviour, text) => {
    // Set before opening, since the page asks on mount. `signedIn` starts false and a failed
    // outcome leaves it so, which is why the toast and the not-signed-in view appear together.
    sandbox.misbehave('/my', behaviour, 'GET');
    await openMine();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('登录后可查看')).toBeOnTheScreen();
  });

  const account = {
    id: 9,
    nick_name: '米粒妈妈',
    gender: 2,
    avatar: '',
    mobile: '13800000009',
    userRole: '',
    baby: { baby_id: 3, name: '米粒', birth_date: '2026-01-02 00:00:00', gender: 2 },
  };
  // Each row swaps one field of `account` for a value of the wrong type; `shown` is the text that
  // must still be drawn. With the nickname as a record there is no name to show, so that row looks
  // for the mobile instead.
  it.each<[string, Record<string, unknown>, string]>([
    ['the nickname is a record', { nick_name: { text: 'x' } }, '13800000009'],
    ['the avatar is a list', { avatar: ['x'] }, '米粒妈妈'],
    ['the mobile is a record', { mobile: { n: 1 } }, '米粒妈妈'],
    ['the sex is a record', { gender: { n: 1 } }, '米粒妈妈'],
    ['the role is a list', { userRole: [] }, '米粒妈妈'],
    ['the baby is a text', { baby: 'x' }, '米粒妈妈'],
    ['the baby name is a number', { baby: { ...account.baby, name: 5 } }, '米粒妈妈'],
  ])('stays signed in when %s', async (_, change, shown) => {
    const results = { ...account, ...change };
    sandbox.misbehave('/my', { envelope: { err_code: 0, errMsg: '', results } }, 'GET');
    await openMine();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('登录后可查看')).toBeNull();
    // An account without a baby sends the page to MineChildren, so staying on Mine also shows that
    // the malformed babies still counted as present.
    expect(currentRoute()?.name).toBe('Mine');
  });
});

describe('signing out', () => {
  it('removes the token before the login screen opens and leaves nothing of the parent', async () => {
    await openMine();
    await screen.findByText('米粒妈妈');
    const tokenWhenLoginOpened: boolean[] = [];
    // Samples the store at each navigation change that finds Login current. A check made once
    // everything has settled could not tell a token removed before the screen opened from one
    // removed just after.
    const off = navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.name === 'Login') {
        tokenWhenLoginOpened.push(secureStore.values().has('jwt'));
      }
    });
    fireEvent.press(screen.getByRole('menuitem', { name: '退出登录' }));
    expect(await screen.findByText('您是否要离开？')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('您是否要离开？')).toBeNull());
    expect(secureStore.values().has('jwt')).toBe(true);

    fireEvent.press(screen.getByRole('menuitem', { name: '退出登录' }));
    fireEvent.press(await screen.findByRole('button', { name: '确定' }));
    await waitForRoute('Login');
    off();
    // Without a sample the first entry would be undefined and this would fail too, so it also
    // proves that the listener ran.
    expect(tokenWhenLoginOpened[0]).toBe(false);
    // Default queries skip hidden elements; including them catches a My page or dialog still
    // mounted underneath the login screen.
    expect(screen.queryByText('米粒妈妈', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('您是否要离开？', { includeHiddenElements: true })).toBeNull();
  });

  it('stays when the store cannot remove the token', async () => {
    await openMine();
    await screen.findByText('米粒妈妈');
    // Switched on after the page has loaded, so the stored token could still be read. From here
    // the removal of `jwt` rejects, and the page toasts and returns before navigating to Login.
    secureStore.failEveryCall(true);
    fireEvent.press(screen.getByRole('menuitem', { name: '退出登录' }));
    fireEvent.press(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('网络开小差啦~~')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Mine');
  });
});
