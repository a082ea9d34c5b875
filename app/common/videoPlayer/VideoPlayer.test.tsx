/*
 * Drives the whole player through its public props, handle and labelled controls, with a fake
 * video surface in place of the media. A test draws the player, makes the surface report a load,
 * progress or failure, and checks what is on screen, what the surface was told and which host
 * callbacks ran. Jest's fake timers move the hide timer, while double taps are timed by the
 * `clock` prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeVideo } from '../../../jest/expoVideo';
import { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './index';

const SOURCE = 'http://127.0.0.1:4000/media/video/sample.mp4';

/**
 * `latest()` is read only after the player has appeared, since the surface does not exist before
 * that. `props` are spread last, so a test may replace the source as well.
 */
async function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const utils = render(<VideoPlayer source={SOURCE} {...props} />);
  // The player's library loads lazily on first show.
  await screen.findByLabelText('播放器');
  return { ...utils, surface: fakeVideo.latest() };
}

/**
 * The hidden bar stays mounted, but label queries skip elements hidden from accessibility. This
 * works only while the media plays: when paused the button is labelled 播放, and after a failure
 * there is none.
 */
const controlsShown = () => screen.queryByLabelText('暂停') !== null;

// Fake timers must be in place before the player is drawn, or its hide timer would run on real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.reset();
});
afterEach(() => jest.useRealTimers());

