/*
 * Drives the course page through its media area: playback errors, the end of a video, full screen,
 * the back key and audio. Each test opens a sandbox course, acts on the fake player or the
 * buttons, then reads the player, the mocked orientation lock and the recorded requests. The
 * player and the lock are shared between tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBackKey } from '../../../jest/androidBack';
import { useFakeClock } from '../../../jest/clock';
import { fakeVideo } from '../../../jest/expoVideo';
import { currentRoute, go, openScreen, waitForRoute } from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';
import { COURSE_IDS, SANDBOX_VOD_TOKEN } from '../../../sandbox/content/catalogue';

const orientationLock = () =>
  (jest.requireMock('expo-screen-orientation') as { __state: { lock: number } }).__state;

/**
 * Waiting for the course name shows that its data has arrived. `id` must exist in the sandbox
 * content, as the lookup is not guarded.
 */
async function openCourse(id: number, type: number) {
  await openScreen('courseDetail', { id, type });
  await screen.findAllByText(sandbox.state.catalogue.content.courses.get(id)!.name);
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Returns the player that is current now; tests keep it to tell whether the page later replaced
 * it.
 */
async function startVideo() {
  await press('播放');
  await screen.findByLabelText('播放器');
  return fakeVideo.latest();
}

beforeEach(() => {
  fakeVideo.reset();
  orientationLock().lock = 0;
});

describe('course media area on Android', () => {
  it('a playback error fetches the token once and replays with it; a second error gives up', async () => {
    await openCourse(COURSE_IDS.teachAtHome, 1);
    const first = await startVideo();
    await act(async () => first.fail());
    const second = fakeVideo.latest();
    expect(second).not.toBe(first);
    // The token changes the address, and the page answers with a new player that starts by itself.
    expect(second.uri).toBe(`${first.uri}?MtsHlsUriToken=${SANDBOX_VOD_TOKEN}`);
    expect(second.playing).toBe(true);
    await act(async () => second.fail());
    expect(await screen.findByText('视频暂时无法播放')).toBeOnTheScreen();
    expect(requestsTo('/vod/token/get/8131')).toHaveLength(1);
  });

  it('a token answer without results keeps the address; the next error says so', async () => {
    sandbox.misbehave('/vod/token/get/8131', { envelope: { err_code: 0, errMsg: '' } });
    await openCourse(COURSE_IDS.teachAtHome, 1);
    const first = await startVideo();
    await act(async () => first.fail());
    // Without a token the address is unchanged, so the same player stays. The answered request
    // still counts as the one attempt: the next error shows the message instead of asking again.
    expect(fakeVideo.latest()).toBe(first);
    await act(async () => first.fail());
    expect(await screen.findByText('视频暂时无法播放')).toBeOnTheScreen();
    expect(requestsTo('/vod/token/get/8131')).toHaveLength(1);
  });

  it('a token request without an answer lets the next error ask again', async () => {
    // Only the first request is dropped, so the second error gets a real token.
    sandbox.misbehave('/vod/token/get/8131', { drop: true, times: 1 });
    await openCourse(COURSE_IDS.teachAtHome, 1);
    const first = await startVideo();
    await act(async () => first.fail());
    await act(async () => first.fail());
    expect(requestsTo('/vod/token/get/8131')).toHaveLength(2);
    expect(fakeVideo.latest().uri).toContain('MtsHlsUriToken=');
  });

  it('at the end the video goes back to the start and pauses 100 ms later', async () => {
    await openCourse(COURSE_IDS.sleepLesson, 1);
    const video = await startVideo();
    // The clock is faked only after the page and player are up, so that the delay before the pause
    // can be stepped by hand.
    useFakeClock();
    act(() => video.load(5));
    act(() => video.progress(5));
    act(() => video.end());
    expect(video.currentTime).toBe(0);
    expect(video.playing).toBe(true);
    await act(async () => jest.advanceTimersByTime(100));
    expect(video.playing).toBe(false);
    expect(screen.getByRole('button', { name: '继续播放' })).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('the first back key only releases the portrait lock; the next one goes back', async () => {
    // The order list is opened first so that the second back key has a page to return to.
    await openScreen('courseList', {});
    await go('courseDetail', { id: COURSE_IDS.readingCamp, type: 2 });
    await screen.findAllByText('亲子共读21天打卡营');
    // 3 is PORTRAIT_UP in expo-screen-orientation, held here before any video starts. The first
    // back key is consumed to release it; with the lock gone, the second goes back as usual.
    expect(orientationLock().lock).toBe(3);
    await pressBackKey();
    expect(orientationLock().lock).toBe(0);
    expect(currentRoute()?.name).toBe('courseDetail');
    await pressBackKey();
    await waitForRoute('courseList');
  });

  it('the back key in full screen leaves it, unlocks and brings the header back', async () => {
    // A package is used because a closed single lesson has no page header whose return could be
    // seen.
    await openCourse(COURSE_IDS.readingCamp, 2);
    await startVideo();
    useFakeClock();
    await press('全屏');
    expect(orientationLock().lock).toBe(5);
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByText(' 课程详情  ')).toBeNull();
    expect(screen.getByRole('button', { name: '退出全屏' })).toBeOnTheScreen();
    jest.useRealTimers();
    await pressBackKey();
    expect(orientationLock().lock).toBe(0);
    expect(screen.getByText(' 课程详情  ')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('courseDetail');
  });

  it('an audio course shows its toggle at once and plays through the same player', async () => {
    await openCourse(COURSE_IDS.songsAudio, 1);
    // No press on '播放' is needed here: the audio player is there once the page is drawn, but
    // silent until its toggle is pressed.
    await screen.findByLabelText('播放器');
    const audio = fakeVideo.latest();
    expect(audio.uri).toMatch(/audio\/sample\.mp3$/);
    expect(audio.playing).toBe(false);
    await press('播放音频');
    expect(audio.playing).toBe(true);
    expect(screen.getByRole('button', { name: '暂停音频' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '全屏' })).toBeNull();
    await act(async () => audio.fail());
    expect(await screen.findByText('音频暂时无法播放')).toBeOnTheScreen();
  });
});
