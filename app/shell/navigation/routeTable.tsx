import type { ComponentType } from 'react';
import { Image, Platform } from 'react-native';

import { publicImg } from '../../assets/img/public';
import { registerParamChecks, type ParamFields } from '../../common/navigation/routeParamChecks';
import {
  route,
  type LooseParams,
  type ParamsOf,
  type RouteDecl,
} from '../../common/navigation/routeDecl';
import { programmeHeader, withBackText } from '../../common/stackHeaders';
import { accountRoutes } from '../../account/routes';
import { bookingRoutes } from '../../booking/routes';
import { catalogueRoutes } from '../../catalogue/routes';
import { distributionRoutes } from '../../distribution/routes';
import { liveRoutes } from '../../live/routes';
import { programmeRoutes, programmeTabs } from '../../programme/routes';
import { schoolRoutes } from '../../school/routes';
import { signinRoutes } from '../../signin/routes';
import { Auth, gateTarget } from '../screens/Auth';
import { readToken } from '../storage/persisted';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { crossParamFields, param } from './routeParams';
import { withSessionGate } from './sessionGate';
import type { ScreenNode, SwitchNode, TopTabsNode } from './routeTree';

const shellRoutes = {
  WebviewLink: route<{ uri?: string }>(
    () => import('../../common/screens/WebviewLink').then((m) => m.WebviewLink),
    withBackText(''),
    { params: { uri: param.text() } },
  ),
};

/**
 * Every screen route, as the subsystems declare them. A name declared twice would make one
 * screen unreachable, so the merge refuses it.
 */
function mergeRoutes<T extends Record<string, RouteDecl<any>>[]>(...groups: T) {
  const all: Record<string, RouteDecl<any>> = {};
  for (const group of groups) {
    for (const [name, decl] of Object.entries(group)) {
      if (name in all) throw new Error(`Route name declared twice: ${name}`);
      all[name] = decl;
    }
  }
  return all as UnionToIntersection<T[number]>;
}
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;

export const screenRoutes = mergeRoutes(
  shellRoutes,
  signinRoutes,
  liveRoutes,
  catalogueRoutes,
  bookingRoutes,
  programmeRoutes,
  schoolRoutes,
  accountRoutes,
  distributionRoutes,
);
export type ScreenRouteName = keyof typeof screenRoutes;

registerParamChecks(
  new Map(
    Object.entries(screenRoutes).flatMap(([name, decl]): [string, ParamFields][] =>
      decl.paramFields ? [[name, decl.paramFields as ParamFields]] : [],
    ),
  ),
  crossParamFields,
);

/** The navigators' own routes; opening one shows its initial screen. */
type NavigatorParams = {
  [
    K in
      | 'Auth'
      | 'LoginRouter'
      | 'Container'
      | 'LiveCourse'
      | 'appointmentCourse'
      | 'HomeBottom'
      | 'MineBottom'
      | 'Top'
      | 'NoBuy'
      | 'OtherRouter'
  ]: LooseParams;
};

/** Every route of the app with its parameters: what `navigateTo` and React Navigation check. */
export type AppParamList = ParamsOf<typeof screenRoutes> & NavigatorParams;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

// One lazy component per declaration, so a screen under two routes shares its code chunk.
const components = new Map<RouteDecl<any>, LazyScreen<object>>();
const componentOf = (decl: RouteDecl<any>) => {
  let component = components.get(decl);
  if (!component) {
    const { load, session } = decl;
    const options = decl.options as { headerShown?: boolean } | undefined;
    component = lazyScreen(
      session ? () => load().then((screen) => withSessionGate(screen, session)) : load,
      { ownHeader: options?.headerShown === false },
    );
    components.set(decl, component);
  }
  return component;
};

const screen = (name: ScreenRouteName): ScreenNode => {
  const decl = screenRoutes[name];
  return { kind: 'screen', name, component: componentOf(decl), options: decl.options };
};

const topTab = (name: keyof typeof programmeTabs): ScreenNode => ({
  ...screen(name),
  label: programmeTabs[name].label,
});

const topTabs = (
  name: string,
  tabs: ScreenNode[],
  extra: Partial<TopTabsNode> = {},
): TopTabsNode => ({ kind: 'topTabs', name, tabs, options: programmeHeader, ...extra });

/**
 * The whole navigation map: which navigator holds which route. Navigators, navigation by name,
 * the web addresses and the tab bar rule are derived from it; the screens and their headers come
 * from the subsystems' route declarations.
 */
