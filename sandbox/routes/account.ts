import { Hono } from 'hono';

import { defaultProfile, type AccountSummaryAnswer, type Profile } from '../content/account';
import { bodyOf, requireParent, worldOf, type SandboxContext, type SandboxEnv } from '../context';
import { jsonAnswer, ok, refuse, SESSION_EXPIRED } from '../envelope';
import { accountByToken, nextId, type Account, type State } from '../state';

export const account = new Hono<SandboxEnv>();

/** Gender values a profile may hold: 0 not stated, 1 male, 2 female. */
const GENDERS = [0, 1, 2];
const NICKNAME_MAX = 30;
/** Nicknames refuse the pictographs and emoticons, as the app checks before saving. */
const BLOCKED_EMOJI = /[\u{1F300}-\u{1F64F}]/u;
const PICTURE_DATA = /^data:(image\/(?:png|jpeg|gif|webp));base64,([A-Za-z0-9+/]+={0,2})$/;
/** About 5 MB of picture once decoded. */
const PICTURE_MAX_BASE64 = 7_000_000;

export function profileOf(state: State, parent: Account): Profile {
  let profile = state.my.profiles.get(parent.id);
  if (!profile) {
    profile = defaultProfile(parent.mobile);
    state.my.profiles.set(parent.id, profile);
  }
  return profile;
}

const parentOf = (c: SandboxContext) => {
  const token = c.req.header('authorization');
  return token ? accountByToken(worldOf(c).state, token) : undefined;
};

// GET and PUT /my answer an ended session themselves (the path is public), each in the shape its
// screen reads: the account load looks for `code` 401 in the body, the profile save for the
// nested `data` record that carries the outcome of the save.

account.get('/my', (c) => {
  const parent = parentOf(c);
  if (!parent) {
    return jsonAnswer(
      {
        err_code: 401,
        errMsg: SESSION_EXPIRED,
        message: SESSION_EXPIRED,
        results: null,
        code: 401,
      },
      401,
    );
  }
  const profile = profileOf(worldOf(c).state, parent);
  const baby = parent.baby;
  const summary: AccountSummaryAnswer = {
    id: parent.id,
    nick_name: profile.nick_name,
    gender: profile.gender,
    avatar: profile.avatar,
    mobile: parent.mobile ?? '',
    userRole: profile.userRole,
    ...(baby ? { baby: { ...baby, birth_date: `${baby.birth_date} 00:00:00` } } : {}),
  };
  return ok(c, summary);
});

/** A refused save: the envelope's own code, and the save's outcome in `data`. */
function refuseSave(c: SandboxContext, code: number, errMsg: string, status = 200) {
  return jsonAnswer(
    {
      err_code: code,
      errMsg,
      message: errMsg,
      results: null,
      data: { err_code: code, err_msg: errMsg },
    },
    status,
  );
}

account.put('/my', (c) => {
  const parent = parentOf(c);
  if (!parent) return refuseSave(c, 401, SESSION_EXPIRED, 401);
  const { state } = worldOf(c);
  const body = bodyOf(c);
  const { nick_name, gender, avatar_id } = body;
  if (typeof nick_name !== 'string' || nick_name === '') return refuseSave(c, 422, '昵称不能为空');
  if ([...nick_name].length > NICKNAME_MAX) return refuseSave(c, 422, '昵称不能超过30个字');
  if (BLOCKED_EMOJI.test(nick_name)) return refuseSave(c, 422, '昵称不能包含表情');
  if (typeof gender !== 'number' || !GENDERS.includes(gender)) {
    return refuseSave(c, 422, '性别不正确');
  }
  let avatar: string | undefined;
  if (avatar_id !== '' && avatar_id !== null && avatar_id !== undefined) {
    const uploaded = state.my.avatars.get(Number(avatar_id));
    if (!uploaded || uploaded.accountId !== parent.id) return refuseSave(c, 404, '头像不存在');
    avatar = uploaded.url;
  }
  const profile = profileOf(state, parent);
  profile.nick_name = nick_name;
  profile.gender = gender;
  if (avatar !== undefined) profile.avatar = avatar;
  return ok(c, true);
});

account.post('/file/cut_image', (c) => {
  const parent = requireParent(c);
  const { state } = worldOf(c);
  const { image_data, image_name, image_type, storage_type, is_cut } = bodyOf(c);
  if (typeof image_data !== 'string' || image_data === '') return refuse(c, '请选择图片');
  const picture = PICTURE_DATA.exec(image_data);
  if (!picture) return refuse(c, '图片格式不正确');
  if (picture[2]!.length > PICTURE_MAX_BASE64) return refuse(c, '图片不能超过5M');
  if (image_type !== picture[1]) return refuse(c, '图片类型与内容不符');
  if (typeof image_name !== 'string' || image_name === '') return refuse(c, '图片名称不能为空');
  if (storage_type !== 'public') return refuse(c, '存储类型不正确');
  if (is_cut !== 1) return refuse(c, '裁剪参数不正确');
  const id = nextId(state);
  // The picture is kept as sent; a data address shows wherever an image address does.
  state.my.avatars.set(id, { id, accountId: parent.id, url: image_data });
  return ok(c, { id, file_url: image_data });
});

const FEEDBACK_MAX = 500;

account.post('/feedback', (c) => {
  const parent = requireParent(c);
  const { state, now } = worldOf(c);
  const { content, mobile } = bodyOf(c);
  if (typeof content !== 'string' || content === '') return refuse(c, '请填写您的意见或建议');
  if ([...content].length > FEEDBACK_MAX) return refuse(c, '反馈内容不能超过500个字');
  if (typeof mobile !== 'string') return refuse(c, '联系方式格式不正确');
  state.my.feedback.push({ accountId: parent.id, content, mobile, at: now().toISOString() });
  return ok(c, true);
});
