import { act } from 'react';

import { fakeVideo } from '../../../jest/expoVideo';
import { byLabel, cleanupDom, renderInDom } from '../domTesting';
import { VideoPlayer } from './index';

// Where the bar lies on the page: away from the left edge, as in the course page's bottom bar.
const BAR = { left: 88, width: 203, top: 238, height: 30 };

async function drawPlayer(duration: number) {
  await renderInDom(<VideoPlayer source="http://127.0.0.1:4000/media/video/sample.mp4" />);
  // The player's library loads lazily on first show.
  await act(async () => {
    while (!byLabel('播放进度')) await new Promise((next) => setTimeout(next, 0));
  });
  const surface = fakeVideo.latest();
  act(() => surface.load(duration));
  const bar = byLabel('播放进度')!;
  bar.getBoundingClientRect = () =>
    ({
      ...BAR,
      x: BAR.left,
      y: BAR.top,
      right: BAR.left + BAR.width,
      bottom: BAR.top + BAR.height,
    }) as DOMRect;
  return { surface, bar };
}

/**
 * What a browser sends for a mouse at a fraction of the bar's width: the pointer event, then the
 * mouse event (jsdom's carry no page position of their own).
 */
function press(target: EventTarget, type: 'down' | 'move' | 'up', fraction: number) {
  const x = BAR.left + BAR.width * fraction;
  const y = BAR.top + BAR.height / 2;
  const init = { bubbles: true, button: 0, buttons: type === 'up' ? 0 : 1, clientX: x, clientY: y };
  for (const event of [
    new MouseEvent(`pointer${type}`, init),
    new MouseEvent(`mouse${type}`, init),
  ]) {
    Object.defineProperties(event, {
      pageX: { value: x },
      pageY: { value: y },
      pointerId: { value: 1 },
    });
    target.dispatchEvent(event);
  }
}

/** A mouse drag across the bar, from and to fractions of its width; the bar keeps the pointer. */
async function drag(bar: HTMLElement, from: number, to: number) {
  await act(async () => press(bar, 'down', from));
  for (const step of [0.25, 0.5, 0.75, 1])
    await act(async () => press(bar, 'move', from + (to - from) * step));
  await act(async () => press(bar, 'up', to));
}

afterEach(cleanupDom);
beforeEach(() => fakeVideo.reset());

describe('the seek bar in the browser build', () => {
  // The finger's place on the bar is read against where the bar lies on the page when it is
  // pressed, not where it lay when first drawn: media reports redraw the bar all the time.
  it.each([
    ['to its start', 0.8, 0.005, 0],
    ['to its middle', 0.8, 0.5, 2.5],
    ['past its end', 0.2, 1.2, 5],
  ])('moves the media where the bar was dragged: %s', async (_, from, to, landed) => {
    const { surface, bar } = await drawPlayer(5);
    act(() => surface.progress(3));
    await drag(bar, from, to);
    expect(surface.currentTime).toBeCloseTo(landed, 1);
    expect(bar.getAttribute('aria-valuenow')).toBe(String(surface.currentTime));
  });

  it('follows the media again once released', async () => {
    const { surface, bar } = await drawPlayer(5);
    await drag(bar, 0.8, 0.5);
    act(() => surface.progress(4));
    expect(bar.getAttribute('aria-valuenow')).toBe('4');
  });
});
