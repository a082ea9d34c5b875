/*
 * Pins down the arithmetic and text layout behind the bench report with small hand-checked inputs.
 * The functions are pure, so no browser, build or sandbox is needed.
 */
import { compareRequests, droppedFrames, FRAME_MS, median, table } from './benchRules';

describe('median', () => {
  it.each([
    [[], Number.NaN],
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('%j → %d', (values, expected) => {
    // `toBe` compares with Object.is, so NaN matches NaN in the empty case.
    expect(median(values)).toBe(expected);
  });
});

describe('droppedFrames', () => {
  const at = (...frames: number[]) => frames.map((f) => f * FRAME_MS);
  // In the jitter case the longest gap is 23.3 ms, about 1.4 frames, which the slack absorbs. The
  // last case adds a gap of three frames and one of six.
  it.each([
    ['steady frames', at(0, 1, 2, 3), 0],
    ['a little jitter', [0, 16.7, 40, 50], 0],
    ['one long gap of three frames', at(0, 1, 4, 5), 2],
    ['two gaps', at(0, 3, 4, 10), 2 + 5],
  ])('%s', (_, timestamps, dropped) => {
    expect(droppedFrames(timestamps)).toBe(dropped);
  });
});

describe('compareRequests', () => {
  it('names extra and missing requests, counting repeats', () => {
    expect(
      compareRequests(['GET /a', 'GET /b', 'GET /b', 'POST /c'], ['GET /a', 'GET /b', 'GET /d']),
    ).toEqual({ extra: ['GET /b', 'POST /c'], missing: ['GET /d'] });
  });
});

describe('table', () => {
  it('pads columns, right-aligns figures and counts CJK characters as two columns', () => {
    expect(
      table(
        ['屏幕', 'ms'],
        [
          ['首页', '12 ms'],
          ['liveCourseList', '1300 ms'],
        ],
      ),
    ).toBe(
      [
        '屏幕            ms',
        '--------------  -------',
        '首页              12 ms',
        'liveCourseList  1300 ms',
      ].join('\n'),
    );
  });
});
