/*
 * Opens the course page inside the whole app, answered by a sandbox backend, and checks what a
 * parent sees, which route a tap leads to and which requests went out. Most cases go through one
 * helper that waits for the course's name, so their expectations run against a loaded page; pages
 * that draw no name are opened directly and wait for their own text. Request counts serve as
 * evidence of behaviour, such as the second course request that checks a payment. The fake video
 * is shared between cases and is reset before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useFakeClock } from '../../../jest/clock';
import { fakeVideo } from '../../../jest/expoVideo';
import { currentRoute, openScreen } from '../../../jest/renderApp';
import { goBack } from '../../common';
import { requestsTo } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';
import { COURSE_IDS } from '../../../sandbox/content/catalogue';
import { recordedEvents } from '../../../jest/platformSandbox';

/**
 * Works only for courses whose page is drawn: an off-sale or refused course never shows its name,
 * so the wait would time out. The id must exist in the sandbox content, or the lookup of the name
 * throws.
 */
async function openCourse(id: number, type: number, options: { token?: string | null } = {}) {
  await openScreen('courseDetail', { id, type }, options);
  await screen.findAllByText(sandbox.state.catalogue.content.courses.get(id)!.name);
}

/**
 * The async act lets promise work started by the press settle before the next expectation. Tabs
 * have the role "tab", so they are pressed without this helper.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => fakeVideo.reset());

describe('course detail', () => {
  it('a closed single lesson: no page header, a lock over the cover and the footer', async () => {
    await openCourse(COURSE_IDS.sleepLesson, 1);
    // The header follows media.scrolling, which scrollsAtStart turns off once the record arrives;
    // the same rule puts the lock on the cover.
    expect(screen.queryByText(' 课程详情  ')).toBeNull();
    expect(screen.getByRole('button', { name: '购买后观看' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '播放' })).toBeOnTheScreen();
    expect(screen.getByText('点击下方上课获得内容')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '上课' })).toBeOnTheScreen();
    expect(screen.getByText('分享赚3.00元')).toBeOnTheScreen();
    // The view count is a request of its own, sent by an effect keyed on the id, so redrawing the
    // page does not count a second view.
    expect(requestsTo(`/course/read/${COURSE_IDS.sleepLesson}`)).toHaveLength(1);
  });

  it('a package not bought: trial lessons say 试听, one chapter open at a time', async () => {
    await openCourse(COURSE_IDS.readingCamp, 2);
    expect(screen.getByText(' 课程详情  ')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '课程列表' })));
    await press('第一周 爱上绘本');
    expect(screen.getByText('试听')).toBeOnTheScreen();
    // A lock needs a bought package and a trial badge an unbought one, so the two marks never
    // appear on the same row.
    expect(screen.queryByLabelText('未解锁')).toBeNull();
    await press('第二周 睡前时光');
    expect(screen.queryByText('第1课 绘本《好饿的毛毛虫》')).toBeNull();
    expect(screen.getByText('第4课 绘本《晚安月亮》')).toBeOnTheScreen();
    // Tapping the open chapter again takes the other branch of toggleGroup: the expanded index
    // goes back to null and no chapter stays open.
    await press('第二周 睡前时光');
    expect(screen.queryByText('第4课 绘本《晚安月亮》')).toBeNull();
  });

  it('a bought package locks the lessons not bought; a lesson opens one level deeper', async () => {
    await openCourse(COURSE_IDS.bundle, 2);
    expect(screen.queryByRole('button', { name: '上课' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '课程列表' })));
    // Counts only lessons that are neither bought nor sold separately; other rows of the bought
    // package carry no lock.
    expect(screen.getAllByLabelText('未解锁')).toHaveLength(2);
    await press('绘本《好饿的毛毛虫》');
    expect(currentRoute()).toMatchObject({
      name: 'courseDetail',
      params: { id: 701, type: 1, package_id: COURSE_IDS.bundle },
    });
    // The route holds numbers, but the query carries them as text. The package id must travel
    // along, since the lesson is asked for in the context of its package.
    expect(requestsTo('/courses/701').at(-1)?.query).toEqual({
      type: '1',
      package_id: String(COURSE_IDS.bundle),
    });
  });

  // The first two rows are single lessons told apart by is_separate_sale, 2 for sold out and 3 for
  // stopped. The package reaches the stopped view through its empty item list instead.
  it.each([
    ['an unbought sold-out lesson', COURSE_IDS.soldOut, 1, '商品已下架'],
    ['an unbought stopped lesson', COURSE_IDS.stopped, 1, '当前商品已停止上课'],
    [
      'an unbought package off sale without lessons',
      COURSE_IDS.emptyPackageOff,
      2,
      '当前商品已停止上课',
    ],
  ])('%s shows only the empty view', async (_, id, type, text) => {
    await openScreen('courseDetail', { id, type });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(sandbox.state.catalogue.content.courses.get(id)!.name)).toBeNull();
  });

  // "abc" leaves the page without an id, so the load never starts and the count is 0. The number
  // 999999 is readable, so it is asked for once and the refusal leads to the same view.
  it.each([
    ['an address without a readable id asks for nothing', 'abc', 0],
    ['a course the backend refuses', 999_999, 1],
  ])('%s: the header and a view saying the course cannot open', async (_, id, asked) => {
    await openScreen('courseDetail', { id, type: 1 });
    expect(await screen.findByText('这个课程无法打开')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
    expect(requestsTo(`/courses/${id}`)).toHaveLength(asked);
  });

  it("an age stage's expert video opens as a course that plays", async () => {
    await openCourse(304, 1);
    expect(screen.getByRole('button', { name: '播放' })).toBeOnTheScreen();
  });

  it('a bought course off sale still shows; a package without lessons says so on its list', async () => {
    // offSaleView returns undefined as soon as is_pay is truthy, before it looks at the kind of
    // sale.
    await openCourse(COURSE_IDS.soldOutBought, 1);
    await openCourse(COURSE_IDS.emptyPackage, 2);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '课程列表' })));
    expect(screen.getByText('当前商品已停止上课')).toBeOnTheScreen();
  });

  it('an unreadable share reward hides the share button and keeps the course', async () => {
    const course = sandbox.state.catalogue.content.courses.get(COURSE_IDS.sleepLesson)!;
    // Must happen before the page opens, so that the answer already carries the object. Number of
    // an object is NaN, which differs from 0, so hiding the button rests on the checks ahead of
    // that comparison.
    Object.assign(course, { first_cash: { yuan: 3 } });
    await openCourse(COURSE_IDS.sleepLesson, 1);
    expect(screen.getByRole('button', { name: '上课' })).toBeOnTheScreen();
    expect(screen.queryByText(/分享赚/)).toBeNull();
  });

  it('signed out: no share button, and 上课 opens the login for this course', async () => {
    await openCourse(COURSE_IDS.sleepLesson, 1, { token: null });
    expect(screen.queryByText(/分享赚/)).toBeNull();
    await press('上课');
    expect(currentRoute()).toMatchObject({
      name: 'Login',
      params: {
        redirectRouteName: 'courseDetail',
        headerBackRouteParams: { id: COURSE_IDS.sleepLesson, type: 1 },
      },
    });
    expect(requestsTo('/orders')).toHaveLength(0);
  });

  it('a free order asks for no payment and draws the course as bought', async () => {
    await openCourse(COURSE_IDS.freeGame, 1);
    await press('上课');
    // The header doubles as the sign of purchase: it is missing while the lesson is closed and
    // returns when the checked record says it is bought.
    await screen.findByText(' 课程详情  ');
    expect(screen.queryByRole('button', { name: '上课' })).toBeNull();
    expect(requestsTo('/orders')[0]?.body).toEqual({
      course_id: COURSE_IDS.freeGame,
      plf: Platform.OS,
    });
    // One request opened the page, the other is the check after the order.
    expect(requestsTo(`/courses/${COURSE_IDS.freeGame}`)).toHaveLength(2);
    expect(recordedEvents().map((e) => e.name)).toContain('btn_buy_click_count');
    expect(screen.queryByRole('button', { name: '支付' })).toBeNull();
  });

  it('leaving the page while the pay sheet is up: the payment is still checked and confirmed', async () => {
    await openCourse(COURSE_IDS.sleepLesson, 1);
    await press('上课');
    await screen.findByRole('button', { name: '支付' });
    const page = currentRoute()?.name;
    await act(async () => goBack());
    expect(currentRoute()?.name).not.toBe(page);
    // The sheet outlives the page. checkCourse awaits its request outside the screen's guard, so
    // the outcome still reaches the payment flow, while redrawing is left to an open page.
    await press('支付');
    expect(await screen.findByText('支付成功')).toBeOnTheScreen();
    expect(requestsTo(`/courses/${COURSE_IDS.sleepLesson}`)).toHaveLength(2);
  });

  it('a refused order shows its text and keeps the footer', async () => {
    // The outer errMsg is empty, so the text shown has to come from err_msg inside data.
    sandbox.misbehave('/orders', {
      envelope: { err_code: 3, errMsg: '', data: { err_code: 3, err_msg: '库存不足' } },
      times: 1,
    });
    await openCourse(COURSE_IDS.sleepLesson, 1);
    await press('上课');
    expect(await screen.findByText('库存不足')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '上课' })).toBeOnTheScreen();
  });

  it('share to earn pauses the video for the poster and plays it again on close', async () => {
    await openCourse(COURSE_IDS.readingCamp, 2);
    await press('播放');
    await screen.findByTestId('video-surface');
    const surface = fakeVideo.latest();
    expect(surface.playing).toBe(true);
    await press('分享赚10.00元');
    expect(await screen.findByText(' 保存下方海报, 发送给有需要的人')).toBeOnTheScreen();
    expect(surface.playing).toBe(false);
    await press('关闭');
    expect(screen.queryByText(' 保存下方海报, 发送给有需要的人')).toBeNull();
    // Playback resumes because openPoster remembered that the video was playing; a video already
    // paused would stay paused.
    expect(surface.playing).toBe(true);
  });

  // On Android the app draws its own controls over the video; this case is iOS's alone.
  (Platform.OS === 'ios' ? it : it.skip)(
    "on iOS the platform's own player follows its speed and pauses 500 ms after the end",
    async () => {
      await openCourse(COURSE_IDS.readingCamp, 2);
      await press('播放');
      await screen.findByTestId('video-surface');
      const surface = fakeVideo.latest();
      expect(screen.getByTestId('video-surface').props.nativeControls).toBe(true);
      await act(async () => surface.emit('playingChange', { isPlaying: false }));
      expect(surface.playing).toBe(false);
      // A rate change to 1 while paused counts as a wish to play, so the page starts the video
      // again.
      await act(async () => surface.emit('playbackRateChange', { playbackRate: 1 }));
      expect(surface.playing).toBe(true);
      // Fake time starts only after the surface has appeared; from here the delay is stepped by
      // hand.
      useFakeClock();
      surface.currentTime = 4.9;
      await act(async () => surface.end());
      expect(surface.currentTime).toBe(0);
      // 499 ms leave the video playing and one more makes 500, which pins the pause to that exact
      // moment.
      await act(async () => jest.advanceTimersByTime(499));
      expect(surface.playing).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      expect(surface.playing).toBe(false);
      jest.useRealTimers();
    },
  );
});
