/*
 * Drives the phone login through the whole app with a request that hangs, and checks that the
 * overlay and the form recover once it is given up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { go, renderApp, waitForRoute } from '../../../jest/renderApp';
import { sandbox } from '../../../sandbox';

// The screens' own no-answer branches run when an answer never comes, and the overlay that
// covered every later screen goes down with it.
describe('a request that never answers', () => {
  afterEach(() => jest.useRealTimers());

  it('is given up after the time-out: the overlay clears and the phone login says so', async () => {
    await renderApp();
    await go('LoginByPhone');
    await waitForRoute('LoginByPhone');
    await screen.findByText('手机号登录');

    // Fake timers start only after the screen has appeared, so the app start and navigation above
    // run on real time.
    jest.useFakeTimers();
    sandbox.misbehave('/login/sms', { hang: true });
    fireEvent.changeText(screen.getByLabelText('手机号码'), '13800000001');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(screen.getByLabelText('加载中')).toBeOnTheScreen();

    // With the 1 s above, 20 s have now passed since the press; the typed number must survive the
    // failure.
    await act(() => jest.advanceTimersByTimeAsync(19_000));
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.getByText('网络开小差了 ~ ~')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('138 0000 0001')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeOnTheScreen();
  });
});
