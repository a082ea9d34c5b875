/*
 * Checks which addresses the web page view opens and how the auto-height view follows its content.
 * The first group inspects the source handed to the web view, then calls its load handler and
 * reads the answers from the mocked native module. The second group sends messages as the page
 * would and reads the resulting size and scroll setting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { descriptionPage } from './webPage';
import { AutoHeightWebView, WebPageView } from './WebView';

/**
 * The height is typed unknown so that a test can also send one of the wrong type.
 */
const heightReport = (height: unknown) => ({
  nativeEvent: { data: JSON.stringify({ type: 'pageHeight', height }) },
});

describe('web page by address', () => {
  it('loads an https page', () => {
    render(<WebPageView uri="https://web.example.cn/app/page/" accessibilityLabel="网页" />);
    expect(screen.getByLabelText('网页').props.source).toMatchObject({
      uri: 'https://web.example.cn/app/page/',
    });
  });

  it.each([['weixin://dl/business'], ['tel:13800000001'], ['/'], [undefined]])(
    'explains instead of loading %s',
    (uri) => {
      render(<WebPageView uri={uri} accessibilityLabel="网页" />);
      expect(screen.queryByLabelText('网页')).toBeNull();
      expect(screen.getByText('这个链接无法在应用内打开')).toBeOnTheScreen();
    },
  );

  it('keeps the page itself on http and https, letting its frames be', () => {
    const { default: nativeModule } = jest.requireMock(
      'react-native-webview/lib/NativeRNCWebViewModule',
    );
    const recorded = nativeModule.shouldStartLoadWithLockIdentifier as jest.Mock;
    // The mock is shared through the module registry, so calls recorded earlier would otherwise
    // end up among the answers.
    recorded.mockClear();
    render(<WebPageView uri="https://web.example.cn/" accessibilityLabel="网页" />);
    const decide = screen.getByLabelText('网页').props.onShouldStartLoadWithRequest as (
      e: object,
    ) => void;
    const ask = (url: string, isTopFrame = true) =>
      decide({ nativeEvent: { url, isTopFrame, lockIdentifier: 1, navigationType: 'click' } });
    ask('https://web.example.cn/next');
    ask('weixin://dl/business');
    // This address is no http page and passes only because it is asked for by a frame, not the top
    // page.
    ask('about:srcdoc', false);
    // The decision goes back to the native side, which the mocked module records.
    const answers = recorded.mock.calls.map((call) => call[0]);
    expect(answers).toEqual([true, false, true]);
  });
});

describe('page growing to its content', () => {
  const draw = () =>
    render(
      <AutoHeightWebView
        html={descriptionPage('<p>课程介绍</p>')}
        width={345}
        minHeight={100}
        accessibilityLabel="课程介绍"
      />,
    );
  // Styles may arrive as nested arrays; they are flattened and merged so that later entries win,
  // as in React Native.
  const size = () => {
    const style = [screen.getByLabelText('课程介绍').props.style].flat(3);
    return Object.assign({}, ...style) as { width: number; height: number };
  };

  it('starts at its minimum height, without scrolling of its own', () => {
    draw();
    expect(size()).toMatchObject({ width: 345, height: 100 });
    expect(screen.getByLabelText('课程介绍').props.scrollEnabled).toBe(false);
  });

  // Heights are held between 100 and 20,000: a report of 40 gives 100, and 5,000,000 gives 20,000.
  // Scrolling depends on the raw report, so only the last case turns it on.
  it.each([
    ['a taller page', 640, 640],
    ['a shorter page, up to the minimum', 40, 100],
    ['a page growing without end, up to the cap', 5_000_000, 20_000],
  ])('takes the height of %s', async (_, reported, height) => {
    draw();
    await act(async () =>
      fireEvent(screen.getByLabelText('课程介绍'), 'message', heightReport(reported)),
    );
    expect(size().height).toBe(height);
    // Only what the cap cuts off is left to scroll inside.
    expect(screen.getByLabelText('课程介绍').props.scrollEnabled).toBe(reported > 20_000);
  });

  it('ignores messages that are no height report', async () => {
    draw();
    const view = screen.getByLabelText('课程介绍');
    await act(async () => fireEvent(view, 'message', { nativeEvent: { data: 'hello' } }));
    // A height sent as text is refused too; had it been accepted, the view would be 640 tall
    // instead of 100.
    await act(async () => fireEvent(view, 'message', heightReport('640')));
    expect(size().height).toBe(100);
  });
});
