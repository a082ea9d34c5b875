/*
 * Checks phone, WeChat and Apple login, the binding of a phone, and the baby forms. Every test
 * starts from a new sandbox, so accounts, links and pending bindings made in one are gone in the
 * next. Logins are not trusted on their answer alone: babyStatus spends the returned token on a
 * protected route. Flows that need earlier state, such as binding, first make the login request
 * that creates it.
 */
import { createSandbox, SIGN_IN_DATA, type Sandbox } from './index';
import { apiClient } from './testClient';

const { smsCode, parent, newParent, wechat, apple } = SIGN_IN_DATA;

let sb: Sandbox;
beforeEach(() => {
  sb = createSandbox();
});
/**
 * A function, because `sb` is replaced before each test; a client made once here would be built
 * before any sandbox exists.
 */
const anonymous = () => apiClient(sb);

/** A token must work on a protected request, or a login that "succeeded" is useless to the app. */
async function babyStatus(jwt: string) {
  const answer = await apiClient(sb, jwt).get('/app/index/user_info');
  // Three outcomes: a 401 means the token was not accepted, err_code 0 means a baby was found, and
  // any other err_code counts as no baby.
  return answer.status === 401 ? 'rejected token' : answer.body.err_code === 0 ? 'baby' : 'no baby';
}

describe('phone login', () => {
  it.each([
    ['the parent with a baby', parent.mobile, true],
    ['the new parent', newParent.mobile, false],
    ['a number never seen before', '19912345678', false],
  ])('signs in %s', async (_, mobile, hasChildren) => {
    // The code request comes first, as in the app, though the login below does not depend on it.
    expect((await anonymous().post('/login/sms', { mobile })).body.err_code).toBe(0);
    const answer = await anonymous().post('/login', { username: mobile, password: smsCode });
    expect(answer.body).toMatchObject({ err_code: 0, results: { hasChildren } });
    expect(await babyStatus(answer.body.results.jwt)).toBe(hasChildren ? 'baby' : 'no baby');
  });

  it('gives a returning new number the same account', async () => {
    const login = () => anonymous().post('/login', { username: '15500000000', password: smsCode });
    // The token belongs to the account, so equal tokens show that the second login found the first
    // one's account instead of adding another.
    expect((await login()).body.results.jwt).toBe((await login()).body.results.jwt);
  });

  // The bad numbers fail in different ways: 12… breaks the second-digit rule, 1380000000 has only
  // ten digits, and the empty body has no string at all. The last row has a good number, so only
  // its code can be refused.
  it.each([
    ['/login/sms', { mobile: '12800000001' }, '手机号格式不正确'],
    ['/login/sms', { mobile: '1380000000' }, '手机号格式不正确'],
    ['/login/sms', {}, '手机号格式不正确'],
    ['/login', { username: '12800000001', password: smsCode }, '手机号格式不正确'],
    ['/login', { username: parent.mobile, password: '4321' }, '验证码错误'],
  ])('%s refuses %j', async (path, body, errMsg) => {
    const answer = await anonymous().post(path, body);
    // A refusal carries its text twice, as errMsg and message, with null results.
    expect(answer.body).toMatchObject({ errMsg, message: errMsg, results: null });
    expect(answer.body.err_code).not.toBe(0);
  });
});

describe('WeChat and Apple login', () => {
  it.each([
    ['/login/weChatLogin', { wechat_code: wechat.parent, plt: 'android' }, true],
    ['/login/weChatLogin', { wechat_code: wechat.newParent, plt: 'android' }, false],
    ['/login/appleIdLogin', { user: apple.parent, email: null, plt: 'ios' }, true],
    ['/login/appleIdLogin', { user: apple.newParent, plt: 'ios' }, false],
  ])('%s %j answers a token, hasChildren %s', async (path, body, hasChildren) => {
    const answer = await anonymous().post(path, body);
    expect(answer.body).toMatchObject({ err_code: 0, results: { hasChildren } });
    expect(await babyStatus(answer.body.results.jwt)).toBe(hasChildren ? 'baby' : 'no baby');
  });

  it.each([
    [
      '/login/weChatLogin',
      { wechat_code: wechat.unbound, plt: 'ios' },
      { unionid: wechat.unboundUnionid },
    ],
    ['/login/appleIdLogin', { user: 'apple-000123.abc', plt: 'ios' }, { user: 'apple-000123.abc' }],
  ])('%s asks an unbound account to bind a phone, without a token', async (path, body, results) => {
    // toEqual is exact here, so a jwt or hasChildren slipping into the answer would fail. WeChat
    // answers the unionid behind the code, while Apple answers the `user` it was sent.
    expect((await anonymous().post(path, body)).body).toEqual({ err_code: 0, errMsg: '', results });
  });

  // An unknown code and a missing one must give the same message.
  it.each([
    [{ wechat_code: 'made-up-code', plt: 'ios' }, '微信授权失败'],
    [{ plt: 'ios' }, '微信授权失败'],
  ])('refuses WeChat code %j', async (body, errMsg) => {
    expect((await anonymous().post('/login/weChatLogin', body)).body).toMatchObject({ errMsg });
  });
});

