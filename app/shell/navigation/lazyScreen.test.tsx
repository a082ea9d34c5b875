/*
 * Checks how a lazily loaded screen draws, shares its download and recovers from a failed one.
 * Each call of `lazyScreen` keeps its own loaded code, so the tests do not affect one another, and
 * the loader's call count shows whether a download was shared or repeated. The last group checks
 * when the recovery view offers a way back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Page = () => <Text>页面内容</Text>;

describe('a lazily loaded screen', () => {
  it('draws in its first frame once preloaded, from the one download it shares', async () => {
    const load = jest.fn(async () => Page);
    const Screen = lazyScreen(load);
    // Once this resolves the component is stored, and the screen takes it as its initial state
    // when it mounts.
    await Screen.preload();
    render(<Screen />);
    // No fallback frame and no wait: the text is there in the first render.
    expect(screen.getByText('页面内容')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('downloads again after a failed preload', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    // The rejection also clears the remembered promise, so the render below calls the loader a
    // second time and gets the page.
    await expect(Screen.preload()).rejects.toThrow('chunk failed');
    render(<Screen />);
    expect(await screen.findByText('页面内容')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('comes back with one 重试 when a preload brought the code after the show had failed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(Object.assign(new Error('x'), { name: 'ChunkLoadError' }))
      .mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(await screen.findByText('页面没有加载出来')).toBeOnTheScreen();
    // The idle prefetch of the tab roots fetches the code again, successfully, before the press.
    await Screen.preload();
    // The code is already stored, so this press puts it into the screen's state and gives the
    // fault boundary a new key, which draws the page afresh.
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('页面内容')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});

describe('a screen that draws its own header and fails to download', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());
  // The rejected promise is made at the call, so none exists before the screen is there to handle
  // it.
  const failing = () => Promise.reject(Object.assign(new Error('x'), { name: 'ChunkLoadError' }));

  // The columns are own header, index in the stack, `canGoBack()` and the expected number of back
  // buttons. A button needs the first three together: the first row (true, 1, true) gets one,
  // while the second (true, 0, true) gets none although the navigator could go back.
  it.each([
    ['its own header, above another screen of its stack', true, 1, true, 1],
    // The tab bar is the way on from a tab's first screen.
    ['its own header, first in a tab', true, 0, true, 0],
    ['its own header, alone', true, 0, false, 0],
    ['the stack’s header', false, 1, true, 0],
  ])('recovery view for a screen with %s', async (_, ownHeader, index, canGoBack, backs) => {
    const navigation = {
      canGoBack: () => canGoBack,
      getState: () => ({ index }),
      goBack: jest.fn(),
    };
    const Screen = lazyScreen<{ navigation: typeof navigation }>(failing, { ownHeader });
    render(<Screen navigation={navigation} />);
    expect(await screen.findByText('页面没有加载出来')).toBeOnTheScreen();
    const back = screen.queryAllByRole('button', { name: '返回' });
    expect(back).toHaveLength(backs);
    // Rows without a button press nothing, and the next check then proves that `goBack` was not
    // called.
    if (back[0]) fireEvent.press(back[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});
