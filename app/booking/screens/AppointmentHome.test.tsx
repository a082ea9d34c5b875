/*
 * Opens the appointment home in the rendered app against the sandbox backend, then checks both
 * what is drawn and which requests were recorded. The clock is fixed, so day labels and button
 * states come out the same on each run, and waiting periods are passed by advancing fake timers.
 * Tests that need loaded lists start from openHome or openBookingTab, because the exact request
 * counts build on the two or three requests those helpers have already waited for. Faults are set
 * up with sandbox.misbehave before the step that sends the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

// Named for what it does here: the helper is not a React hook.
import { useFakeClock as fixClock } from '../../../jest/clock';
import { currentRoute, go, openScreen, PARENT_TOKEN, waitForRoute } from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { SIGN_IN_DATA, sandbox } from '../../../sandbox';
import { BOOKING_SIGN_IN } from '../../../sandbox/content/booking';
import { resetBookingToday } from '../today';

// Wednesday 23 December 2026, 10:00: the sandbox lays its weeks out around this morning.
fixClock(new Date(2026, 11, 23, 10, 0));

/**
 * BOOK is also the beginning of ALL and UID. The booking test expects a single request to BOOK
 * after both lists have loaded, so these paths have to be matched whole, not by their start.
 */
const ALL = '/live_broadcast/about_course_all';
const UID = '/live_broadcast/about_course_uid';
const RIGHTS = '/live_broadcast/interest';
const BOOK = '/live_broadcast/about_course';

// The day taken lives in a module variable, so one read earlier would carry over into the next
// test; after the reset the next bookingToday() reads the fixed clock. The nickname is the name
// the confirmation dialog is expected to show.
beforeEach(async () => {
  resetBookingToday();
  await AsyncStorage.setItem('nickname', '小米粒');
});

async function openHome(token = PARENT_TOKEN) {
  await openScreen('AppointmentHome', undefined, { token });
  // The waits run on the fake clock, while the first show of the file loads the app's code in
  // real time: a wide limit keeps a cold start from counting as a fault.
  await screen.findByText('今天', {}, { timeout: 30_000 });
  // The first show ends with the booked weeks drawn.
  await waitFor(() => expect(requestsTo(UID)).toHaveLength(2));
  // Two requests sent does not mean the second is answered. The empty act lets pending promise
  // work and its state updates finish before the test goes on.
  await act(async () => undefined);
}

/**
 * 01.05 is the last of the fourteen days counted from 12.23 (nine in December, five in January),
 * so finding it means the whole list has arrived, not just its first week.
 */
async function openBookingTab(token?: string) {
  await openHome(token);
  fireEvent.press(screen.getByRole('tab', { name: '预约上课' }));
  await screen.findByLabelText('仅展示合适月龄');
  await screen.findByLabelText('01.05 周二');
}

/**
 * Limits a lookup to one class's card, since texts such as 取消 or 预约 can stand on several cards of
 * the same day.
 */
const card = (name: string) => within(screen.getByLabelText(name));
/**
 * Needs no waiting: choosing a day only changes the selection within days already loaded.
 */
