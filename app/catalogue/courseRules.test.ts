/*
 * Checks the rules that decide what a course page shows and how it answers the back key, together
 * with the reading of order answers from the api module. Each rule is called as a plain function
 * with small records, so no component is drawn and no request is sent. The tables list the
 * combinations of flags in which neighbouring cases give different results.
 */
import { orderStep, type CourseRecord } from './api';
import {
  backKeyStep,
  coverHeight,
  hasCoverLock,
  hasPurchaseFooter,
  hasShareButton,
  hasTabs,
  isClosedSingle,
  lessonMarks,
  offSaleView,
  posterCourseOf,
  tagScheme,
  toggleGroup,
  videoAddress,
} from './courseRules';

/**
 * The base course is a free, unbought single lesson on sale. The given fields are spread last and
 * so win, which lets a case name just the flags it is about.
 */
const course = (fields: Partial<CourseRecord>): CourseRecord => ({
  stauts: 1,
  is_pay: 0,
  is_charge: 0,
  is_trial: 0,
  type: 1,
  name: '课',
  tags: [],
  items: [],
  ...fields,
});

describe('what a course page draws', () => {
  // The last column has three kinds of result: a picture name, null for an off-sale package that
  // still has lessons, and undefined for a course that is bought or on sale. `toBe` tells null
  // from undefined, so the two must not be swapped.
  it.each([
    ['an unbought single lesson sold out', { stauts: 0, is_separate_sale: 2 }, 'courseSaleout'],
    ['an unbought single lesson stopped', { stauts: 0, is_separate_sale: 3 }, 'courseStop'],
    ['an unbought package without lessons', { stauts: 0, type: 2 }, 'courseStop'],
    [
      'an unbought package with lessons',
      { stauts: 0, type: 2, items: [{ type: 1, name: 'l', items: [] }] },
      null,
    ],
    ['a bought single lesson sold out', { stauts: 0, is_separate_sale: 2, is_pay: 1 }, undefined],
    ['a course on sale', { stauts: 1, is_separate_sale: 2 }, undefined],
  ])('%s: %s', (_, fields, view) => {
    expect(offSaleView(course(fields))).toBe(view);
  });

  // Both rules get the same course and differ for the charged package, which has the footer
  // without being closed. Buying a single lesson or giving it a trial clears both.
  it.each([
    ['charged single without trial', { is_charge: 1 }, true, true],
    ['the same bought', { is_charge: 1, is_pay: 1 }, false, false],
    ['the same with trial', { is_charge: 1, is_trial: 1 }, false, false],
    ['a charged package', { is_charge: 1, type: 2 }, false, true],
    ['a free single', { is_charge: 0 }, false, false],
  ])('%s: closed %s, footer %s', (_, fields, closed, footer) => {
    expect(isClosedSingle(course(fields))).toBe(closed);
    expect(hasPurchaseFooter(course(fields))).toBe(footer);
  });

  // Tabs need a package and a fitting `course_type`; when that type is missing there are none.
  it.each([
    [{ course_type: 1, type: 2 }, true],
    [{ course_type: 3, type: 2 }, false],
    [{ course_type: 1, type: 1 }, false],
    [{ course_type: undefined, type: 2 }, false],
  ])('tabs for %j: %s', (fields, tabs) => {
    expect(hasTabs(fields)).toBe(tabs);
  });

  // '0.00' is a truthy string, so the reward has to be judged by its amount and not by whether it
  // is filled.
  it.each([
    ['10.00', true, true],
    ['10.00', false, false],
    ['0.00', true, false],
    [0, true, false],
    [undefined, true, false],
  ])('share button with first_cash %s, signed in %s: %s', (first_cash, signedIn, shown) => {
    expect(hasShareButton({ first_cash }, signedIn)).toBe(shown);
  });

  // The columns are the lesson, its package, the lock and the trial label. A lesson with a trial
  // turns from the label to the lock once the package is bought, because the lock belongs to
  // unbought lessons of a bought, charged package. Selling the lesson on its own removes that
  // lock, and a free package has neither mark.
  it.each([
    [
      'unbought lesson of a bought charged package',
      { is_pay: 0 },
      { is_pay: 1, is_charge: 1 },
      true,
      false,
    ],
    [
      'same lesson sold on its own',
      { is_pay: 0, is_separate_sale: 1 },
      { is_pay: 1, is_charge: 1 },
      false,
      false,
    ],
    ['bought lesson', { is_pay: 1 }, { is_pay: 1, is_charge: 1 }, false, false],
    [
      'trial lesson of an unbought package',
      { is_pay: 0, is_trial: 1 },
      { is_pay: 0, is_charge: 1 },
      false,
      true,
    ],
    [
      'trial lesson of a bought package',
      { is_pay: 0, is_trial: 1 },
      { is_pay: 1, is_charge: 1 },
      true,
      false,
    ],
    ['lesson of a free package', { is_pay: 0 }, { is_pay: 1, is_charge: 0 }, false, false],
  ])('%s: lock %s, 试听 %s', (_, lesson, pkg, lock, trial) => {
    expect(lessonMarks(lesson, pkg)).toEqual({ lock, trial });
  });

  // The three steps are opening a group, moving straight to another one, and closing the open one
  // by choosing it again.
  it('keeps at most one group open', () => {
    expect(toggleGroup(null, 0)).toBe(0);
    expect(toggleGroup(0, 1)).toBe(1);
    expect(toggleGroup(1, 1)).toBeNull();
  });

  // The source of chance is passed in, which makes the result repeatable. 0.2 and 0.7 fall on
  // either side of the split; where exactly it lies is not fixed here.
  it('colours tags with either scheme by chance', () => {
    expect(tagScheme(() => 0.2)).toEqual({ background: '#F8D748', text: '#FE8119' });
    expect(tagScheme(() => 0.7)).toEqual({ background: '#f1f5fc', text: '#6086EC' });
  });

  // The poster gets the cover wrapped in a record with `file_url`, not the bare address.
  // `toMatchObject` leaves room for further fields.
  it('hands the poster the item id and the cover as a file record', () => {
    expect(posterCourseOf(course({ item_id: 9121, cover: 'c.png', type: 2 }))).toMatchObject({
      id: 9121,
      type: 2,
      cover: { file_url: 'c.png' },
    });
  });
});

