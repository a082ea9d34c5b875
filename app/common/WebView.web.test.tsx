/*
 * Draws the two web-page components into jsdom and reads the resulting iframes' attributes and
 * inline styles. One group gives an address and checks the frame's rights, the origin bar above it
 * and the notice shown when nothing can be framed. The other hands over an HTML fragment and plays
 * the framed page's part, sending height messages to the window and reading the frame's new height
 * after each.
 */
import { act } from 'react';

import { cleanupDom, renderInDom } from './domTesting';
import { richTextPage, trustWebHost } from './webPage';
import { AutoHeightWebView, WebPageView } from './WebView';

afterEach(cleanupDom);

/**
 * Queried afresh on each call, in document order, so destructuring the result gives the frames in
 * the order they were rendered.
 */
const frames = () => Array.from(document.querySelectorAll('iframe'));

describe('web page by address, in the browser build', () => {
  // The cases below are judged against this origin, port included: 4000 belongs to the web host,
  // 8081 on the same address does not.
  beforeAll(() => trustWebHost('http://127.0.0.1:4000'));

  it.each([
    ['a page of the web host keeps', 'http://127.0.0.1:4000/app/protocol/userProtocol/', true],
    ['a page of another site loses', 'https://mp.example.cn/s/abc', false],
    ['another port of the same host loses', 'http://127.0.0.1:8081/', false],
  ])('%s its own origin in a frame that cannot take over the app window', async (_, uri, same) => {
    await renderInDom(<WebPageView uri={uri} accessibilityLabel="网页" />);
    const [frame] = frames();
    expect(frame?.getAttribute('src')).toBe(uri);
    expect(frame?.getAttribute('title')).toBe('网页');
    // Split into whole tokens so each right is matched exactly; a missing attribute gives an empty
    // list, which fails the next check.
    const rights = frame?.getAttribute('sandbox')?.split(' ') ?? [];
    expect(rights).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(rights.includes('allow-same-origin')).toBe(same);
    expect(rights).not.toContain('allow-top-navigation');
  });

  it.each([
    ['another site', 'https://mp.example.cn/s/abc?from=1', 'https://mp.example.cn'],
    ['another port of the web host', 'http://127.0.0.1:8081/a', 'http://127.0.0.1:8081'],
    ['the web host', 'http://127.0.0.1:4000/app/protocol/userProtocol/', null],
  ])('names where a page of %s comes from above it, as a browser would', async (_, uri, origin) => {
    await renderInDom(<WebPageView uri={uri} />);
    const bar = document.querySelector('[aria-label^="网页由"]');
    // With no bar, undefined becomes null, which is what the web host case expects.
    expect(bar?.textContent ?? null).toBe(origin);
    if (bar) {
      // Above the page: the bar comes first in the page's area.
      const [frame] = frames();
      // The result is a bit mask; this bit is set when the frame comes after the bar in the
      // document.
      expect(bar.compareDocumentPosition(frame!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it.each([['javascript:alert(1)'], ['weixin://dl/business'], ['/'], [null]])(
    'explains instead of framing %s',
    async (uri) => {
      await renderInDom(<WebPageView uri={uri} />);
      expect(frames()).toHaveLength(0);
      expect(document.body.textContent).toContain('这个链接无法在应用内打开');
    },
  );
});

describe('page growing to its content, in the browser build', () => {
  // The source is set by hand because the component compares it with its own frame's window.
  // Awaiting act lets the state change reach the DOM before the height is read.
  const post = (source: Window | null, height: number) =>
    act(async () => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: JSON.stringify({ type: 'pageHeight', height }),
          source,
        }),
      );
    });

  it('runs the fragment in an origin of its own, with the height report, not scrolling', async () => {
    await renderInDom(
      <AutoHeightWebView html={richTextPage('<p>一</p>')} width={345} minHeight={60} />,
    );
    const [frame] = frames();
    // Compared as a whole string, so any added right fails here.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame?.getAttribute('scrolling')).toBe('no');
    expect(frame?.getAttribute('srcdoc')).toMatch(/<p>一<\/p><script>[\s\S]*pageHeight/);
    expect(frame?.style.width).toBe('345px');
    expect(frame?.style.height).toBe('60px');
  });

  it('grows to the height its own page reports, never below the minimum', async () => {
    await renderInDom(
      <>
        <AutoHeightWebView html={richTextPage('<p>一</p>')} width={345} minHeight={60} />
        <AutoHeightWebView html={richTextPage('<p>二</p>')} width={345} minHeight={60} />
      </>,
    );
    const [first, second] = frames();
    await post(first?.contentWindow ?? null, 420);
    expect(first?.style.height).toBe('420px');
    // A report from another frame, or from the window itself, leaves this one as it was.
    expect(second?.style.height).toBe('60px');
    await post(window, 900);
    expect(first?.style.height).toBe('420px');

    // A later, smaller report replaces 420: 20 is raised to the minimum, giving 60.
    await post(first?.contentWindow ?? null, 20);
    expect(first?.style.height).toBe('60px');
  });

  it('stops a page that grows without end at the cap, and lets it scroll inside', async () => {
    await renderInDom(
      <AutoHeightWebView html={richTextPage('<p>一</p>')} width={345} minHeight={60} />,
    );
    const [frame] = frames();
    await post(frame?.contentWindow ?? null, 5_000_000);
    expect(frame?.style.height).toBe('20000px');
    // Scrolling depends on the height as reported, 5,000,000, not on the 20000 the frame is held
    // to.
    expect(frame?.getAttribute('scrolling')).toBe('yes');
  });
});
