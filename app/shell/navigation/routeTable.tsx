import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { img } from '../../assets/img';
import { decorateHeader } from '../../common/headerDecorator';
import { colors } from '../../common/theme';
import { Auth } from '../screens/Auth';
import { lazyScreen } from './lazyScreen';
import { Placeholder } from './Placeholder';
import type { ScreenNode, StackScreenOptions, SwitchNode, TopTabsNode } from './routeTree';
import { courseDetailHeader, noHeader, plainHeader, programmeHeader } from './stackHeaders';

const screen = (
  name: string,
  component: ScreenNode['component'],
  options?: StackScreenOptions,
): ScreenNode => ({ kind: 'screen', name, component, options });

const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

/** A decorated header (see the header decorator), optionally with stack settings on top. */
const titled = (title: string, extra?: NativeStackNavigationOptions): StackScreenOptions => {
  const decorate = decorateHeader({ title });
  return extra
    ? (props) => ({ ...decorate(props as never), ...extra })
    : (decorate as StackScreenOptions);
};
const withBackText = (title: string): StackScreenOptions =>
  decorateHeader({ title, customLeft: true }) as StackScreenOptions;

const WebviewLink = lazyScreen(() =>
  import('../../common/screens/WebviewLink').then((m) => m.WebviewLink as ScreenNode['component']),
);

const topTabs = (
  name: string,
  tabs: ScreenNode[],
  extra: Partial<TopTabsNode> = {},
): TopTabsNode => ({ kind: 'topTabs', name, tabs, options: programmeHeader, ...extra });

/**
 * The whole navigation map. Navigators, navigation by name and the tab bar rule are derived from
 * it; `Placeholder` marks screens still to be built.
 */
export const routeTree: SwitchNode = {
  kind: 'switch',
  routes: [
    screen('Auth', Auth),
    {
      kind: 'stack',
      name: 'LoginRouter',
      routes: [
        screen(
          'Login',
          lazyScreen(() => import('../../signin').then((m) => m.Login)),
          { ...noHeader, ...noSwipeBack },
        ),
        screen(
          'LoginByPhone',
          lazyScreen(() => import('../../signin').then((m) => m.LoginByPhone)),
          // A header style of its own drops the decorator's bottom line.
          decorateHeader({
            showYellowImg: true,
            title: '',
            headerStyle: { backgroundColor: colors.white },
          }) as StackScreenOptions,
        ),
        screen(
          'UserProtocol',
          lazyScreen(() => import('../../signin').then((m) => m.UserProtocol)),
          withBackText('Vandi早教用户协议'),
        ),
        screen(
          'PrivacyProtocol',
          lazyScreen(() => import('../../signin').then((m) => m.PrivacyProtocol)),
          withBackText('Vandi早教用户隐私政策'),
        ),
        screen(
          'LoginMineChildren',
          lazyScreen(() => import('../../signin').then((m) => m.MineChildren)),
          titled('宝宝信息', noSwipeBack),
        ),
      ],
    },
    {
      kind: 'tabs',
      name: 'Container',
      tabs: [
        {
          kind: 'stack',
          name: 'LiveCourse',
          tab: { label: '首页', icon: { on: img.public.homeOn, off: img.public.homeOff } },
          routes: [
            screen(
              'LiveHomepage',
              lazyScreen(() => import('../../live').then((m) => m.LiveHomepage)),
              noHeader,
            ),
            screen('LiveOrderList', Placeholder, titled('我的订单')),
            screen('toLiveCourseDetail', Placeholder, courseDetailHeader),
            screen('LiveCoursePay', Placeholder, titled('双语早教')),
            screen('liveToCourseDetail', Placeholder, noHeader),
            screen(
              'liveCourseList',
              lazyScreen(() => import('../../live').then((m) => m.LiveCourseList)),
              titled('早教家课程'),
            ),
            screen(
              'LiveWebviewLinkComponent',
              lazyScreen(() => import('../../live').then((m) => m.LiveWebviewLinkComponent)),
              noHeader,
            ),
          ],
        },
        {
          kind: 'stack',
          name: 'appointmentCourse',
          tab: { label: '约课', icon: { on: img.public.yuekeOn, off: img.public.yuekeOff } },
          routes: [screen('AppointmentHome', Placeholder, noHeader)],
        },
        {
          kind: 'stack',
          name: 'HomeBottom',
          tab: { label: '学堂', icon: { on: img.public.xuetangOn, off: img.public.xuetangOff } },
          routes: [
            screen('Home', Placeholder, noHeader),
            topTabs('Top', [
              { ...screen('CurrentWeek', Placeholder), label: '本周课程' },
              { ...screen('MyCourse', Placeholder), label: '我的课程' },
              { ...screen('GrowthRecord', Placeholder), label: '成长记录' },
            ]),
            topTabs('NoBuy', [{ ...screen('CourseIntroduce', Placeholder), label: '双语早教' }], {
              hideTabBar: true,
            }),
            screen('CourseContent', Placeholder, noHeader),
            screen('BuySystemCourse', Placeholder, titled('双语早教')),
            screen('GrowthTopic', Placeholder, titled('成长专题')),
            screen('Trial', Placeholder, titled('双语早教体验课')),
            screen('ForeignTeacher', Placeholder, titled('外教真人讲绘本')),
            screen('ParentSchool', Placeholder, titled('家长学堂')),
            screen('PayPage', Placeholder, titled('双语早教')),
            screen('GrowthRecordItem', Placeholder, titled('成长记录')),
            screen('toCourseDetail', Placeholder, noHeader),
          ],
        },
        {
          kind: 'stack',
          name: 'MineBottom',
          tab: { label: '我的', icon: { on: img.public.mineOn, off: img.public.mineOff } },
          routes: [
            screen('Mine', Placeholder, noHeader),
            screen('About', Placeholder, titled('关于')),
            screen(
              'MineChildren',
              lazyScreen(() => import('../../signin').then((m) => m.MineChildren)),
              titled('宝宝信息', noSwipeBack),
            ),
            screen('PersonCenter', Placeholder, titled('个人资料')),
            screen('Feedback', Placeholder, titled('用户反馈')),
            screen('DistributionRule', Placeholder, plainHeader('分销规则')),
            screen('DistributionCenter', Placeholder, titled('分销中心')),
            screen('WithdrawRecord', Placeholder, titled('提现记录')),
            screen('Fans', Placeholder, titled('粉丝')),
            screen('Sellers', Placeholder, titled('下级分销员')),
            screen('Bill', Placeholder, plainHeader('账单')),
            screen('Cash', Placeholder, titled('提现')),
            screen('courseDetail', Placeholder, noHeader),
            screen(
              'MUserProtocol',
              lazyScreen(() => import('../../signin').then((m) => m.UserProtocol)),
              withBackText('Vandi早教用户协议'),
            ),
            screen(
              'MPrivacyProtocol',
              lazyScreen(() => import('../../signin').then((m) => m.PrivacyProtocol)),
              withBackText('Vandi早教用户隐私政策'),
            ),
            screen('Courses', Placeholder, withBackText('课程')),
            screen('courseList', Placeholder, titled('我的订单')),
          ],
        },
      ],
    },
    {
      kind: 'stack',
      name: 'OtherRouter',
      routes: [
        screen(
          'WebviewLink',
          WebviewLink,
          decorateHeader({ title: '', customLeft: true }) as StackScreenOptions,
        ),
      ],
    },
  ],
};
