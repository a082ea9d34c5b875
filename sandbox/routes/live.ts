import { Hono } from 'hono';

import { stageFor } from '../content/live';
import { requireParent, worldOf, type SandboxEnv } from '../context';
import { ageInMonths, parseDay } from '../dates';
import { ok, refuse } from '../envelope';

export const live = new Hono<SandboxEnv>();

live.get('/app/index/user_info', (c) => {
  const parent = requireParent(c);
  const { state, now } = worldOf(c);
  const baby = parent.baby;
  // The app matches this errMsg exactly to open the baby form, and toasts `message` otherwise.
  if (!baby) return refuse(c, '还没有填写宝宝信息', { message: '请先填写宝宝信息' });
  const birth = parseDay(baby.birth_date);
  const curMonth = birth ? ageInMonths(birth, now()) : 0;
  return ok(c, {
    nickname: baby.name,
    birthdate: `${baby.birth_date} 00:00:00`,
    isPayCourse: parent.isPayCourse,
    is_trial: parent.isTrial,
    stars: parent.stars,
    curMonth,
    monthAge: stageFor(state.live.stages, curMonth) ?? null,
  });
});

live.get('/app/index', (c) => {
  const sc = c.req.query('sc') ?? '';
  const content = worldOf(c).state.homeBySc[sc];
  return content ? ok(c, content) : refuse(c, '参数错误');
});

live.get('/live_broadcast/app/introduce', (c) => ok(c, worldOf(c).state.live.introduce));

live.get('/live_broadcast/app/education', (c) => ok(c, worldOf(c).state.live.education));
