/*
 * Declares the account screens with their headers, parameters and session needs. Each screen is
 * imported inside a function, so its module loads when that function is called, not when this
 * table is read.
 */
import { noHeader, titled } from '../common/stackHeaders';
import { route } from '../common/navigation/routeDecl';
import { param } from '../shell/navigation/routeParams';
import type { ProfileData } from './profileRules';

/**
 * Only the profile editor and the feedback form declare a required session.
 */
export const accountRoutes = {
  Mine: route(() => import('./screens/Mine').then((m) => m.Mine), noHeader),
  About: route(() => import('./screens/About').then((m) => m.About), titled('关于')),
  /** `data`: the profile the My page shows, copied. */
  PersonCenter: route<{ data: ProfileData }>(
    () => import('./screens/PersonCenter').then((m) => m.PersonCenter),
    titled('个人资料'),
    { params: { data: param.record() }, session: 'required' },
  ),
  Feedback: route(() => import('./screens/Feedback').then((m) => m.Feedback), titled('用户反馈'), {
    session: 'required',
  }),
};
