/*
 * Exercises the signed-in parent's own data on the sandbox backend: the account summary, saving
 * the profile, uploading an avatar and sending feedback. Calls go through the API client as a
 * given token, and most results are checked by loading `/my` again, so a save counts only once the
 * next load shows it. An avatar takes two steps: the upload answers an id, and the profile save
 * then names that id. Refusals come in two shapes, nested in `data` for the profile and flat for
 * uploads and feedback.
 */
import { ACCOUNT_PEOPLE } from './content/account';
import { createSandbox, SIGN_IN_DATA, type Sandbox } from './index';
import { apiClient } from './testClient';

const { parent, newParent } = SIGN_IN_DATA;
const { member, smallSeller } = ACCOUNT_PEOPLE;
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

let sb: Sandbox;
// A new sandbox for each test, because the tests change nicknames, avatars and feedback that
// others read in their seeded form.
beforeEach(() => {
  sb = createSandbox();
});
const as = (token?: string) => apiClient(sb, token);
const my = async (token: string) => (await as(token).get('/my')).body.results;
const save = (token: string | undefined, body: object) => as(token).send('PUT', '/my', body);

describe('the account summary', () => {
  it.each([
    ['the seeded parent, a seller with an avatar', parent.token, 'seller', '米粒妈妈', 2, true],
    ['a parent without the seller role', member.token, 'user', '豆豆爸爸', 1, false],
    ['a seller with no sex stated', smallSeller.token, 'seller', '小新妈妈', 0, false],
  ])('%s', async (_, token, userRole, nick_name, gender, hasAvatar) => {
    const results = await my(token);
    expect(results).toMatchObject({ userRole, nick_name, gender, id: expect.any(Number) });
    // A parent without an avatar must get the empty string. A missing field would also differ from
    // '' and so count as having one.
    expect(results.avatar !== '').toBe(hasAvatar);
    expect(results.baby).toMatchObject({
      name: expect.any(String),
      birth_date: expect.stringMatching(/ 00:00:00$/),
    });
  });

  it('leaves out the baby of a parent who has none yet', async () => {
    const results = await my(newParent.token);
    expect(results).toMatchObject({ userRole: 'user', mobile: newParent.mobile });
    // Tests for the key itself: a `baby` of null or undefined would fail here.
    expect('baby' in results).toBe(false);
  });

  it('answers an ended session with HTTP 401 and code 401 in the body', async () => {
    const answer = await as('expired').get('/my');
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ err_code: 401, code: 401, results: null });
  });
});

