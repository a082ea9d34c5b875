import { Platform } from 'react-native';

import {
  offerSignIn,
  toast,
  usePaymentFlow,
  useSession,
  useSubmitOnce,
  weChatPayRequest,
  type CheckOutcome,
  type OrderResult,
} from '../common';
import { config, wechat } from '../shell';
import { createOrder } from './api';
import type { CourseDetailParams } from './routes';

const RELOAD_FAILED = '网络开小差了 ~ ~';

type Options = {
  params: CourseDetailParams;
  /** Repeats the course request; a bought course means the payment has arrived. */
  check: () => Promise<CheckOutcome>;
};

/** Signing in returns to this course with the same parameters. */
const signIn = (params: CourseDetailParams) => offerSignIn('courseDetail', params);

/**
 * Buying a catalogue course ("上课" and the lock over the cover): WeChat Pay through the shared
 * payment flow, with the course request as its check. A free order needs no payment: the
 * course is simply asked for again.
 */
export function useCoursePurchase({ params, check }: Options) {
  const session = useSession();
  // Each course has its own purchase, and it outlives the page.
  const flow = usePaymentFlow<void, null>(`course:${String(params.id)}`, {
    apps: { weChat: wechat },
    async createOrder(): Promise<OrderResult<null>> {
      config.$stat('btn_buy_click_count', { course_id: params.id });
      const step = await createOrder({
        course_id: params.id,
        plf: Platform.OS === 'ios' ? 'ios' : 'android',
      });
      switch (step.kind) {
        case 'free':
          return { ok: true, order: null, pay: { method: 'free' } };
        case 'pay':
          return {
            ok: true,
            order: null,
            pay: { method: 'weChat', request: weChatPayRequest(step.fields) },
          };
        case 'signIn':
          signIn(params);
          return { ok: false, message: '请先登录' };
        case 'failed':
          return { ok: false, message: step.text ?? config.ERR_MSG };
      }
    },
    check,
    // The open page redraws the course as bought; a parent who has left it is told here.
    onPaid: (onScreen) => {
      if (!onScreen) toast('支付成功');
    },
    texts: { refused: RELOAD_FAILED, failed: RELOAD_FAILED },
  });

  const [buy] = useSubmitOnce(async () => {
    if (flow.busy) return;
    // Asked at the tap: the session may have ended since the page opened.
    if (!(await session.require({ name: 'courseDetail', params }))) return;
    return flow.start();
  });

  return { buy, busy: flow.busy };
}
