/*
 * Stores a child's details on the signed-in parent's account, either as `baby`, which has an id,
 * or as `programmeChild`, which has none. Both routes answer with the first check that fails and
 * write only after the last one, so a refused request changes nothing.
 */
import { Hono } from 'hono';

import { bodyOf, requireParent, textField, worldOf, type SandboxEnv } from '../context';
import { parseDay } from '../dates';
import { ok, refuse } from '../envelope';
import { nextId, type Gender } from '../state';

const GENDERS: readonly Gender[] = [1, 2, 3];

/**
 * Accepts a number or its text: '2' and 2 both give 2. Anything else, such as '' or 4, gives
 * undefined.
 */
function genderOf(value: unknown): Gender | undefined {
  const n = typeof value === 'string' && value !== '' ? Number(value) : value;
  return GENDERS.find((g) => g === n);
}

export const baby = new Hono<SandboxEnv>();

baby.post('/baby', (c) => {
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
  const editing = babyId !== undefined && babyId !== '' && babyId !== null;
  // A parent without a baby has no id to match, so an edit is refused.
  if (editing && Number(babyId) !== parent.baby?.baby_id) return refuse(c, '宝宝信息不存在');
  // An existing id is kept even when the request names none.
  parent.baby = {
    baby_id: parent.baby?.baby_id ?? nextId(worldOf(c).state),
    name,
    birth_date: String(body.birth_date),
    gender,
    relation,
  };
  return ok(c, { baby_id: parent.baby.baby_id });
});

baby.post('/series/children/submit', (c) => {
  const parent = requireParent(c);
  const body = bodyOf(c);
  const nickname = textField(body, 'nickname');
  if (nickname === undefined) return refuse(c, '请填写宝宝姓名');
  if (!parseDay(body.birthdate)) return refuse(c, '出生日期格式不正确');
  parent.programmeChild = { nickname, birthdate: String(body.birthdate) };
  return ok(c);
});
