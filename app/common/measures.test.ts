/*
 * Checks the recognition of iPhone X class screens by platform and size, and the promise that
 * `getImageSize` wraps around the callback form of `Image.getSize`. That platform call is spied on
 * or replaced, so no picture is loaded.
 */
import { Image } from 'react-native';

import { detectIphoneX, getImageSize } from './measures';

// The spies patch the shared `Image` object; without this they would leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('iPhone X class screens', () => {
  // 375 × 812 counts on iOS alone, 414 × 896 everywhere; 414 × 812 mixes the two pairs and must
  // not match.
  it.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 414, 896, true],
    ['ios', 896, 414, true],
    ['android', 414, 896, true],
    ['web', 896, 414, true],
    ['android', 375, 812, false],
    ['web', 375, 812, false],
    ['ios', 375, 667, false],
    ['ios', 390, 844, false],
    ['ios', 414, 812, false],
  ])('%s %d × %d → %s', (platform, width, height, expected) => {
    expect(detectIphoneX({ width, height }, platform)).toBe(expected);
  });
});

describe('getImageSize', () => {
  it('gives 0 × 0 at once without an address, asking the platform nothing', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    await expect(getImageSize('')).resolves.toEqual({ width: 0, height: 0 });
    await expect(getImageSize(undefined)).resolves.toEqual({ width: 0, height: 0 });
    expect(getSize).not.toHaveBeenCalled();
  });

  it('gives the size the platform measured, or fails when it cannot tell', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
      if (uri.endsWith('a.png')) ok(1000, 500);
      else fail?.(new Error('unknown picture'));
    });
    await expect(getImageSize('https://cdn.example.cn/a.png')).resolves.toEqual({
      width: 1000,
      height: 500,
    });
    await expect(getImageSize('https://cdn.example.cn/b.png')).rejects.toThrow('unknown picture');
  });
});
