/*
 * Plays the lessons of a parent-school course with fake audio players and checks the times shown,
 * the highlight, the lock screen and the reports sent to the server. openCourse opens the course,
 * gives two players their lengths and returns them; tests then press the buttons and move the
 * players by hand with progress, finish or fail. Two kinds of report matter: a read when a lesson
 * is first started, and a play time when it is paused or ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PARENT_TOKEN, go, renderApp, waitForRoute } from '../../../jest/renderApp';
import { navigationRef } from '../../common/navigation';
import { sandbox } from '../../../sandbox';
import { fakeAudio, type FakeAudioPlayer } from '../testing/fakeAudio';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('expo-audio', () => jest.requireActual('../testing/fakeAudio').fakeExpoAudio());

/**
 * Keeps the reports in the order they were sent, so a test can compare the whole list and notice
 * an extra one.
 */
const reports = () =>
  sandbox
    .requests()
    .map((r) => r.path)
    .filter((p) => p.startsWith('/course/read/') || p.startsWith('/app/submit/play_time/'));

/**
 * In the requests these four lessons are 801 to 804. The third has a recording that will not play,
 * the fourth is a video and gets no player.
 */
const FIRST = '第1讲 新生儿的睡眠规律';
const SECOND = '第2讲 添加辅食的时机';
const BROKEN = '第3讲 夜醒与安抚';
const VIDEO = '第4讲 看视频学抚触';

async function openCourse(): Promise<{ first: FakeAudioPlayer; second: FakeAudioPlayer }> {
  // The list outlives a single test; without the reset a lookup could find a player from the test
  // before.
  fakeAudio.players = [];
  await renderApp({ token: PARENT_TOKEN });
  await go('ParentSchool', { id: 'R6oGpKDB' });
  await waitForRoute('ParentSchool');
  await screen.findByText(FIRST);
  const players = await waitFor(() => ({
    first: fakeAudio.player('lesson=801'),
    second: fakeAudio.player('lesson=802'),
  }));
  // Lengths are known only once a recording is loaded: 5 seconds show as 00:05 and 600 as 10:00.
  await act(async () => {
    players.first.load(5);
    players.second.load(600);
  });
  return players;
}