describe('VideoPlayer', () => {
  it.each([
    ['the default timeout', undefined, 4_500_000],
    ['a 3000 ms timeout', 3000, 3000],
  ])('hides its controls after %s from the load', async (_, controlTimeout, hideAfter) => {
    // An `undefined` timeout counts as not given, so the player's default of 4,500,000 ms, or 75
    // minutes, applies. The two checks pin the exact moment: still shown 1 ms before, gone on
    // time.
    const { surface } = await renderPlayer({ controlTimeout });
    act(() => surface.load(30));
    act(() => jest.advanceTimersByTime(hideAfter - 1));
    expect(controlsShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(controlsShown()).toBe(false);
  });

  it('restarts the hide timer on each control tap', async () => {
    const { surface } = await renderPlayer({ controlTimeout: 3000 });
    act(() => surface.load(30));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByLabelText('已播放时间'));
    // By now 2000 + 2999 = 4999 ms have passed since the load, well over the 3000 ms timeout, so
    // only a timer restarted by the tap can explain controls that are still shown.
    act(() => jest.advanceTimersByTime(2999));
    expect(controlsShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(controlsShown()).toBe(false);
  });

  it('a double tap toggles full screen and leaves the controls; slow taps toggle them twice', async () => {
    // Taps 350 ms apart count as two single ones and taps 250 ms apart as a double, so the limit
    // lies somewhere between. The double tap's first half hides the controls and its second brings
    // them back.
    let now = 50_000;
    const onEnterFullscreen = jest.fn();
    await renderPlayer({ clock: () => now, onEnterFullscreen });
    const tap = (at: number) => {
      now = at;
      fireEvent.press(screen.getByLabelText('播放器'));
    };
    tap(50_000);
    expect(controlsShown()).toBe(false);
    tap(50_350);
    expect(controlsShown()).toBe(true);
    expect(onEnterFullscreen).not.toHaveBeenCalled();
    tap(60_000);
    tap(60_250);
    expect(onEnterFullscreen).toHaveBeenCalledTimes(1);
    expect(controlsShown()).toBe(true);
    expect(screen.getByLabelText('退出全屏')).toBeTruthy();
    // The test platform is not the web, so entering full screen also switches the fit from contain
    // to cover.
    expect(screen.getByTestId('video-surface').props.contentFit).toBe('cover');
  });

  it('changes the playback speed from the menu and names it on the speed control', async () => {
    const { surface } = await renderPlayer();
    // The pattern finds the speed control under any of its names, but would match menu labels such
    // as 2.0X too. It finds a single button only because the closed menu is hidden from role
    // queries, so each choice must also close the menu.
    const choose = (label: string) => {
      fireEvent.press(screen.getByRole('button', { name: /^(倍速|\d(\.\d)?X)$/ }));
      fireEvent.press(screen.getByLabelText(label));
    };
    choose('1.5X');
    expect(surface.playbackRate).toBe(1.5);
    expect(screen.getByText('1.5X')).toBeTruthy();
    // The menu says 2.0X while the control says 2X, and normal speed shows the word 倍速 instead of
    // a number.
    choose('2.0X');
    expect(screen.getByText('2X')).toBeTruthy();
    choose('1.0X');
    expect(surface.playbackRate).toBe(1);
    expect(screen.getByText('倍速')).toBeTruthy();
  });

  it('a tap where the hidden speed menu lies toggles the controls and keeps the speed', async () => {
    const { surface } = await renderPlayer();
    // The hidden choice still receives the press and sends its rate of 2. The unchanged speed
    // shows that the player treats it as a tap on the screen while the menu is closed.
    fireEvent.press(screen.getByLabelText('2.0X', { includeHiddenElements: true }));
    expect(controlsShown()).toBe(false);
    expect(surface.playbackRate).toBe(1);
  });

  it("follows the host's pause request and reports the user's own toggles", async () => {
    const onPause = jest.fn();
    const { surface, rerender } = await renderPlayer({ paused: false, onPause });
    expect(surface.playing).toBe(true);
    rerender(<VideoPlayer source={SOURCE} paused onPause={onPause} />);
    expect(surface.playing).toBe(false);
    expect(onPause).not.toHaveBeenCalled();
    // The host goes back to playing first, so that the pause button is there to press. The single
    // `onPause` call then comes from that press and not from the host's earlier request.
    rerender(<VideoPlayer source={SOURCE} paused={false} onPause={onPause} />);
    fireEvent.press(screen.getByLabelText('暂停'));
    expect(surface.playing).toBe(false);
    expect(onPause).toHaveBeenCalledTimes(1);
  });

  it('shows the times and seeks on release of the bar and through its handle', async () => {
    const ref = createRef<VideoPlayerHandle>();
    const { surface } = await renderPlayer({ ref });
    act(() => surface.load(3725));
    act(() => surface.progress(5));
    // Minutes are not split into hours: 3725 s is 62 × 60 + 5.
    expect(screen.getByText('62:05')).toBeTruthy();
    expect(screen.getByText('00:05')).toBeTruthy();
    // While the thumb is held the played time follows it, not the media.
    fireEvent(screen.getByLabelText('播放进度'), 'slidingStart', 5);
    fireEvent(screen.getByLabelText('播放进度'), 'valueChange', 600);
    act(() => surface.progress(6));
    expect(screen.getByText('10:00')).toBeTruthy();
    fireEvent(screen.getByLabelText('播放进度'), 'slidingComplete', 600);
    expect(surface.currentTime).toBe(600);
    // The thumb is no longer held, so 10:00 now comes from the player's own time, which the
    // release moved to 600.
    expect(screen.getByText('10:00')).toBeTruthy();
    act(() => ref.current?.seekTo(0));
    expect(surface.currentTime).toBe(0);
  });

  it('covers itself with "Video unavailable" unless the host takes errors', async () => {
    const first = await renderPlayer();
    act(() => first.surface.fail());
    expect(screen.getByText('Video unavailable')).toBeTruthy();
    first.unmount();

    // Passing `onError` is what hands the failure to the host: it is told once and the overlay
    // stays away.
    const onError = jest.fn();
    const second = await renderPlayer({ onError });
    act(() => second.surface.fail());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Video unavailable')).toBeNull();
  });

  // The loader and button must go in both cases, so they cannot depend on whether the overlay is
  // drawn.
  it.each([
    ['draws the overlay', undefined],
    ['leaves the error to the host', jest.fn()],
  ])(
    'a media that fails while loading stops the loader and the pause control, and %s',
    async (_, onError) => {
      const { surface } = await renderPlayer({ onError });
      expect(screen.getByLabelText('加载中')).toBeTruthy();
      expect(screen.getByLabelText('暂停')).toBeTruthy();
      act(() => surface.fail());
      expect(screen.queryByLabelText('加载中')).toBeNull();
      expect(screen.queryByLabelText('暂停')).toBeNull();
      // Both labels are checked because the button has to disappear, not just change from pause to
      // play.
      expect(screen.queryByLabelText('播放')).toBeNull();
    },
  );

  it('spins while loading and hands the load events on', async () => {
    const onLoad = jest.fn();
    const onProgress = jest.fn();
    const { surface } = await renderPlayer({ onLoad, onProgress });
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    act(() => surface.load(12));
    act(() => surface.progress(3));
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(onLoad).toHaveBeenCalledWith({ duration: 12 });
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 3 });
  });

  it('with the plain bar and no top or right, keeps only play, seek bar, switchable time and full screen', async () => {
    const { surface } = await renderPlayer({
      showBottomImg: true,
      disableTop: true,
      disableRight: true,
    });
    act(() => surface.load(3725));
    act(() => surface.progress(5));
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The list follows drawing order. The seek bar is missing from it because it is not a button,
    // hence its own check.
    expect(buttons).toEqual(['暂停', '切换剩余时间', '全屏']);
    expect(screen.getByLabelText('播放进度')).toBeTruthy();
    // This bar starts with the remaining time: 3725 - 5 = 3720 s, or 62:00 with a minus sign. One
    // tap switches it to the played time.
    expect(screen.getByText('-62:00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('切换剩余时间'));
    expect(screen.getByText('00:05')).toBeTruthy();
    // Hidden elements are included so that finding nothing proves the speed control and menu are
    // not drawn at all, rather than merely hidden.
    expect(screen.queryByText('倍速', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByLabelText('0.8X', { includeHiddenElements: true })).toBeNull();
  });
});
