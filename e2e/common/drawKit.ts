import type { Page } from '@playwright/test';

/**
 * Draws one component of the screen kit over the running app, full screen, with the app's own
 * React and styles; for pieces no screen shows yet. It finds the modules through the bundle's
 * module registry (`__r`), asking each id in turn until the screen kit's exports appear.
 */
export async function drawKitComponent(page: Page, name: string, props: object) {
  // The first screens reach the kit by its files; its index comes with the screens fetched once
  // the start is quiet, so it is looked for again, frame by frame, until it is in.
  const until = Date.now() + 15_000;
  for (;;) {
    try {
      await drawOnce(page, name, props);
      return;
    } catch (error) {
      if (!String(error).includes('module not found') || Date.now() > until) throw error;
      await page.evaluate(() => new Promise((next) => requestAnimationFrame(next)));
    }
  }
}

async function drawOnce(page: Page, name: string, props: object) {
  await page.evaluate(
    ({ component, componentProps }) => {
      type Exports = Record<string, unknown>;
      const load = (globalThis as { __r?: (id: number) => unknown }).__r;
      if (!load) throw new Error('no module registry in this build');
      const find = (wanted: (exports: Exports) => boolean): Exports => {
        for (let id = 0; id < 20000; id += 1) {
          try {
            const exports = load(id) as Exports | undefined;
            if (exports && typeof exports === 'object' && wanted(exports)) return exports;
          } catch {
            // Ids of chunks not loaded yet are not registered.
          }
        }
        throw new Error('module not found');
      };
      // The kit's index by two of its components: the production build keeps only the names some
      // module imports through it.
      const kit = find(
        (e) => typeof e.EmptyView === 'function' && typeof e[component] === 'function',
      );
      const react = find(
        (e) => typeof e.createElement === 'function' && typeof e.useState === 'function',
      );
      const dom = find(
        (e) => typeof e.createRoot === 'function' && typeof e.hydrateRoot === 'function',
      );

      const host = document.createElement('div');
      host.setAttribute(
        'style',
        'position:fixed;inset:0;z-index:10000;display:flex;flex-direction:column;background:#fff;overflow:auto',
      );
      document.body.appendChild(host);
      const createElement = react.createElement as (type: unknown, props: object) => unknown;
      const root = (dom.createRoot as (el: Element) => { render(node: unknown): void })(host);
      root.render(createElement(kit[component], componentProps));
    },
    { component: name, componentProps: props },
  );
}
