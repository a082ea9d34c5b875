import { colors } from '../../common/theme';
import { markSandboxOrderPaid, sandboxDeviceOptions, sandboxOrderAmount } from './sandboxBackend';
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
const SANDBOX_WECHAT_CODES = {
  /** An account with a phone number and a baby. */
  parent: 'sandbox-wechat-parent',
  /** An account with a phone number but no baby yet. */
  newParent: 'sandbox-wechat-new',
  /** An account that must first bind a phone number. */
  unbound: 'sandbox-wechat-unbound',
} as const;

/** The accounts the simulated WeChat offers to authorise as; the first is picked at first. */
const SANDBOX_WECHAT_ACCOUNTS = [
  { label: '已有宝宝的账号', value: SANDBOX_WECHAT_CODES.parent },
  { label: '未填宝宝的新账号', value: SANDBOX_WECHAT_CODES.newParent },
  { label: '未绑定手机号的账号', value: SANDBOX_WECHAT_CODES.unbound },
] as const;

const APP_NAME = 'Tobrelle';
const PAY_FIELDS = ['partnerId', 'prepayId', 'package', 'nonceStr', 'timeStamp', 'sign'] as const;

const cancelled = (what: string) => () => {
  throw new WeChatError(WECHAT_ERR.userCancel, `${what} cancelled`);
};

function authorize(scope: string, state: string): Promise<WeChatAuthAnswer> {
  return askParent<WeChatAuthAnswer>({
    title: '微信授权',
    lines: [`${APP_NAME} 申请获得你的公开信息（昵称、头像）`],
    accent: colors.wechatGreen,
    picker: {
      label: '授权账号',
      options: SANDBOX_WECHAT_ACCOUNTS,
      initial: SANDBOX_WECHAT_CODES.parent,
    },
    choices: [
      { label: '同意', kind: 'primary', answer: (code) => ({ code, state }) },
      { label: '取消', kind: 'cancel', answer: cancelled(`authorisation (${scope})`) },
    ],
    dismissed: cancelled(`authorisation (${scope})`),
  });
}

async function payAndNotify(orderId: string): Promise<WeChatPayAnswer> {
  try {
    await markSandboxOrderPaid(orderId);
  } catch (error) {
    throw new WeChatError(
      WECHAT_ERR.common,
      error instanceof Error ? error.message : String(error),
    );
  }
  return { errCode: WECHAT_ERR.ok };
}

async function pay(request: WeChatPayRequest): Promise<WeChatPayAnswer> {
  // The real SDK refuses an incomplete request too; failing here shows a wrong field mapping in
  // the web build instead of only on a device.
  const missing = PAY_FIELDS.filter((field) => {
    const value: unknown = request[field];
    return (typeof value !== 'string' && typeof value !== 'number') || value === '';
  });
  if (missing.length > 0) {
    throw new WeChatError(WECHAT_ERR.common, `pay request lacks ${missing.join(', ')}`);
  }
  // Like WeChat itself, the sheet shows what the payment service will charge for the prepay id.
  const amount = await sandboxOrderAmount(request.prepayId);
  return askParent<WeChatPayAnswer>({
    title: '微信支付',
    lines: [amount !== null ? `￥${amount}` : '金额未知'],
    accent: colors.wechatGreen,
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
  isWXAppInstalled: async () => sandboxDeviceOptions().wechatInstalled !== false,
  authorize,
  pay,
};