export const routeTree: SwitchNode = {
  kind: 'switch',
  routes: [
    { kind: 'screen', name: 'Auth', component: Auth },
    {
      kind: 'stack',
      name: 'LoginRouter',
      routes: [
        screen('Login'),
        screen('LoginByPhone'),
        screen('UserProtocol'),
        screen('PrivacyProtocol'),
        screen('LoginMineChildren'),
      ],
    },
    {
      kind: 'tabs',
      name: 'Container',
      tabs: [
        {
          kind: 'stack',
          name: 'LiveCourse',
          tab: { label: '首页', icon: { on: publicImg.homeOn, off: publicImg.homeOff } },
          routes: [
            screen('LiveHomepage'),
            screen('LiveOrderList'),
            screen('toLiveCourseDetail'),
            screen('LiveCoursePay'),
            screen('liveToCourseDetail'),
            screen('liveCourseList'),
            screen('LiveWebviewLinkComponent'),
          ],
        },
        {
          kind: 'stack',
          name: 'appointmentCourse',
          tab: { label: '约课', icon: { on: publicImg.yuekeOn, off: publicImg.yuekeOff } },
          routes: [screen('AppointmentHome')],
        },
        {
          kind: 'stack',
          name: 'HomeBottom',
          tab: { label: '学堂', icon: { on: publicImg.xuetangOn, off: publicImg.xuetangOff } },
          routes: [
            screen('Home'),
            topTabs('Top', [topTab('CurrentWeek'), topTab('MyCourse'), topTab('GrowthRecord')]),
            topTabs('NoBuy', [topTab('CourseIntroduce')], { hideTabBar: true }),
            screen('CourseContent'),
            screen('BuySystemCourse'),
            screen('GrowthTopic'),
            screen('Trial'),
            screen('ForeignTeacher'),
            screen('ParentSchool'),
            screen('PayPage'),
            screen('GrowthRecordItem'),
            screen('toCourseDetail'),
          ],
        },
        {
          kind: 'stack',
          name: 'MineBottom',
          tab: { label: '我的', icon: { on: publicImg.mineOn, off: publicImg.mineOff } },
          routes: [
            screen('Mine'),
            screen('About'),
            screen('MineChildren'),
            screen('PersonCenter'),
            screen('Feedback'),
            screen('DistributionRule'),
            screen('DistributionCenter'),
            screen('WithdrawRecord'),
            screen('Fans'),
            screen('Sellers'),
            screen('Bill'),
            screen('Cash'),
            screen('courseDetail'),
            screen('MUserProtocol'),
            screen('MPrivacyProtocol'),
            screen('Courses'),
            screen('courseList'),
          ],
        },
      ],
    },
    { kind: 'stack', name: 'OtherRouter', routes: [screen('WebviewLink')] },
  ],
};

/** The screen a start lands on behind the gate's `target`: the stack's or the first tab's first. */
function firstScreen(tree: SwitchNode, target: string): ComponentType<object> | undefined {
  const node = tree.routes.find((route) => route.name === target);
  const first =
    node?.kind === 'stack'
      ? node.routes[0]
      : node?.kind === 'tabs'
        ? node.tabs[0]?.routes[0]
        : undefined;
  return first?.kind === 'screen' ? first.component : undefined;
}

const pictureUri = (source: unknown) =>
  typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : undefined;

/**
 * Asks for the code of the screen the start lands on, as soon as the stored session is read (the
 * gate reads it too, a moment later) and, on the web, for the tab bar's pictures, while the rest of
 * the start runs: the session gate then opens a screen that draws in its first frame, instead of
 * waiting for its code after it. Only that one screen's code: the other would cost the start
 * its download and its compiling for nothing.
 */
export function preloadFirstScreens(
  tree: SwitchNode = routeTree,
  token: Promise<string | null> = readToken(),
): void {
  void token.then((stored) => {
    const screen = firstScreen(tree, gateTarget(stored)) as Partial<LazyScreen<object>> | undefined;
    screen?.preload?.().catch(() => undefined);
  });
  if (Platform.OS !== 'web') return;
  const container = tree.routes.find((node) => node.kind === 'tabs');
  for (const stack of container?.kind === 'tabs' ? container.tabs : []) {
    for (const source of [stack.tab?.icon.on, stack.tab?.icon.off]) {
      const uri = pictureUri(source);
      if (uri) Image.prefetch(uri).catch(() => undefined);
    }
  }
}