const pickDay = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('loads', () => {
  it('first shows the booked classes: one rights request, then this week and the next', async () => {
    await openHome();
    expect(await screen.findByLabelText('Hello 绘本')).toBeOnTheScreen();
    expect(card('Hello 绘本').getByText('取消')).toBeOnTheScreen();
    // The first request carries no week_seq and stands for the current week; the second must name
    // the week after it, hence current + 1.
    const current = sandbox.state.booking.currentWeekSeq;
    expect(requestsTo(RIGHTS)).toHaveLength(1);
    expect(requestsTo(UID).map((r) => r.query)).toEqual([
      { is_trial: '' },
      { is_trial: '', week_seq: String(current + 1) },
    ]);
    // The booking list costs nothing until its tab is chosen.
    expect(requestsTo(ALL)).toEqual([]);
  });

  it('asks for the bookable weeks only when their tab is chosen, and again on every switch', async () => {
    await openBookingTab();
    const asked = requestsTo(ALL).map((r) => r.query);
    // One load is three requests: the current week without a number, then two numbered weeks.
    expect(asked.map((q) => q.week_seq)).toEqual([
      undefined,
      expect.any(String),
      expect.any(String),
    ]);
    expect(asked.every((q) => q.open_month === 'true' && q.is_trial === '')).toBe(true);
    // From a Wednesday: five days of this week, the next week, two days of the third.
    expect(screen.getByLabelText('12.23 周三')).toBeOnTheScreen();
    // Both edges of the range: 12.22 lies in the same week but is already past, and 01.06 would be
    // the fifteenth day.
    expect(screen.queryByLabelText('12.22 周二')).toBeNull();
    expect(screen.queryByLabelText('01.06 周三')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: '已约课程' }));
    await screen.findByLabelText('Hello 绘本');
    // Two from the first show plus two from switching back.
    expect(requestsTo(UID)).toHaveLength(4);
    fireEvent.press(screen.getByRole('tab', { name: '预约上课' }));
    await screen.findByLabelText('仅展示合适月龄');
    // The days of the first load are still on screen, so finding the filter says nothing about the
    // new load; this lets it run through before the count of 3 + 3.
    await act(async () => undefined);
    expect(requestsTo(ALL)).toHaveLength(6);
  });

  it('sends open_month empty once the filter is off, and shows the classes the baby does not fit', async () => {
    await openBookingTab();
    pickDay('12.24 周四');
    // With the filter on, the class is missing from the list altogether; with it off, it appears
    // but reads 不可约.
    expect(screen.queryByLabelText('新生儿亲子音乐会')).toBeNull();
    fireEvent.press(screen.getByLabelText('仅展示合适月龄'));
    expect(await screen.findByLabelText('新生儿亲子音乐会')).toBeOnTheScreen();
    expect(screen.getByText('关闭')).toBeOnTheScreen();
    expect(card('新生儿亲子音乐会').getByText('不可约')).toBeOnTheScreen();
    // Skips the three requests of the first load, leaving those sent after the filter was switched
    // off.
    expect(
      requestsTo(ALL)
        .slice(3)
        .map((r) => r.query.open_month),
    ).toEqual(['', '', '']);
  });

  it('reloads a trial parent’s rights on each return to the tab, and tells the lists it is on trial', async () => {
    await openHome(SIGN_IN_DATA.newParent.token);
    await act(async () => undefined);
    // Holds only if no list is requested before the rights answer, because an earlier request
    // would carry an empty is_trial. openHome has already waited for two requests, so the check
    // never runs on an empty list.
    expect(requestsTo(UID).every((r) => r.query.is_trial === 'true')).toBe(true);
    expect(requestsTo(RIGHTS)).toHaveLength(1);
    await go('Mine');
    await go('AppointmentHome');
    await waitForRoute('AppointmentHome');
    expect(requestsTo(RIGHTS)).toHaveLength(2);
  });

  // Counterpart of the trial case: once the rights have been loaded and is_trial is false, the
  // focus handler skips them.
  it('does not reload a parent’s rights on return once they are not on trial', async () => {
    await openHome();
    await go('Mine');
    await go('AppointmentHome');
    await waitForRoute('AppointmentHome');
    expect(requestsTo(RIGHTS)).toHaveLength(1);
  });

  it('ends at a later week without days, keeping the days received and saying nothing', async () => {
    await openHome();
    await screen.findByLabelText('Hello 绘本');
    // The second booked request names next week, so seq + 1 is the third week, the last one the
    // booking list asks for.
    const seq = Number(requestsTo(UID)[1]?.query.week_seq);
    sandbox.misbehave(`${ALL}?week_seq=${seq + 1}`, {
      envelope: { err_code: 0, errMsg: '', results: [] },
    });
    fireEvent.press(screen.getByRole('tab', { name: '预约上课' }));
    // The first two weeks give 12.23 to 12.27 and 12.28 to 01.03, so twelve days stay when the
    // third week comes back empty.
    expect(await screen.findByLabelText('01.03 周日')).toBeOnTheScreen();
    expect(screen.getByLabelText('12.23 周三')).toBeOnTheScreen();
    expect(requestsTo(ALL)).toHaveLength(3);
    expect(screen.queryByText('网络开小差啦~~')).toBeNull();
  });

  // Columns: tab name, the path that hangs, the tab to press first (null when it is already
  // showing), the text for an empty day, and a label that appears once the retry succeeds.
  it.each([
    ['booked', UID, null, '您暂无已约课程', 'Hello 绘本'],
    ['booking', ALL, '预约上课', '今日暂无课程安排', '01.05 周二'],
  ])(
    'the %s tab says nothing of the day before its weeks answer, and offers 重试 when they never do',
    async (_, path, tab, emptyText, shown) => {
      // Only the first request hangs, so the one sent by 重试 is answered.
      sandbox.misbehave(path, { hang: true, times: 1 });
      // openHome cannot be used here: it waits for two booked requests, and in the first row the
      // first of them never gets an answer.
      await openScreen('AppointmentHome');
      if (tab) {
        // Waiting for the booked requests ensures the rights have answered; before that, choosing
        // the booking tab would only be remembered, not loaded.
        await waitFor(() => expect(requestsTo(UID)).toHaveLength(2));
        fireEvent.press(screen.getByRole('tab', { name: tab }));
      }
      await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
      expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
      expect(screen.queryByText(emptyText)).toBeNull();
      // Twenty seconds of fake time is enough for the hanging request to be given up, which moves
      // the list from waiting to failed.
      await act(async () => jest.advanceTimersByTimeAsync(20_000));
      expect(await screen.findByText('课程没有加载出来')).toBeOnTheScreen();
      // A failed list must not claim that the day is empty.
      expect(screen.queryByText(emptyText)).toBeNull();
      expect(screen.queryByLabelText('加载中')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: '重试' }));
      expect(await screen.findByLabelText(shown)).toBeOnTheScreen();
    },
  );

  it('without the rights, asks for them again on 重试 and then for the booked weeks', async () => {
    sandbox.misbehave(RIGHTS, { drop: true, times: 1 });
    await openScreen('AppointmentHome');
    expect(await screen.findByText('课程没有加载出来')).toBeOnTheScreen();
    // The booked list needs the trial value from the rights, so without them it is not requested
    // at all.
    expect(requestsTo(UID)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByLabelText('Hello 绘本')).toBeOnTheScreen();
    // One dropped and one from 重试. The booked list then follows by itself, through the effect that
    // watches the trial value.
    expect(requestsTo(RIGHTS)).toHaveLength(2);
  });

  it('loads the booking tab chosen before the rights answered once they do', async () => {
    sandbox.misbehave(RIGHTS, { delayMs: 500, times: 1 });
    await openScreen('AppointmentHome');
    // Pressed while the rights are still 500 ms away, so the hook can only note that this tab is
    // waiting.
    fireEvent.press(screen.getByRole('tab', { name: '预约上课' }));
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(await screen.findByLabelText('01.05 周二')).toBeOnTheScreen();
    // Exactly one load of three weeks: the pending mark is cleared before loading, so the tab is
    // not loaded twice.
    expect(requestsTo(ALL)).toHaveLength(3);
  });
});

