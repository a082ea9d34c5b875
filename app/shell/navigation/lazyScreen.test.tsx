/*
 * Checks `lazyScreen` on its own, without navigators: a counted `load` stands for the chunk
 * download, and its call count tells a shared download from a repeated one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Page = () => <Text>页面内容</Text>;

describe('a lazily loaded screen', () => {
  it('draws in its first frame once preloaded, from the one download it shares', async () => {
    const load = jest.fn(async () => Page);
    const Screen = lazyScreen(load);
    // Awaited before the render, because the choice between the ready component and Suspense is
    // made once per mount.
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
    await expect(Screen.preload()).rejects.toThrow('chunk failed');
    render(<Screen />);
    expect(await screen.findByText('页面内容')).toBeOnTheScreen();
    // One call for the failed preload, one for the mount.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