describe('saving the profile', () => {
  it('changes what the next load shows, avatar included', async () => {
    const upload = await as(member.token).post('/file/cut_image', {
      image_data: PNG,
      image_name: 'head.png',
      image_type: 'image/png',
      storage_type: 'public',
      is_cut: 1,
    });
    expect(upload.body).toMatchObject({ err_code: 0, results: { id: expect.any(Number) } });
    // The spaces at both ends and the rocket emoji must come back unchanged, so the nickname is
    // neither trimmed nor stripped. The refusals below show that another emoji, U+1F600, is turned
    // down.
    const saved = await save(member.token, {
      nick_name: ' 豆豆爸爸\u{1F680} ',
      gender: 2,
      avatar_id: upload.body.results.id,
    });
    expect(saved.body.err_code).toBe(0);
    expect(await my(member.token)).toMatchObject({
      nick_name: ' 豆豆爸爸\u{1F680} ',
      gender: 2,
      avatar: PNG,
    });
  });

  it('keeps the avatar when none was uploaded', async () => {
    const before = (await my(parent.token)).avatar;
    // An empty `avatar_id` means no new picture: the other fields change and the stored avatar
    // stays.
    await save(parent.token, { nick_name: '米粒', gender: 1, avatar_id: '' });
    expect(await my(parent.token)).toMatchObject({ nick_name: '米粒', gender: 1, avatar: before });
  });

  // The last column is the code expected both at the top level and inside `data`. Bad values give
  // 422, an avatar id that cannot be found gives 404. The long nickname has 31 characters, one
  // past the limit of 30.
  it.each([
    ['an empty nickname', { nick_name: '', gender: 1, avatar_id: '' }, 422],
    ['an emoji of the refused range', { nick_name: 'a\u{1F600}', gender: 1, avatar_id: '' }, 422],
    [
      'a nickname over 30 characters',
      { nick_name: '长'.repeat(31), gender: 1, avatar_id: '' },
      422,
    ],
    ['an unknown sex', { nick_name: 'a', gender: 5, avatar_id: '' }, 422],
    ['an unknown avatar', { nick_name: 'a', gender: 1, avatar_id: 77 }, 404],
  ])('refuses %s with the outcome nested in data', async (_, body, nested) => {
    const answer = await save(parent.token, body);
    // The HTTP status stays 200 for a refused value, so a caller has to read the codes in the
    // body; only the ended session below changes the status itself.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ err_code: nested, data: { err_code: nested } });
    // Loads the profile again to prove that a refused save leaves the seeded nickname in place.
    expect((await my(parent.token)).nick_name).toBe('米粒妈妈');
  });

  it('refuses an ended session with HTTP 401 and a nested 401', async () => {
    const answer = await save('expired', { nick_name: 'a', gender: 1, avatar_id: '' });
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ err_code: 401, data: { err_code: 401 } });
  });

  it('will not take another parent’s avatar', async () => {
    const upload = await as(member.token).post('/file/cut_image', {
      image_data: PNG,
      image_name: 'x.png',
      image_type: 'image/png',
      storage_type: 'public',
      is_cut: 1,
    });
    // The id exists but belongs to `member`, and the answer is the same nested 404 as for the
    // unknown id 77 above.
    const answer = await save(parent.token, {
      nick_name: 'a',
      gender: 1,
      avatar_id: upload.body.results.id,
    });
    expect(answer.body.data).toEqual({ err_code: 404, err_msg: '头像不存在' });
  });
});

describe('avatar upload refusals', () => {
  // A body with every field valid. Each row below overrides one field, which ties the expected
  // message to that field.
  const good = {
    image_data: PNG,
    image_name: 'a.png',
    image_type: 'image/png',
    storage_type: 'public',
    is_cut: 1,
  };

  // The plain-text row still claims 'image/png', so it breaks the type match as well; expecting
  // the format message fixes the order in which the two rules apply.
  it.each([
    ['no picture', { ...good, image_data: '' }, '请选择图片'],
    ['not a picture', { ...good, image_data: 'data:text/plain;base64,aGk=' }, '图片格式不正确'],
    ['a type that does not match', { ...good, image_type: 'image/jpeg' }, '图片类型与内容不符'],
    ['no name', { ...good, image_name: '' }, '图片名称不能为空'],
    ['private storage', { ...good, storage_type: 'private' }, '存储类型不正确'],
  ])('%s', async (_, body, errMsg) => {
    const answer = await as(parent.token).post('/file/cut_image', body);
    expect(answer.body).toMatchObject({ err_code: 1, errMsg, results: null });
  });
});

describe('feedback', () => {
  it('records an opinion without a contact', async () => {
    const answer = await as(parent.token).post('/feedback', {
      content: '希望多一些绘本课',
      mobile: '',
    });
    expect(answer.body.err_code).toBe(0);
    // Reads the sandbox's state directly. Comparing the whole list also proves that exactly one
    // entry was recorded.
    expect(sb.state.my.feedback).toEqual([
      expect.objectContaining({ content: '希望多一些绘本课', mobile: '' }),
    ]);
  });

  // 501 characters is one past the limit of 500. The last row leaves `mobile` out: an empty
  // contact is accepted above, a missing one is a format error.
  it.each([
    [{ content: '', mobile: '' }, '请填写您的意见或建议'],
    [{ content: '长'.repeat(501), mobile: '' }, '反馈内容不能超过500个字'],
    [{ content: '好' }, '联系方式格式不正确'],
  ])('refuses %j', async (body, errMsg) => {
    expect((await as(parent.token).post('/feedback', body)).body).toMatchObject({
      err_code: 1,
      errMsg,
    });
    expect(sb.state.my.feedback).toEqual([]);
  });
});
