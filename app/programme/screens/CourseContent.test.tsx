/*
 * Drives the course content screen through the rendered app against the sandbox backend, checking
 * what is drawn, which requests went out and where navigation ends. The first group covers the
 * steps, the first look and the check-in; it runs on a fake clock, because the stars and the move
 * to the editor hang on a 2500 ms delay. The second group covers the written record, a missing
 * course, a change of course and a very long step, without that clock. Refusals, lost answers and
 * slow answers are set up through sandbox.misbehave before the request they are meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useFakeClock } from '../../../jest/clock';
import { currentRoute, entriesOf, openScreen, waitForRoute } from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';
import { navigationRef } from '../../common/navigation';

const GAME = 701;
const ENGLISH = 706;
/** A course whose check-in the sandbox refuses. */
const CHECK_IN_REFUSED = 710;

/**
 * Moves the fake clock inside act, so state set by timers and by the promises they settle is
 * rendered before the next expectation.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Suits only a course that has content and shows a single rich text block on its first step:
 * findByLabelText fails on no match and on several. Tests with a missing course or a long step
 * call openScreen themselves.
 */
async function openCourse(courseId: number) {
  await openScreen('CourseContent', { courseId });
  await screen.findByRole('button', { name: '下一步' });
  // The buttons depend on the step alone and stand there before the detail has come; a content
  // block proves that it has.
  await screen.findByLabelText('图文内容');
}

const labels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Gives the names in the order of this list, not in screen order, so the expectations check which
 * buttons exist and not how they are laid out.
 */
const buttons = () =>
  ['上一步', '下一步', '完成记录'].filter((name) => screen.queryByRole('button', { name }));

describe('course content steps', () => {
  beforeEach(() => useFakeClock());
  // Gives real timers back, since the second group waits in real time.
  afterEach(() => jest.useRealTimers());

  it.each([
    [GAME, '游戏成长', ['核心课程', '育儿准备', '育儿要点'], '育儿要点图标'],
    [ENGLISH, '英语启蒙', ['核心课程', '重点词句', '本周儿歌'], '本周儿歌图标'],
  ])(
    'course %i: title %s, its step labels, and the buttons of each step',
    async (id, title, steps, lastIcon) => {
      await openCourse(id);
      expect(screen.getByRole('header')).toHaveTextContent(title);
      expect(labels()).toEqual(steps);
      expect(buttons()).toEqual(['下一步']);
      fireEvent.press(screen.getByRole('button', { name: '下一步' }));
      // Step 0 offers only the way forward, step 1 both ways, and step 2 the way back and the
      // check-in.
      expect(buttons()).toEqual(['上一步', '下一步']);
      fireEvent.press(screen.getByRole('button', { name: '上一步' }));
      // The third label jumps there straight from the first step.
      fireEvent.press(screen.getByRole('tab', { name: steps[2] }));
      expect(buttons()).toEqual(['上一步', '完成记录']);
      expect(screen.getByLabelText(lastIcon)).toBeOnTheScreen();
    },
  );

  it('reports the first look and shows three stars for 2500 ms', async () => {
    await openCourse(GAME);
    expect(requestsTo(`/series/first_look/${GAME}`)).toHaveLength(1);
    expect(await screen.findByLabelText('三颗星')).toBeOnTheScreen();
    // The count starts once the stars have been found, so their whole span has passed by the next
    // line.
    await pass(2500);
    expect(screen.queryByLabelText('三颗星')).toBeNull();
  });

  it('shows no stars and no toast when the first look is refused', async () => {
    sandbox.misbehave(`/series/first_look/${GAME}`, {
      envelope: { err_code: 3, errMsg: '已看过', results: null },
    });
    await openCourse(GAME);
    // Gives the refused answer time to arrive; without the wait the two absences below would hold
    // simply because nothing had come back yet.
    await pass(100);
    expect(screen.queryByLabelText('三颗星')).toBeNull();
    expect(screen.queryByText('已看过')).toBeNull();
  });

  it('checks in once however often 完成记录 is pressed, then opens the editor after 2500 ms', async () => {
    // Stars from an earlier visit: the editor gets the record as the detail brought it.
    sandbox.state.programme.stars.set(`${sandbox.state.accounts[0]!.id}:${GAME}`, 3);
    await openCourse(GAME);
    // Lets the span of the first look run out before the check-in starts its own.
    await pass(2500);
    fireEvent.press(screen.getByRole('tab', { name: '育儿要点' }));
    const finish = screen.getByRole('button', { name: '完成记录' });
    fireEvent.press(finish);
    fireEvent.press(finish);
    expect(await screen.findByLabelText('两颗星')).toBeOnTheScreen();
    // A third press, now with the stars showing: neither a running request nor the wait after it
    // may start another check-in.
    fireEvent.press(finish);
    // 2499 ms is one short of the delay, so the screen must still be here; the single millisecond
    // below completes 2500 and opens the editor.
    await pass(2499);
    expect(currentRoute()?.name).toBe('CourseContent');
    await pass(1);
    await waitForRoute('GrowthRecordItem');
    expect(currentRoute()?.params).toEqual({
      courseId: GAME,
      course_progress: expect.objectContaining({ stars: 3, appraise_detail: '' }),
    });
    expect(requestsTo(`/series/check_in/${GAME}`)).toHaveLength(1);
    // Three presses must also leave one editor on the stack, or going back would land on a second
    // copy of it.
    expect(entriesOf('HomeBottom')?.filter((n) => n === 'GrowthRecordItem')).toHaveLength(1);
  });

  it('opens the editor all the same after a refused check-in, without stars or toast', async () => {
    await openCourse(CHECK_IN_REFUSED);
    await pass(2500);
    fireEvent.press(screen.getByRole('tab', { name: '本周儿歌' }));
    fireEvent.press(screen.getByRole('button', { name: '完成记录' }));
    // Long enough for the refusal to arrive, far too short for the editor to open.
    await pass(10);
    expect(screen.queryByLabelText('两颗星')).toBeNull();
    expect(screen.queryByText('本课程暂不能打卡')).toBeNull();
    await pass(2500);
    await waitForRoute('GrowthRecordItem');
  });

  it('stays after a check-in without an answer and lets the parent try again', async () => {
    await openCourse(GAME);
    await pass(2500);
    // With times: 1 only the first request is dropped, so the second press gets a normal answer.
    sandbox.misbehave(`/series/check_in/${GAME}`, { drop: true, times: 1 });
    fireEvent.press(screen.getByRole('tab', { name: '育儿要点' }));
    fireEvent.press(screen.getByRole('button', { name: '完成记录' }));
    expect(await screen.findByText('网络开小差啦~~')).toBeOnTheScreen();
    // Longer than the 2500 ms delay, so a move to the editor scheduled by mistake would have
    // happened by now.
    await pass(3000);
    expect(currentRoute()?.name).toBe('CourseContent');
    fireEvent.press(screen.getByRole('button', { name: '完成记录' }));
    // 2500 ms for the delay and 100 ms to spare for the answer.
    await pass(2600);
    await waitForRoute('GrowthRecordItem');
  });
});

