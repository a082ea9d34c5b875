/*
 * Declares the sign-in routes as one table that ties each name to a lazily loaded screen, its
 * header options and, where needed, parameter readers and a session requirement. Some screens are
 * registered under two names, so the loaders are shared constants and the name decides which entry
 * is opened.
 */
import { noHeader, noSwipeBack, titled, withBackText } from '../common/stackHeaders';
import { decorateHeader } from '../common/headerDecorator';
import { route, type StackScreenOptions } from '../common/navigation/routeDecl';
import { colors } from '../common/theme';
import { param } from '../shell/navigation/routeParams';
import type { BabyRecord } from './api';

/**
 * The import sits inside a function, so the screen's module is fetched only when the loader is
 * called.
 */
const login = () => import('./screens/Login').then((m) => m.Login);
const babyForm = () => import('./screens/MineChildren').then((m) => m.MineChildren);
const userProtocol = () => import('./screens/AgreementPages').then((m) => m.UserProtocol);
const privacyProtocol = () => import('./screens/AgreementPages').then((m) => m.PrivacyProtocol);

/** What the baby form is opened with: the baby to edit (an empty record for a new one). */
type BabyFormParams = { data: BabyRecord | Record<string, never> };

/**
 * Landing and the agreement links refer to these names as plain strings, so a rename has to be
 * made there too. LoginMineChildren and MineChildren load the same form: a WeChat or phone login
 * without a baby opens the first, an Apple login the second.
 */
export const signinRoutes = {
  Login: route(login, { ...noHeader, ...noSwipeBack }),
  LoginByPhone: route<{ unionid?: string }>(
    () => import('./screens/LoginByPhone').then((m) => m.LoginByPhone),
    // A header style of its own drops the decorator's bottom line.
    decorateHeader({
      showYellowImg: true,
      title: '',
      headerStyle: { backgroundColor: colors.white },
    }) as StackScreenOptions,
    { params: { unionid: param.text() } },
  ),
  UserProtocol: route(userProtocol, withBackText('Vandi早教用户协议')),
  PrivacyProtocol: route(privacyProtocol, withBackText('Vandi早教用户隐私政策')),
  LoginMineChildren: route<BabyFormParams>(babyForm, titled('宝宝信息', { swipeBack: false }), {
    params: { data: param.record() },
    session: 'required',
  }),
  MineChildren: route<BabyFormParams>(babyForm, titled('宝宝信息', { swipeBack: false }), {
    params: { data: param.record() },
    session: 'required',
  }),
  MUserProtocol: route(userProtocol, withBackText('Vandi早教用户协议')),
  MPrivacyProtocol: route(privacyProtocol, withBackText('Vandi早教用户隐私政策')),
};