describe('class cards', () => {
  // All three are on today's list, which is selected from the start, so no day has to be picked.
  it.each([
    ['小手动起来', '已结束'],
    ['节奏小达人', '约满'],
    ['Hello 绘本', '已约'],
  ])('today, %s reads %s and does nothing', async (name, text) => {
    await openBookingTab();
    expect(card(name).getByRole('button', { name: text })).toBeDisabled();
  });

  it('past the cut-off opens the booking rules; without rights for the type it does nothing', async () => {
    await openBookingTab();
    // The same word 不可约 has two behaviours: here, past the cut-off, it can be pressed and opens
    // the rules; on 12.24 the assessment class shows it disabled.
    fireEvent.press(card('绘本里的动物').getByText('不可约'));
    expect(await screen.findByText('约课规则')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('关闭'));
    pickDay('12.24 周四');
    expect(card('宝宝成长测评').getByRole('button', { name: '不可约' })).toBeDisabled();
    // The same course a day later is still before its cut-off, so it can be booked.
    expect(card('绘本里的动物').getByText('预约')).toBeOnTheScreen();
  });

  it('asks for a class introduction once per class', async () => {
    await openBookingTab();
    fireEvent.press(screen.getByLabelText('课程介绍 绘本里的动物'));
    const teacher = /双语绘本阅读推广人/;
    expect(await screen.findByText(teacher)).toBeOnTheScreen();
    expect(screen.getByText(/共读双语动物绘本/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getByLabelText('课程介绍 绘本里的动物'));
    await screen.findByText(teacher);
    // The path ends in the class id, so it is matched by pattern; the digits-only ending leaves
    // out the list requests.
    const intros = sandbox
      .requests()
      .filter((r) => /^\/live_broadcast\/about_course\/\d+$/.test(r.path));
    expect(intros).toHaveLength(1);
  });

  it('never shows one class’s introduction for another, and asks again when nothing came', async () => {
    await openBookingTab();
    fireEvent.press(screen.getByLabelText('课程介绍 绘本里的动物'));
    expect(await screen.findByText(/共读双语动物绘本/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('关闭'));
    // The date is part of the search because the same course also runs on 12.24, under another id.
    const next = sandbox.state.booking.classes.find(
      (c) => c.course.name === '宝宝成长测评' && c.class_date === '2026-12-23',
    );
    sandbox.misbehave(`/live_broadcast/about_course/${next?.id}`, { hang: true, times: 1 });
    fireEvent.press(screen.getByLabelText('课程介绍 宝宝成长测评'));
    expect(await screen.findAllByLabelText('加载中')).not.toHaveLength(0);
    // The earlier introduction must be gone already while the new one loads, not only after it
    // fails.
    expect(screen.queryByText(/共读双语动物绘本/)).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(20_000));
    expect(await screen.findByText('课程介绍没有加载出来')).toBeOnTheScreen();
    expect(screen.queryByText(/共读双语动物绘本/)).toBeNull();
    fireEvent.press(screen.getByLabelText('关闭'));
    // A failed introduction is not remembered, so opening it again sends a new request, which is
    // answered because only one was set to hang.
    fireEvent.press(screen.getByLabelText('课程介绍 宝宝成长测评'));
    expect(await screen.findByText(/一对一观察宝宝/)).toBeOnTheScreen();
  });
});

describe('booking', () => {
  async function openConfirmation(token?: string) {
    await openBookingTab(token);
    // Tomorrow is picked because today's class of this name is past its cut-off and would open the
    // rules instead.
    pickDay('12.24 周四');
    fireEvent.press(card('绘本里的动物').getByText('预约'));
    await screen.findByText('请确认您本次的预约信息');
  }

  it('shows the phone from the account, books once per tap and marks the card at once', async () => {
    // The 50 ms delay keeps the first booking unanswered while the second tap lands; advancing 60
    // ms then lets the answer through.
    sandbox.misbehave(BOOK, { delayMs: 50, times: 1 }, 'POST');
    await openConfirmation();
    expect(await screen.findByText(SIGN_IN_DATA.parent.mobile)).toBeOnTheScreen();
    expect(screen.getByText('小米粒')).toBeOnTheScreen();
    const confirm = screen.getByText('确认预约');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await act(async () => jest.advanceTimersByTimeAsync(60));
    expect(await screen.findByText('预约成功')).toBeOnTheScreen();
    // Comparing with a one-element array also proves that the second tap sent nothing.
    expect(requestsTo(BOOK)).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { phone: SIGN_IN_DATA.parent.mobile, course_sort_id: expect.any(Number) },
      }),
    ]);
    expect(card('绘本里的动物').getByText('已约')).toBeOnTheScreen();
    pickDay('12.25 周五');
    pickDay('12.24 周四');
    expect(card('绘本里的动物').getByText('已约')).toBeOnTheScreen();
    // Still the three requests of the first load: 已约 comes from marking the class in the loaded
    // days, and it survives changing the day and back.
    expect(requestsTo(ALL)).toHaveLength(3);
  });

  it('opens the penalty dialog instead of a toast for a parent who missed a class', async () => {
    await openConfirmation(BOOKING_SIGN_IN.barred.token);
    fireEvent.press(screen.getByText('确认预约'));
    expect(await screen.findByText('抱歉，您上次约课缺席未上课，1天内禁止约课')).toBeOnTheScreen();
    expect(screen.queryByText('请确认您本次的预约信息')).toBeNull();
    expect(screen.queryByText('您有一节课程缺席，暂时不能预约')).toBeNull();
    // onBooked was not called, so the card can still be pressed.
    expect(card('绘本里的动物').getByText('预约')).toBeOnTheScreen();
  });

  // A refusal is an answer, so the dialog closes; a dropped request leaves the outcome unknown, so
  // the dialog stays open. The last column says whether it is still there.
  it.each([
    [
      'refused: the dialog closes and says why',
      { envelope: { err_code: 7, errMsg: '课程已调整' } },
      '课程已调整',
      false,
    ],
    ['without an answer: the dialog stays', { drop: true }, '网络开小差啦~~', true],
  ])('%s; the card stays as it was', async (_, behaviour, text, stays) => {
    sandbox.misbehave(BOOK, behaviour, 'POST');
    await openConfirmation();
    fireEvent.press(screen.getByText('确认预约'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('请确认您本次的预约信息') !== null).toBe(stays);
    expect(card('绘本里的动物').getByText('预约')).toBeOnTheScreen();
  });
});

