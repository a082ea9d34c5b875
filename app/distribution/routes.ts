import { plainHeader, titled } from '../common/stackHeaders';
import { placeholder, route } from '../common';

export const distributionRoutes = {
  DistributionRule: route<Record<string, unknown>>(placeholder, plainHeader('分销规则')),
  DistributionCenter: route<Record<string, unknown>>(placeholder, titled('分销中心')),
  WithdrawRecord: route<Record<string, unknown>>(placeholder, titled('提现记录')),
  Fans: route<Record<string, unknown>>(placeholder, titled('粉丝')),
  Sellers: route<Record<string, unknown>>(placeholder, titled('下级分销员')),
  Bill: route<Record<string, unknown>>(placeholder, plainHeader('账单')),
  Cash: route<Record<string, unknown>>(placeholder, titled('提现')),
};
