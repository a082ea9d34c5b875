/*
 * Checks the pure rules behind the course lists: which of two paired fields wins, when a list is
 * complete, what its footer shows and where its rows lie.
 */
import {
  entryCourseId,
  entryPicture,
  entryTitle,
  footerKind,
  isComplete,
  rowLayouts,
} from './courseListRules';

// A null `course_id` counts as missing, just like an absent one, and gives way to `item_id`.
describe('course list entries', () => {
  it.each([
    [{ course_id: 5, item_id: 9 }, 5],
    [{ item_id: 9 }, 9],
    [{ course_id: null, item_id: 9 }, 9],
  ])('%j opens course %s', (entry, id) => {
    expect(entryCourseId(entry)).toBe(id);
  });

  // Empty strings are skipped too, so a blank `course_name` does not hide a filled `name`.
  it('takes the first title and picture present', () => {
    expect(entryTitle({ course_name: 'a', name: 'b' })).toBe('a');
    expect(entryTitle({ course_name: '', name: 'b' })).toBe('b');
    expect(entryPicture({ pic_url: '', cover: 'c.png' })).toBe('c.png');
  });
});

describe('course list progress', () => {
  // With two of two pages loaded 2 < 2 is false, so a third page is still asked for; after it 2 <
  // 3 ends the list. The belonging mode ignores the page numbers.
  it.each([
    ['category, two of two pages loaded', false, 2, 2, false, false],
    ['category, one past the last page', false, 3, 2, false, true],
    ['category, nothing loaded yet', false, 0, 0, false, false],
    ['belonging, before its load', true, 0, 0, false, false],
    ['belonging, after its load', true, 0, 0, true, true],
  ])('%s: complete %s', (_, belonging, pagesLoaded, pageCount, loadedOnce, complete) => {
    expect(isComplete({ belonging, pagesLoaded, pageCount, loadedOnce })).toBe(complete);
  });

  // Being complete outranks the load flag.
  it.each([
    [true, true, 'end'],
    [true, false, 'end'],
    [false, true, 'none'],
    [false, false, 'loading'],
  ] as const)('footer when complete %s and the load flag %s: %s', (complete, flag, kind) => {
    expect(footerKind(complete, flag)).toBe(kind);
  });

  // The first row is 100 + 44 = 144 high, so the second starts at 144 and the third at 144 + 100 =
  // 244.
  it('places rows with a section title lower by its height', () => {
    expect(rowLayouts([{ module_name: '一' }, {}, {}])).toEqual([
      { length: 144, offset: 0 },
      { length: 100, offset: 144 },
      { length: 100, offset: 244 },
    ]);
  });
});
