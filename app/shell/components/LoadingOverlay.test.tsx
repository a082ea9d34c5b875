/*
 * Drives the overlay through the shared loading counter and looks for its layer by accessibility
 * label. One test sends a delayed sandbox request; the others move the count by hand. The counter
 * is module state with one listener slot, so the order in which overlays mount and unmount decides
 * which one is covered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sandbox } from '../../../sandbox';
import { api } from '../api/client';
import { loadingCounter } from '../api/loadingCounter';
import { LoadingOverlay } from './LoadingOverlay';

const page = () => (
  <LoadingOverlay>
    <Text>页面</Text>
  </LoadingOverlay>
);

describe('loading overlay', () => {
  it('covers the screen while a request is in flight and goes at the answer', async () => {
    jest.useFakeTimers();
    sandbox.misbehave('/app/index/user_info', { delayMs: 500 });
    render(page());
    expect(screen.queryByLabelText('加载中')).toBeNull();

    let answered = false;
    await act(async () => {
      void api.get('app/index/user_info').then(() => (answered = true));
      // Advancing by 0 lets the call get under way while its 500 ms answer is still pending.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
    expect(screen.getByText('页面')).toBeOnTheScreen();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(answered).toBe(true);
    expect(screen.queryByLabelText('加载中')).toBeNull();
    jest.useRealTimers();
  });

  it('starts from 0 whatever was in flight before it was created', () => {
    loadingCounter.add();
    render(page());
    expect(screen.queryByLabelText('加载中')).toBeNull();
    act(() => loadingCounter.add());
    expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
  });

  it('hands the counter to the overlay created last', () => {
    render(
      <>
        {page()}
        {page()}
      </>,
    );
    // Both overlays have subscribed by now, the second one last, so a single layer shows rather
    // than two.
    act(() => loadingCounter.add());
    expect(screen.queryAllByLabelText('加载中')).toHaveLength(1);
  });

  it('uncovers an overlay whose slot a newer one takes while a request is in flight', () => {
    const view = render(<>{page()}</>);
    act(() => loadingCounter.add());
    view.rerender(
      <>
        {page()}
        {page()}
      </>,
    );
    // The first overlay no longer hears this drop to 0, so its layer goes only if losing the slot
    // had already cleared it.
    act(() => loadingCounter.del());
    expect(screen.queryAllByLabelText('加载中')).toHaveLength(0);
  });

  it('leaves the screen underneath uncovered when the newer one closes after the answer', () => {
    const covers = () => screen.queryAllByLabelText('加载中').length;
    const view = render(<>{page()}</>);
    act(() => loadingCounter.add());
    expect(covers()).toBe(1);
    view.rerender(
      <>
        {page()}
        {page()}
      </>,
    );
    act(() => loadingCounter.del());
    // The first overlay stays mounted and its subscribing effect does not run again, so the slot
    // must come back to it when the second unsubscribes.
    view.rerender(<>{page()}</>);
    expect(covers()).toBe(0);
    // It follows the count again.
    act(() => loadingCounter.add());
    expect(covers()).toBe(1);
  });
});
