/*
 * Drives a course's video block on the real screens with a fake player. Both tests start from
 * openVideo, which opens the week screen first so that going back has somewhere to land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBackKey } from '../../../jest/androidBack';
import { useFakeClock } from '../../../jest/clock';
import { fakeVideo } from '../../../jest/expoVideo';
import { currentRoute, go, openScreen, waitForRoute } from '../../../jest/renderApp';

const COURSE = 701;

async function openVideo() {
  await openScreen('CurrentWeek');
  await go('CourseContent', { courseId: COURSE });
  await waitForRoute('CourseContent');
  await screen.findByLabelText('图文内容');
  fireEvent.press(screen.getByRole('button', { name: '播放视频' }));
  await screen.findByLabelText('播放器');
  act(() => fakeVideo.latest().load(30));
}

beforeEach(() => fakeVideo.reset());
afterEach(() => jest.useRealTimers());

describe('video block on Android', () => {
  it('full screen hides the header, the step labels and the rich texts until it ends', async () => {
    await openVideo();
    // Installed before the press, so the block's 100 ms timer for entering full screen is created
    // on the fake clock.
    useFakeClock();
    fireEvent.press(screen.getByRole('button', { name: '全屏' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByRole('tab', { name: '核心课程' })).toBeNull();
    expect(screen.queryByLabelText('图文内容')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '退出全屏' }));
    expect(screen.getByRole('tab', { name: '核心课程' })).toBeOnTheScreen();
    expect(screen.getByLabelText('图文内容')).toBeOnTheScreen();
  });

  it('the first back press only releases the orientation lock; the second goes back', async () => {
    // The block takes the lock when it mounts, so full screen is not needed here: the first press
    // finds it held and is consumed, the second falls through to navigation.
    await openVideo();
    await pressBackKey();
    expect(currentRoute()?.name).toBe('CourseContent');
    await pressBackKey();
    await waitForRoute('CurrentWeek');
  });
});
