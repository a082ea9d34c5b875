/*
 * Runs the pure rules behind the live homepage on plain values, with no screen or request
 * involved. Tables pair an input with the whole expected result, so a changed colour, size or
 * string shows up as a failed row. Small builders supply a valid record and let a row name just
 * the fields it is about. The rows share no changing state, so their order does not matter.
 */
import type { BabySummary, LiveCourseEntry } from './api';
import {
  babyFacts,
  cardPrice,
  cardScheme,
  fittedSize,
  introduceCoverSize,
  placeholderSlots,
  slotWidth,
  webLinkAddress,
} from './liveRules';

describe('course card colours', () => {
  // The last two rows cover the wrap after five schemes: position 5 gives 5 % 5 = 0 and position
  // 13 gives 13 % 5 = 3, and the corner picture wraps together with the colours.
  it.each([
    [0, '#FAEECF', '#FEE5B2', '#ED8837', 0],
    [1, '#CEDFFC', '#F0F5FE', '#6885BA', 1],
    [2, '#F6E2DB', '#F9EBE6', '#C24646', 2],
    [3, '#D6CCF9', '#D6CCF9', '#5A44A2', 3],
    [4, '#CFEBF2', '#CFEBF2', '#4699B1', 4],
    [5, '#FAEECF', '#FEE5B2', '#ED8837', 0],
    [13, '#D6CCF9', '#D6CCF9', '#5A44A2', 3],
  ])(
    'position %i: card %s, label %s on %s, corner %i',
    (position, card, label, labelText, corner) => {
      expect(cardScheme(position)).toEqual({ card, label, labelText, corner });
    },
  );
});

describe('course card price box', () => {
  const entry = (course: LiveCourseEntry['course'], tags = '感统,亲子'): LiveCourseEntry => ({
    id: 1,
    course_id: 2,
    name: 'n',
    desc: 'd',
    tags,
    course,
  });

  // A missing or empty price ends the rule before the tags are read, so those rows expect null
  // although the default tags are set. Empty tags must give an empty list, because splitting ''
  // would yield one blank tag.
  it.each([
    [
      'both prices',
      entry({ price: '199.00', through_price: 399 }),
      { price: ' ¥ 199.00 ', throughPrice: ' ¥ 399 ', tags: ['感统', '亲子'] },
    ],
    [
      'no former price',
      entry({ price: 99 }, '绘本'),
      { price: ' ¥ 99 ', throughPrice: null, tags: ['绘本'] },
    ],
    ['no tags', entry({ price: '1' }, ''), { price: ' ¥ 1 ', throughPrice: null, tags: [] }],
    ['no price: neither box nor tags', entry({ through_price: '10' }), null],
    ['an empty price counts as none', entry({ price: '' }), null],
  ])('%s', (_, given, expected) => {
    expect(cardPrice(given)).toEqual(expected);
  });
});

describe('picture slots', () => {
  const W = 375;

  // With W = 375 the banner is 375 × 73 / 150 = 182.5 high, and the teaching tile is (375 − 39) /
  // 2 = 168 wide.
  it('starts from placeholder sizes of the window width', () => {
    expect(placeholderSlots(W)).toEqual({
      banner: { width: 375, height: 182.5 },
      marketing: { width: 349, height: (349 * 3) / 7 },
      teaching: { width: 168, height: (336 * 25) / 136 },
      buyLink: { width: 0, height: 0 },
    });
  });

  // The measured teaching width is (375 − 36) / 2 = 169.5, slightly wider than its 168
  // placeholder, so the two rules are not interchangeable.
  it.each([
    ['banner', 375],
    ['marketing', 349],
    ['teaching', 169.5],
    ['buyLink', 349],
  ] as const)('measures the %s slot at width %d', (slot, width) => {
    expect(slotWidth(slot, W)).toBe(width);
  });

  // Height follows the proportions: 375 × 365 / 750 = 182.5. Zero and NaN both fail the "greater
  // than 0" test, so no division by them reaches the layout.
  it.each([
    [
      { width: 750, height: 365 },
      { width: 375, height: 182.5 },
    ],
    [{ width: 0, height: 0 }, null],
    [{ width: 700, height: Number.NaN }, null],
  ])('fits a %o picture to 375 wide as %o', (natural, expected) => {
    expect(fittedSize(375, natural)).toEqual(expected);
  });

  it('sizes introduction covers two to a row', () => {
    expect(introduceCoverSize(W)).toEqual({ width: 164.5, height: (164.5 * 152) / 170 });
  });
});

describe('baby facts', () => {
  const summary = (fields: Partial<BabySummary>): BabySummary => ({
    nickname: '小米粒',
    birthdate: '2025-04-15 00:00:00',
    curMonth: 14,
    ...fields,
  });

  // The texts '0' and 'false' must count as false although JavaScript treats non-empty strings as
  // true. Comparing the list of pairs also fixes the order in which the facts are written.
  it.each([
    [true, 'true'],
    [1, 'true'],
    ['1', 'true'],
    [false, 'false'],
    [0, 'false'],
    ['', 'false'],
    [null, 'false'],
    [undefined, 'false'],
    ['0', 'false'],
    ['false', 'false'],
  ])('keeps nickname, the birth day and isPayCourse %p as "%s", in that order', (flag, text) => {
    expect(babyFacts(summary({ isPayCourse: flag }))).toEqual([
      ['nickname', '小米粒'],
      ['birthdate', '2025-04-15'],
      ['isPayCourse', text],
    ]);
  });
});

describe('web link address', () => {
  // The rule looks for "?" and nothing else, so an address already ending in "/" still gains one.
  it.each([
    ['https://h/app/pages/member', 'https://h/app/pages/member/'],
    ['https://h/app/pages/member/', 'https://h/app/pages/member//'],
    ['https://h/app/pages/liveTab?from=banner', 'https://h/app/pages/liveTab?from=banner'],
  ])('%s loads as %s', (uri, expected) => {
    expect(webLinkAddress(uri)).toBe(expected);
  });
});
