/*
 * Drives the programme card screen inside the fully rendered app and checks what it asks of the
 * sandbox server, what it shows and what it passes to the pay page. A test shapes the answer for
 * the preview path, opens the screen through openPreview, presses cards or the buy button, then
 * reads the recorded requests and the current route. The screen asks for card 1 as soon as it
 * mounts, so an answer meant for that first request has to be set before openPreview runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PARENT_TOKEN, currentRoute, go, renderApp, waitForRoute } from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';
import { loadingCounter } from '../../shell';

const PREVIEW = '/series/order_detail_preview';
const STORED: [string, string][] = [
  ['nickname', '小米粒'],
  ['birthdate', '2025-04-15'],
];

const answer = (results: object) => ({ envelope: { err_code: 0, errMsg: '', results } });
/**
 * At five lessons a week the 12 weeks become 60 lessons, and 3980.00 less the 1000.00 discount is
 * the 2980.00 to pay.
 */
const preview12 = {
  type: 1,
  nickname: '小米粒',
  birth_date: '2025-04-15 00:00:00',
  week_num: 12,
  price: '3980.00',
  real_price: '2980.00',
  discount: '1000.00',
};

/**
 * Opens the preview with the baby facts the school home would have stored (none when null).
 * The live homepage shown at start writes its own first, so they are set after it did.
 */
async function openPreview(facts: [string, string][] | null = STORED) {
  await renderApp({ token: PARENT_TOKEN });
  // The stored isPayCourse is the sign that the live homepage has written its facts; going on
  // earlier would let that write land on top of the test's own.
  await waitFor(async () => expect(await AsyncStorage.getItem('isPayCourse')).not.toBeNull());
  // Clearing both keys first makes the null case real: with no facts given, nothing is left in
  // storage for the screen to read.
  await AsyncStorage.multiRemove(['nickname', 'birthdate']);
  if (facts) await AsyncStorage.multiSet(facts);
  await go('BuySystemCourse');
  await waitForRoute('BuySystemCourse');
}

describe('programme order preview', () => {
  it('previews the first card for the stored baby, five lessons a week', async () => {
    sandbox.misbehave(PREVIEW, { ...answer(preview12), times: 1 });
    await openPreview();
    expect(await screen.findByText('至两岁半双语课：12 周')).toBeOnTheScreen();
    expect(requestsTo(PREVIEW).map((r) => r.body)).toEqual([
      { type: 1, birth_date: '2025-04-15', nickname: '小米粒' },
    ]);
    expect(screen.getByText('小米粒宝贝')).toBeOnTheScreen();
    // Both lesson columns turn 12 weeks into 60 lessons, while the gift column below shows weeks
    // and no lesson count at all.
    for (const title of ['成长游戏', '英语启蒙']) {
      const column = screen.getByLabelText(title);
      expect(within(column).getByText('12周')).toBeOnTheScreen();
      expect(within(column).getByText('60节')).toBeOnTheScreen();
    }
    expect(within(screen.getByLabelText('教具礼包')).getByText('12周')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('教具礼包')).queryByText(/节/)).toBeNull();
    expect(screen.getByText('￥2980.00')).toBeOnTheScreen();
    expect(screen.getByText('￥3980.00')).toBeOnTheScreen();
    expect(screen.getByText(' 立减1000.00')).toBeOnTheScreen();
  });

  it('keeps the last good preview when the other card fails, and buys that one', async () => {
    await openPreview();
    await screen.findByText('￥2980.00');
    // Set only after card 1 has been answered, and without a count, so card 2 fails and any
    // further request would fail as well.
    sandbox.misbehave(PREVIEW, { envelope: { err_code: 2, errMsg: '年卡暂停销售' } });
    fireEvent.press(screen.getByLabelText('年卡'));
    expect(await screen.findByText('年卡暂停销售')).toBeOnTheScreen();
    // The card drawn chosen is the one shown and bought, never another.
    await waitFor(() =>
      expect(screen.getByLabelText('倾心卡').props.accessibilityState).toEqual({ selected: true }),
    );
    // Falling back to card 1 only moves the highlight; it sends no third request.
    expect(requestsTo(PREVIEW).map((r) => (r.body as { type: number }).type)).toEqual([1, 2]);
    // The chosen card asks nothing again.
    fireEvent.press(screen.getByLabelText('倾心卡'));
    fireEvent.press(screen.getByLabelText('马上购买'));
    await waitForRoute('PayPage');
    expect(currentRoute()?.params).toEqual({ type: 1, handoff: expect.any(String) });
    expect((await screen.findAllByText('双语早教倾心卡')).length).toBeGreaterThan(0);
    // Still two requests after the pay page has drawn its title: it used the preview handed over
    // instead of asking for one.
    expect(requestsTo(PREVIEW)).toHaveLength(2);
  });

  it('shows and buys the card chosen last when an earlier answer arrives after it', async () => {
    sandbox.misbehave(PREVIEW, { delayMs: 400, times: 1 });
    await openPreview();
    // Waiting for the first request makes the one-time 400 ms delay fall on card 1, so card 2 is
    // answered before it.
    await waitFor(() => expect(requestsTo(PREVIEW)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('年卡'));
    expect(await screen.findByText('￥1680.00')).toBeOnTheScreen();
    // The slow 倾心卡 answer comes in last and changes nothing.
    await waitFor(() => expect(loadingCounter.getLoadingNum()).toBe(0));
    // An empty act lets updates still waiting be applied, so the checks below would see a late
    // overwrite.
    await act(async () => undefined);
    expect(screen.getByText('￥1680.00')).toBeOnTheScreen();
    expect(screen.queryByText('￥2980.00')).toBeNull();
    fireEvent.press(screen.getByLabelText('马上购买'));
    await waitForRoute('PayPage');
    expect(currentRoute()?.params).toEqual({ type: 2, handoff: expect.any(String) });
  });

  it('without a stored baby still asks, with nulls, and shows "宝贝" alone', async () => {
    sandbox.misbehave(PREVIEW, { drop: true });
    await openPreview(null);
    expect(await screen.findByText('网络开小差啦~~')).toBeOnTheScreen();
    expect(requestsTo(PREVIEW)[0]?.body).toEqual({ type: 1, birth_date: null, nickname: null });
    expect(screen.getByText('宝贝')).toBeOnTheScreen();
    // Before any preview, the weeks and lessons leave their numbers out.
    expect(within(screen.getByLabelText('成长游戏')).getByText('节')).toBeOnTheScreen();
  });

  it('opens the pay page without an order detail before the first answer', async () => {
    // The delay outlasts the test, so the preview is still null when the buy button is pressed and
    // the route gets neither type nor handoff.
    sandbox.misbehave(PREVIEW, { delayMs: 60_000 });
    await openPreview();
    await waitFor(() => expect(requestsTo(PREVIEW)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('马上购买'));
    await waitForRoute('PayPage');
    expect(currentRoute()?.params ?? {}).toEqual({});
  });
});
