/*
 * Runs with Android's file variants, which re-export the web ones: no Apple button, and sign-in
 * calls reject.
 */
import { AppleSignInButton } from './AppleSignInButton';
import { appleSignIn } from './apple';
import { sandboxAlipay } from './alipay.sandbox';
import {
  ask,
  choose,
  isPaid,
  itIsWithoutAppleSignIn,
  renderSheetHost,
  unpaidOrder,
} from './testSheets';

describe('on Android', () => {
  itIsWithoutAppleSignIn(appleSignIn, AppleSignInButton);

  it('the sandbox Alipay answers the record itself', async () => {
    renderSheetHost();
    const orderId = unpaidOrder();
    const answer = ask(() =>
      sandboxAlipay.pay(`biz_content=${encodeURIComponent(`{"out_trade_no":"${orderId}"}`)}`),
    );
    await choose('支付');

    // A list, as iOS answers, would not match this object, so the bare shape is checked too.
    await expect(answer).resolves.toMatchObject({ resultStatus: '9000' });
    expect(isPaid(orderId)).toBe(true);
  });
});
