/*
 * Checks the rules of the profile editor without drawing it: what it starts from, what blocks a
 * save, what an avatar upload holds and how a save answer is read. The tables put their rows at
 * the edges where one branch gives way to the next.
 */
import {
  avatarUpload,
  checkProfileSave,
  hasBlockedEmoji,
  initialGender,
  PROFILE_TEXTS,
  readProfileData,
  saveOutcome,
} from './profileRules';

describe('the nickname’s emoji range', () => {
  // U+1F3FF and U+1F400 are neighbours with different high surrogates, D83C and D83D, so the pair
  // shows that whole code points are compared. A lone surrogate reads as 0xD83D, far below the
  // range, and passes.
  it.each([
    ['U+1F600 grinning face', '宝妈\u{1F600}', true],
    ['U+1F300 first of the range', '\u{1F300}', true],
    ['U+1F3FF end of the D83C block', 'a\u{1F3FF}', true],
    ['U+1F400 start of the D83D block', '\u{1F400}b', true],
    ['U+1F64F last of the range', '\u{1F64F}', true],
    ['U+1F680 rocket', '火箭\u{1F680}', false],
    ['U+1F650 just after the range', '\u{1F650}', false],
    ['U+1F2FF just before the range', '\u{1F2FF}', false],
    ['U+2764 heavy heart', '\u2764', false],
    ['a lone high surrogate', '\uD83D', false],
    ['plain text', 'Vandi 妈妈', false],
  ])('%s: %p', (_, text, blocked) => {
    expect(hasBlockedEmoji(text)).toBe(blocked);
  });
});

describe('the save checks, in order', () => {
  // The first two forms break more than one rule at once, so they fail if the checks are
  // reordered. An empty nickname wins over a running upload, and so does an emoji.
  it.each([
    ['empty nickname first', { nick_name: '', isUploadAvatar: true }, PROFILE_TEXTS.noNickname],
    [
      'emoji before the upload',
      { nick_name: '\u{1F600}', isUploadAvatar: true },
      PROFILE_TEXTS.emoji,
    ],
    ['an upload in flight', { nick_name: '妈妈', isUploadAvatar: true }, PROFILE_TEXTS.uploading],
    ['spaces are a nickname', { nick_name: '  ', isUploadAvatar: false }, null],
    ['ready', { nick_name: '妈妈\u{1F680}', isUploadAvatar: false }, null],
  ])('%s', (_, form, expected) => {
    expect(checkProfileSave(form)).toBe(expected);
  });
});

describe('the profile the editor opens with', () => {
  // "[1]" is valid JSON yet yields an empty profile, because arrays do not count as records. "not
  // json" gets there through the caught parse error.
  it.each([
    [
      { nick_name: 'a', gender: 2 },
      { nick_name: 'a', gender: 2 },
    ],
    ['{"nick_name":"b","gender":1}', { nick_name: 'b', gender: 1 }],
    ['{}', {}],
    ['not json', {}],
    ['[1]', {}],
    [undefined, {}],
  ])('%p reads as %p', (data, profile) => {
    expect(readProfileData(data)).toEqual(profile);
  });
});

describe('the sex a visit starts with', () => {
  // The default of 1 depends on the key being absent, not on its value being falsy: 0 and the
  // empty text are kept as they are.
  it.each([
    [{ nick_name: 'a', gender: 2 }, 2],
    [{ nick_name: 'a', gender: 0 }, 0],
    [{ nick_name: 'a', gender: '' }, ''],
    [{ nick_name: 'a' }, 1],
  ])('%p starts at %p', (data, gender) => {
    expect(initialGender(data)).toBe(gender);
  });
});

it('builds the avatar upload from the picked picture', () => {
  expect(avatarUpload({ base64: 'AAAA', mimeType: 'image/jpeg', fileName: 'head.jpg' })).toEqual({
    image_data: 'data:image/jpeg;base64,AAAA',
    image_name: 'head.jpg',
    image_type: 'image/jpeg',
    storage_type: 'public',
    is_cut: 1,
  });
});

describe('a save answer', () => {
  // `status` is the HTTP status and `code` the envelope's own; they are set apart because
  // `saveOutcome` decides on the status and never reads `code`.
  const refused = (status: number, code = 1) =>
    ({
      ok: false,
      kind: 'refused',
      status,
      code,
      errMsg: 'x',
      message: '',
      results: null,
    }) as const;

  // The HTTP 401 row has no nested record and still asks for a sign-in, so the status must be
  // tested before the record is parsed. A nested 422 gets the save message, whereas a missing or
  // codeless record falls back to the general one. The "401" text row relies on the schema turning
  // digits into a number.
  it.each([
    [
      'accepted',
      { ok: true, data: null, status: 200, errMsg: '', message: '' } as const,
      undefined,
      { kind: 'saved' },
    ],
    ['nested 401', refused(200), { err_code: 401, err_msg: '请登录' }, { kind: 'login' }],
    ['nested 401 as a text', refused(200), { err_code: '401' }, { kind: 'login' }],
    ['HTTP 401 of the session gate', refused(401, 401), undefined, { kind: 'login' }],
    [
      'nested other code',
      refused(200),
      { err_code: 422 },
      { kind: 'refused', text: '保存失败，请稍后再试' },
    ],
    ['no nested record', refused(200), undefined, { kind: 'refused', text: '网络开小差啦~~' }],
    [
      'a nested record without a code',
      refused(200),
      { msg: 'x' },
      { kind: 'refused', text: '网络开小差啦~~' },
    ],
    [
      'a 500 without a nested record',
      refused(500, 500),
      undefined,
      { kind: 'refused', text: '网络开小差啦~~' },
    ],
    [
      'no answer',
      { ok: false, kind: 'noAnswer' } as const,
      undefined,
      { kind: 'refused', text: '网络开小差啦~~' },
    ],
  ])('%s', (_, outcome, nested, expected) => {
    expect(saveOutcome(outcome, nested)).toEqual(expected);
  });
});
