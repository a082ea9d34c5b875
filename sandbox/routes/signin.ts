/*
 * Signs accounts in by phone, WeChat or Apple, and stores the baby details a parent submits. Each
 * successful login answers through session() with the account's token. A WeChat or Apple identity
 * without an account gets no token; it waits in state.pendingBindings until /login/bindMobile ties
 * it to a phone. The baby routes change the account that requireParent returns.
 */
import { Hono } from 'hono';

import { bodyOf, requireParent, textField, worldOf, type SandboxEnv } from '../context';
import { parseDay } from '../dates';
import { ok, refuse } from '../envelope';
import { SIGN_IN_DATA } from '../signInData';
import { accountByLink, accountForMobile, nextId, type Account, type Gender } from '../state';

/** The app's own phone rule: 11 digits, 1 then 3–9. */
const PHONE = /^1[3-9]\d{9}$/;
/**
 * As a type guard it also narrows the body field to a string; a mobile sent as a number fails.
 */
const isPhone = (value: unknown): value is string => typeof value === 'string' && PHONE.test(value);

const session = (account: Account) => ({ jwt: account.token, hasChildren: account.baby !== null });

export const signin = new Hono<SandboxEnv>();

signin.post('/login/sms', (c) => {
  // Only the format is checked and nothing is stored, so /login does not depend on this call.
  if (!isPhone(bodyOf(c).mobile)) return refuse(c, '手机号格式不正确');
  return ok(c);
});

signin.post('/login', (c) => {
  const { username, password } = bodyOf(c);
  if (!isPhone(username)) return refuse(c, '手机号格式不正确');
  if (password !== SIGN_IN_DATA.smsCode) return refuse(c, '验证码错误');
  return ok(c, session(accountForMobile(worldOf(c).state, username)));
});

signin.post('/login/weChatLogin', (c) => {
  const { state } = worldOf(c);
  const code = textField(bodyOf(c), 'wechat_code');
  // A missing code and an unknown one both end as undefined and share one refusal.
  const unionid = code === undefined ? undefined : state.wechatCodes[code];
  if (unionid === undefined) return refuse(c, '微信授权失败');
  const account = accountByLink(state, unionid);
  if (account) return ok(c, session(account));
  state.pendingBindings.add(unionid);
  return ok(c, { unionid });
});

signin.post('/login/appleIdLogin', (c) => {
  const { state } = worldOf(c);
  const user = textField(bodyOf(c), 'user');
  if (user === undefined) return refuse(c, 'Apple授权信息无效');
  const account = accountByLink(state, user);
  if (account) return ok(c, session(account));
  // Any Apple user is welcome; it only has to bind a phone first.
  state.pendingBindings.add(user);
  // The client sends this value back to /login/bindMobile as `unionid`, the same field the WeChat
  // flow uses.
  return ok(c, { user });
});

signin.post('/login/bindMobile', (c) => {
  const { state } = worldOf(c);
  const body = bodyOf(c);
  if (!isPhone(body.mobile)) return refuse(c, '手机号格式不正确');
  if (body.code !== SIGN_IN_DATA.smsCode) return refuse(c, '验证码错误');
  const unionid = textField(body, 'unionid');
  // The pending entry is removed only on success, so a mistyped number or code can be tried again.
  if (unionid === undefined || !state.pendingBindings.has(unionid)) {
    return refuse(c, '授权信息已失效，请重新授权');
  }
  const account = accountForMobile(state, body.mobile);
  // The link lets accountByLink find this account at the next WeChat or Apple login, which then
  // skips binding.
  account.links.push(unionid);
  state.pendingBindings.delete(unionid);
  return ok(c, session(account));
});

// The baby form, which sign-in opens for a new account.
const GENDERS: readonly Gender[] = [1, 2, 3];

function genderOf(value: unknown): Gender | undefined {
  // Form text is accepted: '2' becomes 2. A value outside the list, such as 4, gives undefined.
  const n = typeof value === 'string' && value !== '' ? Number(value) : value;
  return GENDERS.find((g) => g === n);
}

signin.post('/baby', (c) => {
  const parent = requireParent(c);
  const body = bodyOf(c);
  const name = textField(body, 'name');
  const relation = textField(body, 'relation');
  const gender = genderOf(body.gender);
  if (name === undefined) return refuse(c, '请填写宝宝姓名');
  if (!parseDay(body.birth_date)) return refuse(c, '出生日期格式不正确');
  if (gender === undefined) return refuse(c, '宝宝性别不正确');
  if (relation === undefined) return refuse(c, '请填写您与宝宝的关系');
  const babyId = body.baby_id;
  // An empty or null id means the form is not naming an existing baby.
  const editing = babyId !== undefined && babyId !== '' && babyId !== null;
  // Number() lets '7' match 7. A parent without a baby compares against undefined, so any id is
  // refused.
  if (editing && Number(babyId) !== parent.baby?.baby_id) return refuse(c, '宝宝信息不存在');
  // The record is replaced as a whole but keeps its id. Without a baby_id, an existing baby is
  // still overwritten rather than joined by a second one.
  parent.baby = {
    baby_id: parent.baby?.baby_id ?? nextId(worldOf(c).state),
    name,
    birth_date: String(body.birth_date),
    gender,
    relation,
  };
  return ok(c, { baby_id: parent.baby.baby_id });
});

signin.post('/series/children/submit', (c) => {
  const parent = requireParent(c);
  const body = bodyOf(c);
  const nickname = textField(body, 'nickname');
  if (nickname === undefined) return refuse(c, '请填写宝宝姓名');
  if (!parseDay(body.birthdate)) return refuse(c, '出生日期格式不正确');
  // Kept apart from `parent.baby`, so this form alone does not make hasChildren true.
  parent.programmeChild = { nickname, birthdate: String(body.birthdate) };
  return ok(c);
});
