import { config, type ApiAnswer } from '../shell';

/** What a menu row does: open a route, or one of the two actions of the My page. */
export type MenuTarget =
  | 'MineChildren'
  | 'courseList'
  | 'DistributionCenter'
  | 'Feedback'
  | 'About'
  | 'callPhone'
  | 'logout_emit';

export type MenuIcon =
  'baby' | 'order' | 'distribution' | 'service' | 'feedback' | 'about' | 'logout';

export type MenuEntry = {
  name: string;
  icon: MenuIcon;
  /** Shown at the right of the row; empty for none. */
  label: string;
  target: MenuTarget;
};

/** The menu in its order; the distribution row shows only to sellers. */
export function menuEntries(showDistribution: boolean, serviceAccount: string): MenuEntry[] {
  const all: (MenuEntry & { hidden?: boolean })[] = [
    { name: '宝宝信息', icon: 'baby', label: '', target: 'MineChildren' },
    { name: '我的订单', icon: 'order', label: '', target: 'courseList' },
    {
      name: '分销中心',
      icon: 'distribution',
      label: '',
      target: 'DistributionCenter',
      hidden: !showDistribution,
    },
    { name: '联系客服', icon: 'service', label: `微信：${serviceAccount}`, target: 'callPhone' },
    { name: '用户反馈', icon: 'feedback', label: '让我们做的更好', target: 'Feedback' },
    { name: '关于', icon: 'about', label: '', target: 'About' },
    { name: '退出登录', icon: 'logout', label: '', target: 'logout_emit' },
  ];
  return all.filter((entry) => !entry.hidden).map(({ hidden: _hidden, ...entry }) => entry);
}

export const isSeller = (userRole: unknown): boolean => userRole === 'seller';

export type SexLine = { text: string; icon: 'boy' | 'girl' | null };

export function sexLine(gender: unknown): SexLine {
  if (gender === 1) return { text: '男', icon: 'boy' };
  if (gender === 2) return { text: '女', icon: 'girl' };
  return { text: '未知', icon: null };
}

/**
 * A refused account load whose session has ended stays quiet: the client has already dropped
 * `jwt` and the not-signed-in view says the rest. The backend marks it with `code` 401 in the
 * body; an HTTP 401 means the same, whatever its body holds.
 */
export function isSessionEnded(answer: ApiAnswer<unknown>): boolean {
  const code = (answer.body as { code?: unknown }).code;
  return code === config.LOGIN_ERR_CODE || answer.status === config.LOGIN_ERR_CODE;
}
