/*
 * Drives the browser pull-to-refresh with real DOM mouse events on a rendered list. A helper draws
 * the list and sets its scroll offset, then another drags and reports whether the pull indicator
 * appeared before the button came up. The cases compare that report and the number of refresh
 * calls.
 */
import { act } from 'react';
import { ScrollView, Text } from 'react-native';

import { cleanupDom, renderInDom } from './domTesting';
import { RefreshControl } from './RefreshControl';

afterEach(cleanupDom);

async function drawList(onRefresh: () => void, scrolledTo = 0) {
  await renderInDom(
    <ScrollView
      testID="list"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <Text>订单一</Text>
    </ScrollView>,
  );
  const list = document.querySelector<HTMLElement>('[data-testid="list"]')!;
  list.scrollTop = scrolledTo;
  return list;
}

/** A drag with the mouse from the list's text, `by` points down. */
async function drag(list: HTMLElement, by: number) {
  // The press starts on an element inside the list, because the control looks for scrolled
  // elements from the pressed one upwards.
  const from = list.querySelector('div') ?? list;
  await act(async () => {
    from.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientY: 100, button: 0 }));
    window.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, clientY: 100 + by }));
  });
  // Read between move and release, since letting go resets the pull and removes the indicator.
  const pulling = document.querySelector('[aria-label="下拉刷新"]') !== null;
  await act(async () => {
    window.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientY: 100 + by }));
  });
  return pulling;
}

describe('pull to refresh in the browser build', () => {
  // The indicator travels half the drag: 200 gives 100, capped at 90 and past the threshold of 60,
  // while 60 gives only 30.
  it.each([
    ['a long pull at the top refreshes', 0, 200, 1],
    ['a short pull at the top does not', 0, 60, 0],
    ['an upward drag does not', 0, -200, 0],
    ['a pull while the list is scrolled down does not', 300, 200, 0],
  ])('%s', async (_, scrolledTo, by, refreshes) => {
    const onRefresh = jest.fn();
    const list = await drawList(onRefresh, scrolledTo);
    const pulling = await drag(list, by);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    // The indicator follows a pull that can refresh, and goes when the finger is lifted.
    expect(pulling).toBe(scrolledTo === 0 && by > 0);
    expect(document.querySelector('[aria-label="下拉刷新"]')).toBeNull();
  });

  it('shows that it is refreshing while the list says so', async () => {
    await renderInDom(
      <ScrollView refreshControl={<RefreshControl refreshing onRefresh={jest.fn()} />}>
        <Text>订单一</Text>
      </ScrollView>,
    );
    expect(document.querySelector('[aria-label="正在刷新"]')).not.toBeNull();
  });
});
