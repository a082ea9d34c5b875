/*
 * Checks that a form submitted after the session has ended loses nothing: the app goes to Login,
 * and signing in leads back to the same screen with the typed values in place. The table runs one
 * scenario over three forms, each bringing its own way to fill in and read its fields. The last
 * test checks the limit of this: a kept draft fills one opening and no later one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, go, openScreen, PARENT_TOKEN, waitForRoute } from '../../jest/renderApp';
import { endSession, signInAgain } from '../../jest/signIn';

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
const checked = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;

/**
 * `submit` is the button's exact label. It is also awaited before filling and after returning, as
 * the sign that the screen has loaded.
 */
type Case = {
  route: string;
  params: Record<string, unknown>;
  submit: string;
  fill: () => void;
  /** What the screen shows of the typed values, read the same way before and after. */
  read: () => unknown;
};

/**
 * The stored record differs from what `fill` enters, in name and in relation, so a form rebuilt
 * from it instead of from the draft fails the comparison.
 */
const BABY = {
  baby_id: 1,
  name: '米粒',
  birth_date: '2024-05-01 00:00:00',
  gender: 2,
  relation: '妈妈',
};

/**
 * The first entry of each pair goes into the test's title; the second is the case itself.
 */
const cases: [string, Case][] = [
  [
    'feedback',
    {
      route: 'Feedback',
      params: {},
      submit: '保 存',
      fill: () => {
        type('意见或建议', '希望多一些绘本课');
        type('联系方式', 'wx: mili');
      },
      read: () => [valueOf('意见或建议'), valueOf('联系方式')],
    },
  ],
  [
    'withdrawal',
    {
      route: 'Cash',
      params: { balance: '120.00' },
      submit: '提现',
      fill: () => {
        type('提现金额', '100');
        type('支付宝账号', 'mili@example.com');
        type('支付宝用户姓名', '王丽');
      },
      read: () => [valueOf('提现金额'), valueOf('支付宝账号'), valueOf('支付宝用户姓名')],
    },
  ],
  [
    'the baby form',
    {
      route: 'MineChildren',
      params: { data: BABY },
      submit: '保存',
      fill: () => {
        type('宝宝姓名', '米粒宝宝');
        fireEvent.press(screen.getByRole('radio', { name: '爸爸' }));
      },
      read: () => [valueOf('宝宝姓名'), checked('爸爸')],
    },
  ],
];

describe('a submit that meets an ended session', () => {
  it.each(cases)(
    '%s keeps what was typed, offers sign-in, and comes back with it',
    async (_, c) => {
      await openScreen(c.route as never, c.params as never);
      await screen.findByRole('button', { name: c.submit });
      c.fill();
      // Read back from the screen, not copied from `fill`, so any formatting an input applies is
      // the same on both sides of the comparison.
      const typed = c.read();
      // Ended only now, after the screen has loaded and been filled, so that the submit is what
      // runs into it.
      endSession(PARENT_TOKEN);
      fireEvent.press(screen.getByRole('button', { name: c.submit }));
      await waitForRoute('Login');
      // A partial match: the route may carry more entries than these, but the screen's own
      // parameters must be among them.
      expect(currentRoute()?.params).toMatchObject({
        redirectRouteName: c.route,
        headerBackRouteParams: c.params,
      });
      await signInAgain();
      await waitForRoute(c.route);
      await screen.findByRole('button', { name: c.submit });
      await waitFor(() => expect(c.read()).toEqual(typed));
    },
  );

  it('hands a kept draft to one opening only', async () => {
    await openScreen('Feedback');
    await screen.findByRole('button', { name: '保 存' });
    type('意见或建议', '希望多一些绘本课');
    endSession(PARENT_TOKEN);
    fireEvent.press(screen.getByRole('button', { name: '保 存' }));
    await waitForRoute('Login');
    // Taken while Login is still the current route, since signing in leaves it; the same
    // parameters are needed again below.
    const back = currentRoute()?.params as { headerBackRouteParams: Record<string, unknown> };
    await signInAgain();
    await waitForRoute('Feedback');
    await waitFor(() => expect(valueOf('意见或建议')).toBe('希望多一些绘本课'));
    // The same address opened again, as a reload or a shared link would: a fresh page.
    await go('Mine');
    await go('Feedback', back.headerBackRouteParams, 'again');
    await waitForRoute('Feedback');
    await screen.findByRole('button', { name: '保 存' });
    // The parameters are those that brought the draft back the first time, yet the field is empty,
    // so the first opening used the draft up.
    expect(valueOf('意见或建议')).toBe('');
  });
});