describe('binding a phone', () => {
  // The defaults come before the spread, so a case can replace the code, as the wrong-code row
  // does.
  const bind = (body: Record<string, unknown>) =>
    anonymous().post('/login/bindMobile', { code: smsCode, plt: 'android', ...body });

  it('binds an unbound WeChat account to an existing parent, and the code signs in afterwards', async () => {
    // This login must run first: it marks the unionid as pending, and binding refuses one that is
    // not.
    const { unionid } = (
      await anonymous().post('/login/weChatLogin', { wechat_code: wechat.unbound })
    ).body.results;
    const bound = await bind({ mobile: parent.mobile, unionid });
    // Binding to a known number returns that parent's own token and baby, not a new account.
    expect(bound.body.results).toEqual({ jwt: parent.token, hasChildren: true });

    // The same code that had to bind before now gets a token, because binding stored the link on
    // the account.
    const again = await anonymous().post('/login/weChatLogin', { wechat_code: wechat.unbound });
    expect(again.body.results).toEqual({ jwt: parent.token, hasChildren: true });
  });

  it('binds an unknown Apple user to a new number as an account without a baby', async () => {
    // The answer is not needed, since an Apple user is its own id; the call only makes it pending.
    await anonymous().post('/login/appleIdLogin', { user: 'apple-new-user', plt: 'ios' });
    const bound = await bind({ mobile: '17700000000', unionid: 'apple-new-user' });
    expect(bound.body.results.hasChildren).toBe(false);
    expect(await babyStatus(bound.body.results.jwt)).toBe('no baby');
  });

  it.each([
    [
      'a unionid never issued',
      { mobile: parent.mobile, unionid: 'sandbox-unionid-999' },
      '授权信息已失效，请重新授权',
    ],
    [
      'a wrong code',
      { mobile: parent.mobile, unionid: wechat.unboundUnionid, code: '0000' },
      '验证码错误',
    ],
    ['a bad number', { mobile: '10000000000', unionid: wechat.unboundUnionid }, '手机号格式不正确'],
  ])('refuses %s', async (_, body, errMsg) => {
    // Runs for every row so that the unbound unionid really is pending. The wrong code and the bad
    // number are then the only possible reasons for their refusals.
    await anonymous().post('/login/weChatLogin', { wechat_code: wechat.unbound });
    expect((await bind(body)).body).toMatchObject({ errMsg, results: null });
  });
});

describe('baby profile', () => {
  const newcomer = () => apiClient(sb, newParent.token);
  // An empty baby_id is what the form sends for a new baby, and gender 3 is the highest value
  // accepted.
  const baby = { name: '豆豆', birth_date: '2025-03-08', relation: '舅舅', gender: 3, baby_id: '' };

  it('stores the baby so the next login and the baby summary see it', async () => {
    expect((await newcomer().post('/baby', baby)).body.err_code).toBe(0);
    expect(
      (
        await newcomer().post('/series/children/submit', {
          nickname: '豆豆',
          birthdate: '2025-03-08',
        })
      ).body.err_code,
    ).toBe(0);

    const login = await anonymous().post('/login', {
      username: newParent.mobile,
      password: smsCode,
    });
    // hasChildren turns true because /baby filled the account; the programme form alone would not
    // do it.
    expect(login.body.results.hasChildren).toBe(true);
    const summary = (await newcomer().get('/app/index/user_info')).body.results;
    // The date was sent as a plain day and comes back with a midnight time.
    expect(summary).toMatchObject({ nickname: '豆豆', birthdate: '2025-03-08 00:00:00' });
  });

  it('edits the existing baby under its id', async () => {
    const created = (await newcomer().post('/baby', baby)).body.results;
    // Sending the id back marks this as an edit: the name changes and the id must stay.
    await newcomer().post('/baby', { ...baby, name: '豆豆二号', baby_id: created.baby_id });
    // Reads the sandbox state directly, so the check does not depend on another route's answer.
    expect(sb.state.accounts.find((a) => a.mobile === newParent.mobile)?.baby).toMatchObject({
      baby_id: created.baby_id,
      name: '豆豆二号',
    });
  });

  // 2025-02-30 has the right shape but is no real day. 424242 fails because this parent has no
  // baby to edit, and 20250308 is a number where a date string is needed.
  it.each([
    ['/baby', { ...baby, name: '' }, '请填写宝宝姓名'],
    ['/baby', { ...baby, name: undefined }, '请填写宝宝姓名'],
    ['/baby', { ...baby, birth_date: '2025-02-30' }, '出生日期格式不正确'],
    ['/baby', { ...baby, gender: 4 }, '宝宝性别不正确'],
    ['/baby', { ...baby, relation: '' }, '请填写您与宝宝的关系'],
    ['/baby', { ...baby, baby_id: 424242 }, '宝宝信息不存在'],
    ['/series/children/submit', { birthdate: '2025-03-08' }, '请填写宝宝姓名'],
    ['/series/children/submit', { nickname: '豆豆', birthdate: 20250308 }, '出生日期格式不正确'],
  ])('%s refuses %j', async (path, body, errMsg) => {
    expect((await newcomer().post(path, body)).body).toMatchObject({ errMsg });
    // Both handlers finish their checks before writing, so a refused form must leave the account
    // without a baby.
    expect(await babyStatus(newParent.token)).toBe('no baby');
  });
});
