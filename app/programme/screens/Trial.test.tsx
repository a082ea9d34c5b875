/*
 * Checks the trial claim, its custom-course form and the programme introduction against what the
 * device has stored. The homepage writes baby facts to the same storage, so a test first lets that
 * happen and then puts its own values there before it opens the page under test. From then on the
 * stored facts decide the path: a direct claim, the form, or whether the member button is drawn.
 * Claims are read back from the requests the sandbox received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeClock } from '../../../jest/clock';
import { pickDate } from '../../../jest/pickDate';
import { go, openScreen, waitForRoute } from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';

/**
 * Bodies only, so one comparison covers both how many claims went out and what they held.
 */
const claims = () => requestsTo('/trial_course/free').map((r) => r.body);
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * A fact left out here has no entry on the device, and reading it gives null.
 */
type Stored = { nickname?: string; birthdate?: string; isPayCourse?: string };

/**
 * Opens the app, lets the homepage store the baby facts, then puts `stored` in their place: what a
 * parent's device holds when the page opens.
 */
async function setUpDevice(stored: Stored) {
  await openScreen('CurrentWeek');
  // The homepage's own write must come first. If it landed after the lines below, it would
  // overwrite the values the test depends on.
  await waitFor(async () => expect(await AsyncStorage.getItem('isPayCourse')).not.toBeNull());
  await AsyncStorage.multiRemove(['nickname', 'birthdate', 'isPayCourse']);
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
}

/** The trial page above the current week, as the school home opens it. */
async function openTrial(stored: Stored) {
  await setUpDevice(stored);
  await go('Trial');
  await waitForRoute('Trial');
  // Lets work started by opening the page settle before a test presses anything.
  await act(async () => undefined);
}

const claim = () => fireEvent.press(screen.getByRole('button', { name: '免费领取体验课' }));

describe('trial page', () => {
  // Runs after a failed expectation too, so a fake clock cannot leak into the next test.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a success', undefined, '领取成功'],
    [
      'a refusal',
      { envelope: { err_code: 1, errMsg: '您已领取过体验课', results: null } },
      '您已领取过体验课',
    ],
  ])(
    'with both facts stored claims at once; after %s goes back 500 ms later',
    async (_, misbehaviour, text) => {
      if (misbehaviour) sandbox.misbehave('/trial_course/free', misbehaviour);
      await openTrial({ nickname: '小米粒', birthdate: '2025-10-23' });
      // Installed after the page is open, because setUpDevice waits for real storage writes.
      useFakeClock();
      claim();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The device key is birthdate but the request field is birthDate; the value passes through
      // unchanged.
      expect(claims()).toEqual([{ nickname: '小米粒', birthDate: '2025-10-23' }]);
      // 499 ms still shows the page and the next millisecond leaves it, after a refusal as well as
      // after a success.
      await pass(499);
      expect(screen.getByRole('button', { name: '免费领取体验课' })).toBeOnTheScreen();
      await pass(1);
      await waitForRoute('CurrentWeek');
    },
  );

  it('stays after a claim without an answer', async () => {
    // No answer differs from a refusal: it is unknown whether the claim arrived, so the page stays
    // and the parent can press again.
    sandbox.misbehave('/trial_course/free', { drop: true, times: 1 });
    await openTrial({ nickname: '小米粒', birthdate: '2025-10-23' });
    claim();
    expect(await screen.findByText('网络开小差啦~~')).toBeOnTheScreen();
    await waitForRoute('Trial');
  });

  it('without a birth date opens the form with the stored nickname and the birthday placeholder', async () => {
    await openTrial({ nickname: '小米粒' });
    claim();
    expect(await screen.findByText('定制课程')).toBeOnTheScreen();
    expect(screen.getByLabelText('宝宝昵称').props.value).toBe('小米粒');
    expect(screen.getByText('宝宝生日')).toBeOnTheScreen();
    // With a fact missing, the press only opens the form; the claim waits for its confirm button.
    expect(claims()).toEqual([]);
  });
});

