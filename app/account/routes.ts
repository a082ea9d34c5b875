import { noHeader, titled } from '../common/stackHeaders';
import { placeholder, route } from '../common';

export const accountRoutes = {
  Mine: route<Record<string, unknown>>(placeholder, noHeader),
  About: route<Record<string, unknown>>(placeholder, titled('关于')),
  PersonCenter: route<Record<string, unknown>>(placeholder, titled('个人资料')),
  Feedback: route<Record<string, unknown>>(placeholder, titled('用户反馈')),
};
