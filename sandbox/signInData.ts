import { BOOKING_SIGN_IN } from './content/booking';

/**
 * Every way into the sandbox, in one place, so the start script, the README and the tests print
 * and use the same values.
 */
export const SIGN_IN_DATA = {
  /** Accepted for every phone number; any number matching the phone pattern may sign in. */
  smsCode: '1234',
  parent: {
    mobile: '13800000001',
    token: 'sandbox-token-parent',
    baby: { name: '小米粒', ageInMonths: 14, gender: 2, relation: '妈妈' },
  },
  newParent: {
    mobile: '13800000002',
    token: 'sandbox-token-new',
  },
  /** Has bought the bilingual programme. */
  boughtParent: {
    mobile: '13800000003',
    token: 'sandbox-token-bought',
    baby: { name: '小豆芽', ageInMonths: 20, gender: 1, relation: '爸爸' },
  },
  /** Holds a trial of the bilingual programme. */
  trialParent: {
    mobile: '13800000004',
    token: 'sandbox-token-trial',
    baby: { name: '小星星', ageInMonths: 8, gender: 2, relation: '妈妈' },
  },
  /** Authorisation codes for POST /login/weChatLogin. */
  wechat: {
    parent: 'sandbox-wechat-parent',
    newParent: 'sandbox-wechat-new',
    unbound: 'sandbox-wechat-unbound',
    /** What the unbound code answers with; POST /login/bindMobile takes it as `unionid`. */
    unboundUnionid: 'sandbox-unionid-1',
  },
  /** `user` values for POST /login/appleIdLogin; any other user must bind a phone. */
  apple: {
    parent: 'sandbox-apple-parent',
    newParent: 'sandbox-apple-new',
  },
} as const;

export function describeSignInData(): string[] {
  const d = SIGN_IN_DATA;
  return [
    `SMS code for every number: ${d.smsCode}`,
    `Parent with baby:    ${d.parent.mobile}  token ${d.parent.token}  (baby ${d.parent.baby.name}, ${d.parent.baby.ageInMonths} months)`,
    `New parent, no baby: ${d.newParent.mobile}  token ${d.newParent.token}`,
    `Programme bought:    ${d.boughtParent.mobile}  token ${d.boughtParent.token}  (baby ${d.boughtParent.baby.name})`,
    `Programme trial:     ${d.trialParent.mobile}  token ${d.trialParent.token}  (baby ${d.trialParent.baby.name})`,
    `Any other 11-digit mobile (1[3-9]…) signs in as a new account without a baby`,
    `WeChat codes: ${d.wechat.parent} (has baby), ${d.wechat.newParent} (no baby), ${d.wechat.unbound} (must bind, unionid ${d.wechat.unboundUnionid})`,
    `Apple users:  ${d.apple.parent} (has baby), ${d.apple.newParent} (no baby), any other (must bind)`,
    `Barred from booking (missed a class): ${BOOKING_SIGN_IN.barred.mobile}  token ${BOOKING_SIGN_IN.barred.token}`,
  ];
}
