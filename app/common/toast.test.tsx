/*
 * Checks when a toast reaches the library, with which settings, and how much time it has left when
 * it is drawn again. `toast` keeps the text with an end time; a host that mounts or a dialog that
 * closes shows it again for the remainder. Tests that render a `ToastHost` look at the drawn
 * alert, while the others replace `Toast.show` and read its arguments. Fake time drives both the
 * delays and the remainder.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Dialog } from './Dialog';
import { toast } from './toast';
import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Keeps a replaced `Toast.show` from leaking into the next test, which may need the real one to
  // draw.
  jest.restoreAllMocks();
});

/**
 * Fake time moves `Date.now()` along with the timers, so the time a toast has left shrinks too.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('toast', () => {
  it('shows the text at once over the screen in a half-transparent box; a tap hides it', async () => {
    render(<ToastHost />);
    const hide = jest.spyOn(Toast, 'hide');
    await act(async () => toast('网络开小差啦~~'));
    expect(screen.getByRole('alert')).toHaveTextContent('网络开小差啦~~');
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    await act(async () => fireEvent.press(screen.getByText('网络开小差啦~~')));
    expect(hide).toHaveBeenCalled();
  });

  it("a toast shown before the app's host has loaded is drawn when the host comes, for its time left", async () => {
    await act(async () => toast('网络开小差啦~~'));
    await later(500);
    // Spied on before the host renders, because mounting is what triggers the second show: 2000 ms
    // less the 500 already gone.
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    expect(screen.getByRole('alert')).toHaveTextContent('网络开小差啦~~');
    expect(show.mock.calls[0]?.[0]).toMatchObject({ visibilityTime: 1500 });
  });

  it('a toast shown before the library has come is kept and drawn once the host brings it', async () => {
    // A registry of its own, as at the start: the toast module is in, the host's module is not.
    let kit!: typeof import('./toast');
    // This copy of the module starts without a library, so `toast` only records the message. The
    // `Toast` handed over below is the outer one, which the spy watches.
    jest.isolateModules(() => {
      kit = jest.requireActual<typeof import('./toast')>('./toast');
    });
    expect(() => kit.toast('网络开小差啦~~')).not.toThrow();
    await later(500);
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    kit.toastLibraryLoaded(Toast);
    // Must follow `toastLibraryLoaded`: without a library the kept toast would be recorded again
    // but never shown.
    kit.toastHostReady();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]?.[0]).toMatchObject({
      text1: '网络开小差啦~~',
      visibilityTime: 1500,
    });
  });

  it('by default stays for the short duration, in the middle, animated, hiding by itself', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    toast('请输入手机号');
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]?.[0]).toMatchObject({
      text1: '请输入手机号',
      visibilityTime: 2000,
      autoHide: true,
      props: { placement: 'middle', shadow: true, opacity: 0.5 },
      animationConfig: { duration: 200 },
    });
  });

  it("takes a caller's options over the defaults", async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    toast('稍后', {
      delay: 500,
      opacity: 0.8,
      position: 'bottom',
      animation: false,
      hideOnPress: false,
    });
    expect(show).not.toHaveBeenCalled();
    await later(500);
    const shown = show.mock.calls[0]?.[0];
    expect(shown).toMatchObject({
      position: 'bottom',
      props: { placement: 'bottom', opacity: 0.8 },
      animationConfig: { duration: 0 },
    });
    // With `hideOnPress` off the library still gets a function, but an empty one.
    shown?.onPress?.();
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('toast over dialogs', () => {
  function Screen({ dialog }: { dialog: boolean }) {
    return (
      <Dialog visible={dialog}>
        <Text>是否确认取消</Text>
      </Dialog>
    );
  }

  // The toast remembers layer 1, the open dialog. Closing it drops the count to 0, below that
  // layer, so the toast is shown again at the root.
  it('is drawn on the open dialog, and goes on at the root when the dialog closes', async () => {
    render(
      <>
        <ToastHost />
        <Screen dialog />
      </>,
    );
    await act(async () => toast('网络开小差啦~~'));
    const layer = screen.UNSAFE_getByType(Modal);
    expect(within(layer).getByRole('alert')).toHaveTextContent('网络开小差啦~~');

    await later(500);
    const show = jest.spyOn(Toast, 'show');
    screen.rerender(
      <>
        <ToastHost />
        <Screen dialog={false} />
      </>,
    );
    expect(screen.queryByText('是否确认取消')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('网络开小差啦~~');
    // It keeps to its own time: what was left of it when the dialog went.
    expect(show.mock.calls.at(-1)?.[0]).toMatchObject({ visibilityTime: 1500 });
  });
});
