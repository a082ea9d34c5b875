/*
 * Renders the player into a DOM with the video library swapped for a double whose view holds a
 * real `<video>` element, and checks when the loading indicator disappears. The tests steer one
 * shared variable, `readyState`, which a getter on the media element prototype returns. Each test
 * sets it before drawing, since it stands for how far the media had got by the time the player
 * appeared.
 */
import { act } from 'react';

import { fakeVideo, type FakeVideoPlayer } from '../../../jest/expoVideo';
import { byLabel, byText, cleanupDom, renderInDom } from '../domTesting';
import { VideoPlayer } from './VideoPlayer';

// The browser build's view: a real <video> element behind the view's `nativeRef`; the media
// behind it has twelve seconds.
jest.mock('expo-video', () => {
  const actual = jest.requireActual('../../../jest/expoVideo');
  const react = jest.requireActual('react');
  return {
    ...actual,
    useVideoPlayer: (source: unknown, setup?: (player: FakeVideoPlayer) => void) =>
      actual.useVideoPlayer(source, (player: FakeVideoPlayer) => {
        // Set ahead of the player's own setup, so the length is known without a load event; the
        // first test reads it as 00:12.
        player.duration = 12;
        setup?.(player);
      }),
    VideoView: react.forwardRef(function VideoView(_: unknown, ref: unknown) {
      const nativeRef = react.useRef(null);
      react.useImperativeHandle(ref, () => ({ nativeRef }));
      return react.createElement('video', { ref: nativeRef });
    }),
  };
});

let readyState = 0;
const jsdomReadyState = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'readyState')!;
beforeAll(() =>
  Object.defineProperty(HTMLMediaElement.prototype, 'readyState', {
    configurable: true,
    // Read at each access, so a test only assigns the variable.
    get: () => readyState,
  }),
);
afterAll(() => Object.defineProperty(HTMLMediaElement.prototype, 'readyState', jsdomReadyState));
beforeEach(() => fakeVideo.reset());
afterEach(cleanupDom);

const draw = () =>
  renderInDom(<VideoPlayer source="http://127.0.0.1:4000/media/audio/sample.mp3" paused />);

describe('the player over a web media element', () => {
  it('stops loading for a media that could play before anyone listened', async () => {
    // A short recording on a busy page: playable before the player's listeners were attached,
    // so the library never reports it.
    readyState = HTMLMediaElement.HAVE_ENOUGH_DATA;
    await draw();
    // Still idle, so no event ended the loading; the element's own readiness, at or above
    // HAVE_FUTURE_DATA, did.
    expect(fakeVideo.latest().status).toBe('idle');
    expect(byLabel('加载中')).toBeNull();
    expect(byText('00:12')).not.toBeNull();
  });

  it('spins until a media still loading says it can play', async () => {
    // Below HAVE_FUTURE_DATA, so the loader has to wait for the load event.
    readyState = HTMLMediaElement.HAVE_METADATA;
    await draw();
    expect(byLabel('加载中')).not.toBeNull();
    act(() => fakeVideo.latest().load(12));
    expect(byLabel('加载中')).toBeNull();
  });
});
