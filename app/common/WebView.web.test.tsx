import { act } from 'react';

import { cleanupDom, renderInDom } from './domTesting';
import { richTextPage } from './webPage';
import { AutoHeightWebView, WebPageView } from './WebView';

afterEach(cleanupDom);

const frames = () => Array.from(document.querySelectorAll('iframe'));

describe('web page by address, in the browser build', () => {
  it('shows the page in a frame that cannot take over the app window', async () => {
    await renderInDom(
      <WebPageView
        uri="http://127.0.0.1:4000/app/protocol/userProtocol/"
        accessibilityLabel="网页"
      />,
    );
    const [frame] = frames();
    expect(frame?.getAttribute('src')).toBe('http://127.0.0.1:4000/app/protocol/userProtocol/');
    expect(frame?.getAttribute('title')).toBe('网页');
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  it.each([['javascript:alert(1)'], ['weixin://dl/business'], ['/'], [null]])(
    'shows nothing for %s',
    async (uri) => {
      await renderInDom(<WebPageView uri={uri} />);
      expect(frames()).toHaveLength(0);
    },
  );
});

describe('page growing to its content, in the browser build', () => {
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

    await post(first?.contentWindow ?? null, 20);
    expect(first?.style.height).toBe('60px');
  });
});
