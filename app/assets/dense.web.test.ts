/*
 * Checks which density file a web screen loads, how its name is formed, and that other sources
 * come back unchanged.
 */
import { dense, densityFor, withDensity } from './dense.web';

describe('the picture file a web screen loads', () => {
  // The smallest density that covers the ratio wins: 2.625 skips 2 and takes 3, while 4 exceeds
  // every file and falls back to 3.
  it.each([
    [1, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a %d× screen loads the @%dx file', (ratio, density) => {
    expect(densityFor(ratio)).toBe(density);
  });

  it('names the density file beside the hashed 1× file and keeps the size in points', () => {
    const source = { uri: '/assets/img/login/wechat.9052.png', width: 24, height: 22 };
    expect(dense(source, 3)).toEqual({
      uri: '/assets/img/login/wechat.9052@3x.png',
      width: 24,
      height: 22,
    });
    expect(withDensity('/a/b.gif', 1)).toBe('/a/b.gif');
  });

  it('leaves sources that are not a file reference alone', () => {
    expect(dense(7, 3)).toBe(7);
    expect(dense({ testUri: 'x.png' }, 3)).toEqual({ testUri: 'x.png' });
  });
});