describe('cancelling', () => {
  it('cancels tomorrow’s class and shows it cancelled after the booked list reloads', async () => {
    await openHome();
    pickDay('12.24 周四');
    fireEvent.press(card('小手动起来').getByText('取消'));
    expect(await screen.findByText('是否确认取消')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确认'));
    expect(await card('小手动起来').findByText('已取消')).toBeOnTheScreen();
    // Two from opening the screen and two from the reload after the cancellation.
    expect(requestsTo(UID)).toHaveLength(4);
  });

  it('sends the parent to the planner for today’s class, without a request', async () => {
    await openHome();
    fireEvent.press(card('Hello 绘本').getByText('取消'));
    expect(await screen.findByText(/如确实需要取消辛苦您联系早教规划师人工取消/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByText(/人工取消/)).toBeNull();
    // Checks the whole record, since the cancel path contains a class id this test does not look
    // up.
    expect(sandbox.requests().some((r) => r.path.includes('/canceled/'))).toBe(false);
  });

  it('keeps the dialog open with the backend’s text when it refuses', async () => {
    await openHome();
    pickDay('12.25 周五');
    fireEvent.press(card('宝宝成长测评').getByText('取消'));
    fireEvent.press(await screen.findByText('确认'));
    expect(
      await screen.findByText('测评课已为您安排专属老师，请联系早教规划师取消'),
    ).toBeOnTheScreen();
    expect(screen.getByText('是否确认取消')).toBeOnTheScreen();
    // The refusal is drawn on the dialog's own layer, not under it at the app's root.
    const layer = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => within(modal).queryByText('是否确认取消'));
    // Gives a clear failure when no layer holds the dialog, and narrows the type for the line
    // below.
    if (!layer) throw new Error('the dialog is not on a modal layer');
    expect(within(layer).getByRole('alert')).toHaveTextContent(
      '测评课已为您安排专属老师，请联系早教规划师取消',
    );
  });

  it('offers the booking tab when a day has no booked classes', async () => {
    await openHome();
    // 12.28 falls in the second loaded week, so the day exists and its list is simply empty.
    pickDay('12.28 周一');
    expect(screen.getByText('您暂无已约课程')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('去约课'));
    expect(await screen.findByLabelText('仅展示合适月龄')).toBeOnTheScreen();
    await screen.findByLabelText('01.05 周二');
    expect(requestsTo(ALL)).toHaveLength(3);
  });
});

describe('rights and rules', () => {
  it.each([
    ['a parent who has bought', PARENT_TOKEN, ['无限看', '互动课无限看', '额外送', '精品课额外送']],
    [
      'a trial parent with gift hours only',
      SIGN_IN_DATA.newParent.token,
      ['额外送', '互动课额外送'],
    ],
  ])('shows the sections %s holds', async (_, token, texts) => {
    await openHome(token);
    fireEvent.press(screen.getByText('我的权益'));
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    // Only the trial parent's row has two texts, so the length tells the rows apart; that parent
    // must see no unlimited section.
    if (texts.length === 2) expect(screen.queryByText('无限看')).toBeNull();
    // One request from the home's first show and one from opening the dialog, which loads the
    // rights for itself.
    expect(requestsTo(RIGHTS)).toHaveLength(2);
  });

  it('shows the expiry date of gift hours and says when there are no rights', async () => {
    // Set for two uses: the home's own load takes the first and the dialog the second.
    sandbox.misbehave(RIGHTS, {
      envelope: {
        err_code: 0,
        errMsg: '',
        results: {
          is_trial: false,
          sendInterest: [
            { type: 2, class_num: 4, minClassNum: 2, minExpiresTime: '2020-09-30 10:00:00' },
          ],
        },
      },
      times: 2,
    });
    await openHome();
    fireEvent.press(screen.getByText('我的权益'));
    // Built from minClassNum 2 and the date part of minExpiresTime, while the 4 left comes from
    // class_num.
    expect(await screen.findByText('2节将于2020-09-30过期')).toBeOnTheScreen();
    expect(screen.getByText('剩余 4 节')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('关闭'));
    sandbox.misbehave(RIGHTS, {
      envelope: { err_code: 0, errMsg: '', results: { is_trial: false } },
    });
    // Reopening asks once more, so the new answer without any rights lists replaces the earlier
    // one.
    fireEvent.press(screen.getByText('我的权益'));
    expect(await screen.findByText('您暂无课程权益')).toBeOnTheScreen();
  });

  it('shows the booking page of the web host under 约课必读', async () => {
    await openHome();
    fireEvent.press(screen.getByText('约课必读'));
    const page = await screen.findByLabelText('约课必读');
    // Searches the serialized props, so the check does not depend on which prop carries the page's
    // address.
    expect(JSON.stringify(page.props)).toContain('/app/protocol/courseRequired');
  });
});

describe('without a session', () => {
  it('says to sign in, loads nothing, and signing in comes back here', async () => {
    await openScreen('AppointmentHome', undefined, { token: null });
    // The long limit is repeated because openHome, which has its own, waits for 今天, and that is
    // not drawn without a session.
    expect(await screen.findByText('登录后可查看', {}, { timeout: 30_000 })).toBeOnTheScreen();
    expect(screen.queryByText('您暂无已约课程')).toBeNull();
    // BookingHome is not mounted without a session, so its hook never runs and sends nothing.
    expect(sandbox.requests().filter((r) => r.path.startsWith('/live_broadcast'))).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '登  录' }));
    await waitForRoute('Login');
    // Checks the route name handed to the login screen; the return itself is not played through
    // here.
    expect(currentRoute()?.params).toMatchObject({ redirectRouteName: 'AppointmentHome' });
  });
});
