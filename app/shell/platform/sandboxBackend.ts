import { settings } from '../settings';

// The simulated payment apps tell the sandbox backend that an order was paid, as the real payment
// services notify the service's backend. A delay makes the backend learn of it only later, so the
// paying screens' "not yet paid" confirmation can be seen and tested.
let paymentDelayMs = 0;

export function setSandboxPaymentDelay(ms: number): void {
  if (!Number.isFinite(ms) || ms < 0) {
    throw new RangeError(`payment delay must be >= 0 ms, got ${ms}`);
  }
  paymentDelayMs = ms;
}

/** Resolves once the sandbox backend accepted the order as paid; rejects otherwise. */
export async function markSandboxOrderPaid(orderId: string): Promise<void> {
  const answer = await fetch(`${settings.apiOrigin}/__sandbox/pay/${encodeURIComponent(orderId)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ delayMs: paymentDelayMs }),
  });
  if (!answer.ok) {
    // The paying screens show only a generic failure; the console says which order went wrong.
    if (__DEV__) console.warn(`Sandbox backend refused to mark order ${orderId} paid.`);
    throw new Error(`sandbox backend refused payment of order ${orderId}: HTTP ${answer.status}`);
  }
}

/**
 * The amount of an order as the payment service knows it, for the simulated sheets: a real
 * payment app shows what the service will charge, not what the paying screen claims. Null when
 * the sandbox cannot say.
 */
export async function sandboxOrderAmount(orderId: string): Promise<string | null> {
  try {
    const answer = await fetch(
      `${settings.apiOrigin}/__sandbox/order/${encodeURIComponent(orderId)}`,
    );
    if (!answer.ok) return null;
    const body = (await answer.json()) as { amount?: unknown };
    return typeof body.amount === 'string' && body.amount !== '' ? body.amount : null;
  } catch {
    return null;
  }
}

/**
 * How the simulated device starts, set before the app loads (a browser test's init script sets
 * `window.__tobrelleSandboxOptions`). Read at the moment of use, so Jest can change it per test.
 */
export type SandboxDeviceOptions = {
  /** Whether the simulated device has WeChat installed; true unless set. */
  wechatInstalled?: boolean;
};

export const sandboxDeviceOptions = (): SandboxDeviceOptions =>
  (globalThis as { __tobrelleSandboxOptions?: SandboxDeviceOptions }).__tobrelleSandboxOptions ??
  {};
