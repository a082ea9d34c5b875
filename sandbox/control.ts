import { Hono } from 'hono';

import type { Sandbox } from './app';
import { FAULTS, isFaultName, type Misbehaviour } from './misbehaviour';

/**
 * An empty or malformed body becomes {}, so routes with optional fields work without a body, and
 * the others reach their own checks instead of failing on a parse error.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Test-only endpoints under /__sandbox, for the browser tests and for the app's simulated payment
 * sheet. They are never recorded and never misbehave.
 */
export function controlRoutes(sandbox: Sandbox): Hono {
  const control = new Hono();

  control.post('/reset', (c) => {
    sandbox.reset();
    return c.json({ ok: true });
  });

  control.get('/requests', (c) => c.json(sandbox.requests()));

  control.post('/clear-requests', (c) => {
    sandbox.clearRequests();
    return c.json({ ok: true });
  });

  // `fault` names one of the standard faults (FAULTS) instead of spelling out a behaviour;
  // `client` limits it to the requests of one browser (its x-sandbox-client header).
  control.post('/misbehave', async (c) => {
    const { path, method, behaviour, fault, client } = await jsonBody(c.req.raw);
    const chosen = isFaultName(fault) ? FAULTS[fault] : behaviour;
    if (typeof path !== 'string' || typeof chosen !== 'object' || chosen === null) {
      return c.json(
        { ok: false, error: 'expected JSON { path, method?, client?, behaviour | fault }' },
        400,
      );
    }
    sandbox.misbehave(path, chosen as Misbehaviour, optionalText(method), optionalText(client));
    return c.json({ ok: true });
  });

  control.post('/clear-misbehaviour', async (c) => {
    const { path, method, client } = await jsonBody(c.req.raw);
    sandbox.clearMisbehaviour(optionalText(path), optionalText(method), optionalText(client));
    return c.json({ ok: true });
  });

  control.post('/pay/:orderId', async (c) => {
    const { delayMs } = await jsonBody(c.req.raw);
    const orderId = c.req.param('orderId');
    const delay = typeof delayMs === 'number' && delayMs > 0 ? delayMs : 0;
    if (!sandbox.pay(orderId, delay)) return c.json({ ok: false, error: 'unknown order' }, 404);
    return c.json({ ok: true, orderId, delayMs: delay });
  });

  // What the simulated payment apps show: like the real ones, they learn the amount from the
  // payment service, never from the paying app.
  control.get('/order/:orderId', (c) => {
    const order = sandbox.state.orders.get(c.req.param('orderId'));
    if (!order) return c.json({ ok: false, error: 'unknown order' }, 404);
    const amount = order.details.amount ?? order.details.price;
    return c.json({
      ok: true,
      orderId: order.id,
      amount: typeof amount === 'string' || typeof amount === 'number' ? String(amount) : null,
    });
  });

  control.post('/clock', async (c) => {
    const { at } = await jsonBody(c.req.raw);
    const date = typeof at === 'string' ? new Date(at) : null;
    if (at !== null && (!date || Number.isNaN(date.getTime()))) {
      return c.json({ ok: false, error: 'expected JSON { at: ISO date-time | null }' }, 400);
    }
    sandbox.setClock(date);
    return c.json({ ok: true, now: sandbox.now().toISOString() });
  });

  return control;
}
