/*
 * Tests the payment hook inside a rendered screen, with the payment app, the order request and the
 * check replaced by mocks. `setup` renders a small buying screen beside the dialog host; tests
 * then press buttons by their text and look at the mock calls and the dialogs shown. Since the
 * screen can be closed alone, they also cover what happens to a purchase whose page is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { toast } from '../toast';
import type { CheckOutcome } from './paymentMachine';
import { PaymentDialogHost } from './PaymentDialogHost';
import {
  resetPayments,
  usePaymentFlow,
  weChatPayRequest,
  type OrderResult,
  type PayApps,
} from './usePaymentFlow';

// Replaces just `toast` and keeps the module's other exports real. Jest hoists this call above the
// imports, so the hook gets the mock as well.
jest.mock('../toast', () => ({ ...jest.requireActual('../toast'), toast: jest.fn() }));

const FIELDS = {
  partnerid: 'p',
  prepayid: '42',
  package: 'Sign=WXPay',
  noncestr: 'n',
  timestamp: '1',
  sign: 's',
};

/** A promise the test settles by hand, to hold the flow in one phase. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once, so `resolve` is assigned before
  // the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function Buyer(props: {
  apps: PayApps;
  createOrder: (method: string) => Promise<OrderResult<number>>;
  check: (order: number) => Promise<CheckOutcome>;
  onPaid: (onScreen: boolean) => void;
}) {
  // The order type is `number`: what `createOrder` returns as `order` is what `check` is later
  // called with.
  const flow = usePaymentFlow<string, number>('test', {
    ...props,
    texts: { refused: 'errMsgAndRecheck', failed: '网络开小差啦~~' },
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => void flow.start('weChat')}>
      <Text>付款</Text>
    </Pressable>
  );
}

/** The purchasing screen, which the test can close, beside the app's dialog host. */
function App(props: Parameters<typeof Buyer>[0] & { open: boolean }) {
  // The host stands outside the `open` condition, so closing the screen unmounts the buyer while
  // dialogs can still be drawn.
  return (
    <>
      {props.open && <Buyer {...props} />}
      <PaymentDialogHost />
    </>
  );
}

function setup(overrides: Partial<Parameters<typeof Buyer>[0]> & { weChatPay?: jest.Mock } = {}) {
  // By default WeChat reports the order paid; a test passes its own mock to reject or to hold the
  // answer back.
  const weChatPay = overrides.weChatPay ?? jest.fn().mockResolvedValue({ errCode: 0 });
  const props = {
    apps: { weChat: { pay: weChatPay } },
    createOrder: jest.fn(async (): Promise<OrderResult<number>> => ({
      ok: true,
      order: 42,
      pay: { method: 'weChat', request: {} as never },
    })),
    check: jest.fn(async (): Promise<CheckOutcome> => ({ kind: 'paid' })),
    onPaid: jest.fn(),
    ...overrides,
  };
  const view = render(<App {...props} open />);
  // Renders again with the same mocks, so calls made before and after closing are counted
  // together.
  const close = () => view.rerender(<App {...props} open={false} />);
  return { ...props, weChatPay, close };
}

/**
 * The async `act` lets the promise steps that follow the press run before the test goes on.
 */
const tapPay = () => act(async () => fireEvent.press(screen.getByText('付款')));

// Toast calls and payments must not carry over, or one test could pass or fail on what another
// left behind.
beforeEach(() => {
  jest.mocked(toast).mockClear();
  resetPayments();
});

describe('payment flow in a screen', () => {
  it('creates one order, pays with its fields, checks that order and succeeds', async () => {
    const { createOrder, weChatPay, check, onPaid } = setup({
      createOrder: jest.fn(async () => ({
        ok: true as const,
        order: 42,
        pay: {
          method: 'weChat' as const,
          request: weChatPayRequest(FIELDS),
        },
      })),
    });
    await tapPay();
    expect(createOrder).toHaveBeenCalledWith('weChat');
    expect(weChatPay).toHaveBeenCalledWith({
      partnerId: 'p',
      prepayId: '42',
      package: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: '1',
      sign: 's',
    });
    // This is the numeric order from `createOrder`, not the string '42' sent to WeChat as
    // `prepayId`.
    expect(check).toHaveBeenCalledWith(42);
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the order is on its way does nothing', async () => {
    const order = deferred<OrderResult<number>>();
    const { createOrder } = setup({ createOrder: jest.fn(() => order.promise) });
    await tapPay();
    await tapPay();
    expect(createOrder).toHaveBeenCalledTimes(1);
    // A failed order ends the busy phase, so the next tap is expected to create a second one.
    await act(async () => order.resolve({ ok: false, message: '库存不足' }));
    expect(toast).toHaveBeenCalledWith('库存不足');
    await tapPay();
    expect(createOrder).toHaveBeenCalledTimes(2);
  });

  it('a cancel in WeChat toasts 取消支付 and sends no check', async () => {
    const cancel = Object.assign(new Error('cancelled'), { code: -2 });
    const { check } = setup({ weChatPay: jest.fn().mockRejectedValue(cancel) });
    await tapPay();
    expect(toast).toHaveBeenCalledWith('取消支付');
    expect(check).not.toHaveBeenCalled();
  });

  it('unpaid: 支付确认, then 支付结果 after 支付成功, then 刷新 finds it paid', async () => {
    const answers: CheckOutcome[] = [{ kind: 'unpaid' }, { kind: 'unpaid' }, { kind: 'paid' }];
    // Each check takes the next answer from the list, so three checks use it up.
    const { check, onPaid } = setup({ check: jest.fn(async () => answers.shift()!) });
    await tapPay();
    expect(screen.getByText('是否已经支付成功？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('支付成功')));
    expect(screen.getByText('未查询到支付结果')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    expect(check).toHaveBeenCalledTimes(3);
    expect(onPaid).toHaveBeenCalledTimes(1);
    // `queryByText` returns null when the text is absent, where `getByText` would throw.
    expect(screen.queryByText('支付结果')).toBeNull();
  });

  it('a screen closed while the payment app is up still gets its payment confirmed', async () => {
    const paying = deferred<unknown>();
    const answers: CheckOutcome[] = [{ kind: 'unpaid' }, { kind: 'paid' }];
    const { check, onPaid, close } = setup({
      weChatPay: jest.fn(() => paying.promise),
      check: jest.fn(async () => answers.shift()!),
    });
    await tapPay();
    await act(async () => close());
    // The payment app answers after the page has gone, and the check is still expected to be sent.
    await act(async () => paying.resolve({ errCode: 0 }));
    expect(check).toHaveBeenCalledTimes(1);
    // The dialog outlives the page, so the parent can still say it was paid.
    await act(async () => fireEvent.press(screen.getByText('支付成功')));
    expect(check).toHaveBeenCalledTimes(2);
    // The argument is false because the screen was no longer open when the payment was confirmed.
    expect(onPaid).toHaveBeenCalledWith(false);
  });

  it('an order that comes back after its screen closed is not paid', async () => {
    const order = deferred<OrderResult<number>>();
    const { weChatPay, close } = setup({ createOrder: jest.fn(() => order.promise) });
    await tapPay();
    // Closing comes before the order resolves; had the payment app already been opened, the
    // purchase would go on, as in the test above.
    await act(async () => close());
    await act(async () =>
      order.resolve({ ok: true, order: 42, pay: { method: 'weChat', request: {} as never } }),
    );
    expect(weChatPay).not.toHaveBeenCalled();
  });
});
