import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { plainHeader } from '../common/stackHeaders';
import { colors, fontSizes } from '../common/theme';
import { decorateHeader } from '../common/headerDecorator';
import { route, type StackScreenOptions } from '../common/navigation/routeDecl';
import type { Yuan } from '../shell';
import { param } from '../shell/navigation/routeParams';

// The centre and its pages carry white headers on an orange bar.
const ORANGE_BAR: Pick<
  NativeStackNavigationOptions,
  'headerStyle' | 'headerTintColor' | 'headerTitleStyle'
> = {
  headerStyle: { backgroundColor: colors.orange },
  headerTintColor: colors.white,
  headerTitleStyle: { fontWeight: 'bold', fontSize: fontSizes.title, color: colors.white },
};
const orange = (title: string) => decorateHeader({ title, ...ORANGE_BAR }) as StackScreenOptions;
/** Plain header settings, whose back button simply goes back. */
const orangePlain = (title: string): NativeStackNavigationOptions => ({
  ...plainHeader(title),
  ...ORANGE_BAR,
});

const people = () => import('./screens/People');

// Everything but the rules is the seller's own: without a session the login screen opens instead.
export const distributionRoutes = {
  DistributionRule: route(
    () => import('./screens/DistributionRule').then((m) => m.DistributionRule),
    orangePlain('分销规则'),
  ),
  DistributionCenter: route(
    () => import('./screens/DistributionCenter').then((m) => m.DistributionCenter),
    orange('分销中心'),
    { session: 'required' },
  ),
  WithdrawRecord: route(
    () => import('./screens/WithdrawRecord').then((m) => m.WithdrawRecord),
    orange('提现记录'),
    { session: 'required' },
  ),
  Fans: route(() => people().then((m) => m.Fans), orange('粉丝'), { session: 'required' }),
  Sellers: route(() => people().then((m) => m.Sellers), orange('下级分销员'), {
    session: 'required',
  }),
  Bill: route(() => import('./screens/Bill').then((m) => m.Bill), orangePlain('账单'), {
    session: 'required',
  }),
  /** `balance`: the withdrawable amount as the centre received it; absent before it loaded. */
  Cash: route<{ balance?: Yuan }>(
    () => import('./screens/Cash').then((m) => m.Cash),
    orange('提现'),
    { params: { balance: param.yuan() }, session: 'required' },
  ),
};