/**
 * The async act lets the work started by a press settle before the next check.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};

describe('parent school', () => {
  it('shows the course, resumes the last played lesson where it stopped, and highlights it', async () => {
    const { first, second } = await openCourse();
    expect(screen.getByText('已更新4讲')).toBeOnTheScreen();
    // The saved position of 2.5 seconds is sought exactly, while the text below drops the fraction
    // and shows 00:02.
    expect(second.seeks).toEqual([2.5]);
    expect(first.seeks).toEqual([]);
    // Started lessons show where they stand; the others only their length.
    expect(screen.getByText('00:02/10:00')).toBeOnTheScreen();
    expect(screen.getByText('00:05')).toBeOnTheScreen();
    expect(screen.getByText(SECOND)).toHaveStyle({ color: '#FE8119' });
    expect(screen.getByText(FIRST)).toHaveStyle({ color: '#333333' });
    // Only audio lessons get a player; none plays by itself.
    expect(fakeAudio.players.map((p) => p.uri.split('/').at(-1))).toEqual([
      'sample.mp3?lesson=801',
      'sample.mp3?lesson=802',
      'unplayable.mp3',
    ]);
    // Resuming only moves the position; playing waits for a press.
    expect(fakeAudio.players.some((p) => p.playing)).toBe(false);
    expect(reports()).toEqual([]);
  });

  it('reports the first start once per visit and the position of each pause, fractions kept', async () => {
    const { second } = await openCourse();
    await press(`播放 ${SECOND}`);
    expect(second.playing).toBe(true);
    // The text shows whole seconds, 00:12, but the pause reports 12.34.
    await act(async () => second.progress(12.34));
    expect(screen.getByText('00:12/10:00')).toBeOnTheScreen();
    await press(`暂停 ${SECOND}`);
    expect(second.playing).toBe(false);
    await press(`播放 ${SECOND}`);
    await act(async () => second.progress(20));
    await press(`暂停 ${SECOND}`);
    // Two starts and two pauses give three reports, because the second start of the same lesson
    // sends no read.
    await waitFor(() =>
      expect(reports()).toEqual([
        '/course/read/802',
        '/app/submit/play_time/802/12.34',
        '/app/submit/play_time/802/20',
      ]),
    );
    // The server keeps one position for each account and lesson, so the later pause at 20 replaces
    // 12.34.
    expect(
      sandbox.state.school.playTimes.get(`${sandbox.state.accounts[0]!.id}/802`)?.currentTime,
    ).toBe(20);
  });

  it('plays one lesson at a time, without a report for the one it stops', async () => {
    const { first, second } = await openCourse();
    await press(`播放 ${SECOND}`);
    await press(`播放 ${FIRST}`);
    expect([first.playing, second.playing]).toEqual([true, false]);
    expect(screen.getByText(FIRST)).toHaveStyle({ color: '#FE8119' });
    // A started lesson that is left for another turns grey instead of going back to the dark
    // colour of one not yet begun.
    expect(screen.getByText(SECOND)).toHaveStyle({ color: '#AAAAAA' });
    // Only the two reads: being stopped by another lesson sends no play time, unlike a pause by
    // the parent.
    await waitFor(() => expect(reports()).toEqual(['/course/read/802', '/course/read/801']));
  });

  it('a playing lesson holds the lock screen controls under its name, so it plays on with the screen off', async () => {
    const { first, second } = await openCourse();
    expect([first.lockScreen, second.lockScreen]).toEqual([null, null]);
    await press(`播放 ${SECOND}`);
    expect(second.lockScreen).toEqual({ title: SECOND });
    // The controls move on with the playback, so the lock screen names the lesson now heard.
    await press(`播放 ${FIRST}`);
    expect(first.lockScreen).toEqual({ title: FIRST });
  });

  it('at the end goes back to the start, pauses and reports position 0', async () => {
    const { first } = await openCourse();
    await press(`播放 ${FIRST}`);
    await act(async () => first.finish());
    // This lesson had no saved position to resume, so the single seek to 0 comes from reaching the
    // end.
    expect(first.seeks).toEqual([0]);
    expect(first.playing).toBe(false);
    expect(screen.getByLabelText(`播放 ${FIRST}`)).toBeOnTheScreen();
    expect(screen.getByText('00:00/00:05')).toBeOnTheScreen();
    await waitFor(() =>
      expect(reports()).toEqual(['/course/read/801', '/app/submit/play_time/801/0']),
    );
  });

  it('says when a recording cannot be played; tapping it stops the one playing and reports its read only', async () => {
    const { second } = await openCourse();
    await act(async () => fakeAudio.player('unplayable.mp3').fail());
    expect(await screen.findByText('音频暂时无法播放')).toBeOnTheScreen();
    await press(`播放 ${SECOND}`);
    // The 30 seconds reached here appear in no report, as the lesson is stopped by the next press
    // and not paused.
    await act(async () => second.progress(30));
    await press(`播放 ${BROKEN}`);
    expect(second.playing).toBe(false);
    expect(screen.getByLabelText(`播放 ${SECOND}`)).toBeOnTheScreen();
    // The broken lesson becomes the highlighted one and its read is sent, but its button still
    // offers play, since nothing is playing.
    expect(screen.getByLabelText(`播放 ${BROKEN}`)).toBeOnTheScreen();
    expect(screen.getByText(BROKEN)).toHaveStyle({ color: '#FE8119' });
    await waitFor(() => expect(reports()).toEqual(['/course/read/802', '/course/read/803']));
  });

  it('lets a lesson without a player report its read and, on pause, its saved position', async () => {
    await openCourse();
    await press(`播放 ${VIDEO}`);
    // Finding the pause label shows that the button changes over even without a player; the
    // position reported is then the saved one, here 0.
    await press(`暂停 ${VIDEO}`);
    await waitFor(() =>
      expect(reports()).toEqual(['/course/read/804', '/app/submit/play_time/804/0']),
    );
  });

  it('shows a refusal of the course', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await go('ParentSchool', { id: 'nope' });
    expect(await screen.findByText('课程不存在')).toBeOnTheScreen();
  });

  it('says so for a course without lessons, and nothing before its answer', async () => {
    // The 200 ms leave time to look at the page before the answer, when an empty list must not yet
    // be announced.
    sandbox.misbehave('/app/parent_school/detail/T9wZc3Hs', { delayMs: 200, times: 1 });
    await renderApp({ token: PARENT_TOKEN });
    await go('ParentSchool', { id: 'T9wZc3Hs' });
    await waitForRoute('ParentSchool');
    expect(screen.queryByText('课程还在更新中，敬请期待')).toBeNull();
    expect(await screen.findByText('已更新0讲')).toBeOnTheScreen();
    expect(screen.getByText('课程还在更新中，敬请期待')).toBeOnTheScreen();
  });

  it('opened for another course, forgets the first and shows only the other once it answers', async () => {
    await openCourse();
    sandbox.misbehave('/app/parent_school/detail/T9wZc3Hs', { delayMs: 200, times: 1 });
    // Changes the id on the screen already open, so the page is not mounted afresh and has to drop
    // the first course by itself.
    await act(async () => navigationRef.setParams({ id: 'T9wZc3Hs' }));
    // Checked while the second answer is still held back, so the old lessons must go at the change
    // of id, not when new ones arrive.
    expect(screen.queryByText(FIRST)).toBeNull();
    expect(screen.queryByText('已更新4讲')).toBeNull();
    expect(await screen.findByText('已更新0讲')).toBeOnTheScreen();
    expect(screen.getByText('读懂宝宝的情绪')).toBeOnTheScreen();
  });
});