describe('custom-course form', () => {
  afterEach(() => jest.useRealTimers());

  // The nickname is checked before the birthday. Both rows lack a birthday, yet the first is told
  // about the name alone.
  it.each([
    ['', '请填写宝宝姓名'],
    ['豆豆', '请填写宝宝生日'],
  ])(
    'with nickname %j and no birthday refuses with %s, sending nothing',
    async (nickname, text) => {
      await openTrial({});
      claim();
      fireEvent.changeText(await screen.findByLabelText('宝宝昵称'), nickname);
      fireEvent.press(screen.getByRole('button', { name: '确认领取' }));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(claims()).toEqual([]);
    },
  );

  it('sends the nickname as typed and the picked birthday, closes, and 500 ms later opens the school home', async () => {
    await openTrial({});
    // Months count from 0 in this constructor: 11 is December and the 0 picked below is January.
    // The chosen day therefore lies before the clock's today and reads 2026-01-02, padded to two
    // digits.
    useFakeClock(new Date(2026, 11, 23, 10, 0));
    claim();
    fireEvent.changeText(await screen.findByLabelText('宝宝昵称'), ' 豆豆 ');
    await pickDate(
      () => fireEvent.press(screen.getByRole('button', { name: '宝宝生日' })),
      new Date(2026, 0, 2),
    );
    expect(screen.getByText('2026-01-02')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确认领取' }));
    expect(await screen.findByText('领取成功')).toBeOnTheScreen();
    // The spaces around the nickname are kept: the form does not trim what was typed.
    expect(claims()).toEqual([{ nickname: ' 豆豆 ', birthDate: '2026-01-02' }]);
    // The form closes on success at once, while the change of route still waits for the 500 ms
    // below.
    expect(screen.queryByText('定制课程')).toBeNull();
    await pass(500);
    await waitForRoute('Home');
    // The form never stores what was typed; the school home, now in front, stores the baby's
    // nickname from its own answer.
    await waitFor(() => expect(requestsTo('/app/index/user_info')).not.toHaveLength(0));
    // Compares against the typed value with its spaces, so a nickname stored by the home page does
    // not disturb the check.
    expect(await AsyncStorage.getItem('nickname')).not.toBe(' 豆豆 ');
    jest.useRealTimers();
  });

  it('stays open after a claim without an answer', async () => {
    sandbox.misbehave('/trial_course/free', { drop: true, times: 1 });
    await openTrial({ nickname: '豆豆', birthdate: '' });
    claim();
    const birthday = await screen.findByRole('button', { name: '宝宝生日' });
    await pickDate(() => fireEvent.press(birthday), new Date(2026, 0, 2));
    fireEvent.press(screen.getByRole('button', { name: '确认领取' }));
    expect(await screen.findByText('网络开小差啦~~')).toBeOnTheScreen();
    // Still open, so the parent can confirm again.
    expect(screen.getByText('定制课程')).toBeOnTheScreen();
  });
});

describe('programme introduction', () => {
  // Only the stored text 'true' hides the button. 'false' and a missing entry both show it, so an
  // unknown state is treated as not bought.
  it.each([
    ['true', false],
    ['false', true],
    [null, true],
  ])('isPayCourse %s: member button shown %s', async (stored, shown) => {
    // Null becomes an empty set of facts, which leaves the key absent instead of storing the word
    // null.
    await setUpDevice(stored === null ? {} : { isPayCourse: stored });
    await go('CourseIntroduce');
    await waitForRoute('CourseIntroduce');
    await act(async () => undefined);
    // Turns presence into a boolean, so the same line proves the button shown in two rows and
    // absent in the other.
    expect(screen.queryByRole('button', { name: '成为Vandi会员' }) !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByRole('button', { name: '成为Vandi会员' }));
      await waitForRoute('liveCourseList');
    }
  });
});