describe('course content around the steps', () => {
  it('shows a written record under the content, whose 编辑 opens the editor with it', async () => {
    const parent = sandbox.state.accounts[0]!;
    sandbox.state.programme.records.push({
      id: 77,
      accountId: parent.id,
      day_course_id: GAME,
      appraise_detail: '宝宝找到了红色',
      appraise_time: '2026-12-20 09:00:00',
      files: [],
    });
    await openCourse(GAME);
    expect(await screen.findByText('宝宝找到了红色')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '编辑' }));
    await waitForRoute('GrowthRecordItem');
    expect(currentRoute()?.params).toMatchObject({
      courseId: GAME,
      course_progress: { id: 77, appraise_detail: '宝宝找到了红色' },
    });
  });

  // The sandbox has no course 1, so the detail stays null and the type undefined. The title and
  // the step labels each fall back on their own, which is why an English title stands over game
  // steps.
  it('without a detail shows the refusal, the English title over the game steps', async () => {
    await openScreen('CourseContent', { courseId: 1 });
    expect(await screen.findByText('课程不存在')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('英语启蒙');
    expect(labels()).toEqual(['核心课程', '育儿准备', '育儿要点']);
    expect(screen.queryByText('宝宝找到了红色')).toBeNull();
  });

  it('opened for another course, shows none of the first course while the other loads', async () => {
    await openCourse(GAME);
    // The delay holds the second detail back, so the check right after setParams sees the time in
    // between.
    sandbox.misbehave(`/series/detail/${ENGLISH}`, { delayMs: 200, times: 1 });
    // setParams changes the course on the mounted screen; opening it anew would not show whether
    // old content lingers.
    await act(async () => navigationRef.setParams({ courseId: ENGLISH }));
    expect(screen.queryByLabelText('图文内容')).toBeNull();
    expect(await screen.findByRole('tab', { name: '本周儿歌' })).toBeOnTheScreen();
    expect(screen.getAllByLabelText('图文内容').length).toBeGreaterThan(0);
    expect(requestsTo(`/series/first_look/${ENGLISH}`)).toHaveLength(1);
  });

  it('draws only the blocks near the screen of a very long step', async () => {
    const blocks = Array.from({ length: 1000 }, (_, i) => ({
      id: 90_000 + i,
      control_type: 1,
      content: `<p>第${i + 1}段</p>`,
    }));
    sandbox.misbehave(`/series/detail/${GAME}`, {
      envelope: { err_code: 0, errMsg: '', results: { type: 1, content_module1: blocks } },
    });
    await openScreen('CourseContent', { courseId: GAME });
    // Of 1000 blocks fewer than 50 may be mounted. The count is a loose ceiling, not the exact
    // size of the list's window.
    expect((await screen.findAllByLabelText('图文内容')).length).toBeLessThan(50);
    // The buttons sit in the list's footer, which has to be there although most blocks before it
    // are not drawn.
    expect(screen.getByRole('button', { name: '下一步' })).toBeOnTheScreen();
  });
});
