import { Platform } from 'react-native';
import { colors } from '../../common/theme';

import {
  ALIPAY_STATUS,
  type Alipay,
  type AlipayPayAnswer,
  type AlipayResult,
} from './alipay.types';
import { markSandboxOrderPaid } from './sandboxBackend';
import { askParent } from './sheetStore';

// The simulated Alipay app wears Alipay's own blue, which is not a colour of this app's palette.
const ALIPAY_BLUE = colors.alipayBlue;

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** The order string's parameters (`key=value&...`), with the JSON `biz_content` opened up. */
function readOrderInfo(orderInfo: string): { outTradeNo?: string; totalAmount?: string } {
  const params = new Map<string, string>();
  for (const pair of orderInfo.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0) params.set(decode(pair.slice(0, at)), decode(pair.slice(at + 1)));
  }
  let biz: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(params.get('biz_content') ?? '{}');
    if (typeof parsed === 'object' && parsed !== null) biz = parsed as Record<string, unknown>;
  } catch {
    // A malformed biz_content is treated as absent; the top-level parameters may still name the order.
  }
  const pick = (key: string): string | undefined => {
    const value = params.get(key) ?? biz[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
  };
  return { outTradeNo: pick('out_trade_no'), totalAmount: pick('total_amount') };
}

// iOS's module hands back the record inside a list; Android's (and so the web build's) the record.
const shaped = (result: AlipayResult): AlipayPayAnswer =>
  Platform.OS === 'ios' ? [result] : result;

const outcome = (resultStatus: string, memo: string, result = ''): AlipayPayAnswer =>
  shaped({ resultStatus, result, memo });

async function payAndNotify(outTradeNo: string, totalAmount?: string): Promise<AlipayPayAnswer> {
  try {
    await markSandboxOrderPaid(outTradeNo);
  } catch {
    return outcome(ALIPAY_STATUS.networkError, '网络连接出错');
  }
  const response = {
    code: '10000',
    msg: 'Success',
    out_trade_no: outTradeNo,
    total_amount: totalAmount,
  };
  return outcome(
    ALIPAY_STATUS.paid,
    '',
    JSON.stringify({ alipay_trade_app_pay_response: response }),
  );
}

export const sandboxAlipay: Alipay = {
  pay(orderInfo) {
    const { outTradeNo, totalAmount } = readOrderInfo(orderInfo);
    if (outTradeNo === undefined || outTradeNo === '') {
      // The paying screen shows nothing for a failed Alipay payment, so say why on the console.
      if (__DEV__) console.warn('Sandbox Alipay: the order string names no out_trade_no.');
      return Promise.resolve(outcome(ALIPAY_STATUS.failed, '订单信息无效'));
    }
    return askParent<AlipayPayAnswer>({
      title: '支付宝支付',
      lines: totalAmount !== undefined ? [`￥${totalAmount}`] : [],
      accent: ALIPAY_BLUE,
      choices: [
        { label: '支付', kind: 'primary', answer: () => payAndNotify(outTradeNo, totalAmount) },
        {
          label: '取消',
          kind: 'cancel',
          answer: () => outcome(ALIPAY_STATUS.cancelled, '用户中途取消'),
        },
        {
          label: '失败',
          kind: 'secondary',
          answer: () => outcome(ALIPAY_STATUS.failed, '订单支付失败'),
        },
      ],
      dismissed: () => outcome(ALIPAY_STATUS.cancelled, '用户中途取消'),
    });
  },
};
