/*
 * Checks how picture file names become registry keys, and that the source generated for an area
 * nests its sub-folders and refuses clashing keys.
 */
import type { AppPicture } from './appPictures';
import { areaRegistries, registryKey } from './registry';

describe('registryKey', () => {
  it.each([
    ['home_on.png', 'homeOn'],
    ['card_corner_0.png', 'cardCorner0'],
    ['noList.png', 'noList'],
    ['penaltyTip.png', 'penaltyTip'],
    ['banner-1.png', 'banner1'],
    ['loading.gif', 'loading'],
    ['share_course.jpg', 'shareCourse'],
  ])('%s → %s', (file, key) => expect(registryKey(file)).toBe(key));
});

describe('areaRegistries', () => {
  const picture = (file: string): AppPicture => ({
    area: 'systemCourse',
    file,
    width: 10,
    height: 10,
    kind: 'png',
    svg: '',
  });

  // A folder in the path becomes a nested object, while a file without one becomes a top-level
  // entry.
  it('nests sub-folders and requires the @1x file', () => {
    const source = areaRegistries([picture('payPage/hexin.png'), picture('tab_end.png')]).get(
      'systemCourse',
    )!;
    expect(source).toContain("payPage: {\n    hexin: dense(require('./payPage/hexin.png')),\n  },");
    expect(source).toContain("tabEnd: dense(require('./tab_end.png'))");
  });

  // An underscore and a hyphen both fold away, so each name yields tabEnd; the error has to
  // mention that key.
  it('refuses two files that would share a key', () => {
    expect(() => areaRegistries([picture('tab_end.png'), picture('tab-end.png')])).toThrow(
      /tabEnd/,
    );
  });
});