describe('media area', () => {
  // The lock needs something to stand for, an address or a cover, and goes away once the course is
  // bought.
  it.each([
    [{ is_charge: 1, media_url: 'v.mp4' }, true],
    [{ is_charge: 1, cover: 'c.png' }, true],
    [{ is_charge: 1 }, false],
    [{ is_charge: 1, media_url: 'v.mp4', is_pay: 1 }, false],
  ])('lock over the cover of %j: %s', (fields, lock) => {
    expect(hasCoverLock(course(fields))).toBe(lock);
  });

  // An empty token counts as none and must not leave a bare query behind. Missing media gives an
  // empty address instead of an error.
  it.each([
    [{ file_url: 'http://h/v.m3u8' }, 'http://h/v.m3u8'],
    [{ file_url: 'http://h/v.m3u8', MtsHlsUriToken: 'tk' }, 'http://h/v.m3u8?MtsHlsUriToken=tk'],
    [{ file_url: 'http://h/v.m3u8', MtsHlsUriToken: '' }, 'http://h/v.m3u8'],
    [null, ''],
  ])('plays %j at %s', (media, address) => {
    expect(videoAddress(media)).toBe(address);
  });

  // The placeholder comes to about 195.4 in a window of 375 by 667. A known picture of 750 by 500
  // gives 375 × 500 / 750 = 250. A width of 0 cannot be used as a divisor, so it falls back to the
  // placeholder.
  it.each([
    ['the placeholder before the size is known', undefined, (375 / 1280) * 667],
    ['the picture ratio once known', { width: 750, height: 500 }, 250],
    ['the placeholder when the size cannot be read', { width: 0, height: 0 }, (375 / 1280) * 667],
  ])('cover height: %s', (_, natural, height) => {
    expect(coverHeight({ width: 375, height: 667 }, natural)).toBeCloseTo(height);
  });

  // With the orientation locked the key press is used up by unlocking, and full screen is left in
  // the same step if it was on. Unlocked and out of full screen, the press is not consumed.
  it.each([
    [true, true, { consumed: true, unlock: true, leaveFullscreen: true }],
    [true, false, { consumed: true, unlock: true, leaveFullscreen: false }],
    [false, false, { consumed: false, unlock: false, leaveFullscreen: false }],
  ])('back key with the orientation locked %s, full screen %s', (locked, full, step) => {
    expect(backKeyStep(locked, full)).toEqual(step);
  });
});

describe('order answers', () => {
  // These fields are spread at the top level of an answer, beside `err_code`. The expected step
  // holds exactly this object, so `err_code` and `data` must not slip into the payment fields.
  const pay = {
    partnerid: 'p',
    prepayid: '7',
    package: 'Sign=WXPay',
    noncestr: 'n',
    timestamp: '1',
    sign: 's',
  };
  // The free case is tested before payment and asks for exactly `true`, so `results: 1` goes on to
  // the payment fields. An answer without `data` fails even when those fields are complete, and a
  // body that is plain text fails instead of throwing.
  it.each([
    ['a free order', { err_code: 0, data: { err_code: 0, results: true } }, { kind: 'free' }],
    [
      'a free-looking order whose results are not exactly true',
      { err_code: 0, ...pay, data: { err_code: 0, results: 1 } },
      { kind: 'pay', fields: pay },
    ],
    [
      'an order to pay',
      { err_code: 0, ...pay, data: { err_code: 0, results: {} } },
      { kind: 'pay', fields: pay },
    ],
    ['an expired session', { err_code: 401, data: { err_code: 401 } }, { kind: 'signIn' }],
    [
      'a refusal with its text',
      { err_code: 3, data: { err_code: 3, err_msg: '库存不足' } },
      { kind: 'failed', text: '库存不足' },
    ],
    ['a refusal without text', { err_code: 3, data: { err_code: 3 } }, { kind: 'failed' }],
    ['an answer without data', { err_code: 0, ...pay }, { kind: 'failed' }],
    ['no envelope at all', 'Bad Gateway', { kind: 'failed' }],
  ])('%s', (_, body, step) => {
    // `toEqual` treats an undefined property as absent, so a refusal without text matches `{ kind:
    // 'failed' }` although `orderStep` returns `text: undefined`. `toStrictEqual` would reject it.
    expect(orderStep(body)).toEqual(step);
  });
});
