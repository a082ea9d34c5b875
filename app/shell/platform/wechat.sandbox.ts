import { markSandboxOrderPaid } from './sandboxBackend';
import { askParent } from './sheetStore';
import {
  WECHAT_ERR,
  WeChatError,
  type WeChat,
  type WeChatAuthAnswer,
  type WeChatPayAnswer,
  type WeChatPayRequest,
} from './wechat.types';

/** Authorisation codes the sandbox backend knows, one per kind of WeChat account. */
export const SANDBOX_WECHAT_CODES = {
  /** An account that must first bind a phone number. */
  unbound: 'sandbox-wechat-unbound',
  /** An account with a baby. */
  parent: 'sandbox-wechat-parent',
  /** An account without a baby. */
  newParent: 'sandbox-wechat-new',
} as const;

const APP_NAME = 'Tobrelle';
const WECHAT_GREEN = '#07C160';
const PAY_FIELDS = ['partnerId', 'prepayId', 'package', 'nonceStr', 'timeStamp', 'sign'] as const;

const cancelled = (what: string) => () => {
  throw new WeChatError(WECHAT_ERR.userCancel, `${what} cancelled`);
};

function sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer> {
  const approve = (code: string) => () => ({ code, state });
  return askParent<WeChatAuthAnswer>({
    title: '微信授权',
    lines: [`${APP_NAME} 申请获得你的公开信息（昵称、头像）`],
    accent: WECHAT_GREEN,
    choices: [
      { label: '同意', kind: 'primary', answer: approve(SANDBOX_WECHAT_CODES.unbound) },
      { label: '同意（已绑定账号）', kind: 'secondary', answer: approve(SANDBOX_WECHAT_CODES.parent) },
      { label: '同意（新用户）', kind: 'secondary', answer: approve(SANDBOX_WECHAT_CODES.newParent) },
      { label: '取消', kind: 'cancel', answer: cancelled(`authorisation (${scope})`) },
    ],
    dismissed: cancelled(`authorisation (${scope})`),
  });
}

async function payAndNotify(orderId: string): Promise<WeChatPayAnswer> {
  try {
    await markSandboxOrderPaid(orderId);
  } catch (error) {
    throw new WeChatError(WECHAT_ERR.common, error instanceof Error ? error.message : String(error));
  }
  return { errCode: WECHAT_ERR.ok };
}

function pay(request: WeChatPayRequest): Promise<WeChatPayAnswer> {
  // The real SDK refuses an incomplete request too; failing here shows a wrong field mapping in
  // the web build instead of only on a device.
  const missing = PAY_FIELDS.filter((field) => {
    const value: unknown = request[field];
    return (typeof value !== 'string' && typeof value !== 'number') || value === '';
  });
  if (missing.length > 0) {
    return Promise.reject(
      new WeChatError(WECHAT_ERR.common, `pay request lacks ${missing.join(', ')}`),
    );
  }
  const hasAmount = request.amount !== undefined && request.amount !== '';
  return askParent<WeChatPayAnswer>({
    title: '微信支付',
    lines: hasAmount ? [`￥${request.amount}`] : [],
    accent: WECHAT_GREEN,
    choices: [
      { label: '支付', kind: 'primary', answer: () => payAndNotify(request.prepayId) },
      { label: '取消', kind: 'cancel', answer: cancelled('payment') },
      { label: '失败', kind: 'secondary', answer: () => ({ errCode: WECHAT_ERR.common }) },
    ],
    dismissed: cancelled('payment'),
  });
}

export const sandboxWeChat: WeChat = {
  // A malformed app id is what makes the real registration fail.
  registerApp: async (appId) => /^wx[0-9a-f]{16}$/.test(appId),
  isWXAppInstalled: async () => true,
  sendAuthRequest,
  pay,
};
