/*
 * Pins the pure rules for content blocks with tables of inputs and results, covering the absent,
 * empty and zero values a block may carry. No component is rendered.
 */
import { audioAfterToggle, blockKind, coverHeight, coverUri, streamAddress } from './blockRules';

describe('content blocks', () => {
  // The string '2' counts as 2 because the rule converts with Number. Null converts to 0, which
  // has no kind, so it draws nothing, just like 5.
  it.each([
    [1, 'richText'],
    [2, 'video'],
    [3, 'audio'],
    [4, 'picture'],
    [5, null],
    [0, null],
    ['2', 'video'],
    [null, null],
  ])('control_type %i draws %s', (control_type, kind) => {
    expect(blockKind({ control_type })).toBe(kind);
  });

  // An empty token counts as no token, so no bare query is added; a missing address gives an empty
  // string.
  it.each([
    ['http://v/a.m3u8', null, 'http://v/a.m3u8'],
    ['http://v/a.m3u8', 'tk1', 'http://v/a.m3u8?MtsHlsUriToken=tk1'],
    ['http://v/a.m3u8', '', 'http://v/a.m3u8'],
    [undefined, undefined, ''],
  ])('stream %s with token %j is %s', (url, token, address) => {
    expect(streamAddress(url, token)).toBe(address);
  });

  it.each([
    [{ file_url: 'http://c/1.png' }, 'http://c/1.png'],
    ['http://c/2.png', 'http://c/2.png'],
    ['', undefined],
    [undefined, undefined],
  ])('cover %j', (cover, uri) => {
    expect(coverUri(cover)).toBe(uri);
  });

  // The block is 30 narrower than the window: 375 leaves 345, and 345 × 388 / 690 gives 194. A
  // zero width gives 0 instead of a division by zero.
  it.each([
    [375, { width: 690, height: 388 }, (345 * 388) / 690],
    [375, null, 0],
    [375, { width: 0, height: 10 }, 0],
  ])('cover height at width %i of %j', (width, natural, height) => {
    expect(coverHeight(width, natural)).toBeCloseTo(height);
  });

  // The columns are the playing block, the toggled block, start or stop, and the block playing
  // afterwards. In the last row block 1 reports a stop while 2 plays, and 2 must go on.
  it.each([
    ['start one while none plays', null, 1, true, 1],
    ['start another', 1, 2, true, 2],
    ['stop the playing one', 2, 2, false, null],
    ['an ended one that no longer plays', 2, 1, false, 2],
  ])('%s', (_, playing, block, play, after) => {
    expect(audioAfterToggle(playing, block, play)).toBe(after);
  });
});
