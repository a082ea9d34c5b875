// Web tests draw into jsdom with react-dom, as the browser build does, and read the DOM that
// react-native-web produced: labels, roles and text, never class names.
import { act, type ReactElement } from 'react';

type Root = { render(element: ReactElement): void; unmount(): void };
// react-dom ships without typings here; only these two calls are used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mounted: { root: Root; host: HTMLElement }[] = [];

export async function renderInDom(element: ReactElement) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(element));
  mounted.push({ root, host });
  return {
    rerender: (next: ReactElement) => act(async () => root.render(next)),
    unmount: () => act(async () => root.unmount()),
  };
}

/** Unmounts everything drawn by the test; call from afterEach. */
export async function cleanupDom() {
  for (const { root, host } of mounted) {
    await act(async () => root.unmount());
    host.remove();
  }
  mounted = [];
}

export const byLabel = (label: string, role?: string): HTMLElement | null =>
  document.querySelector<HTMLElement>(`[aria-label="${label}"]${role ? `[role="${role}"]` : ''}`);

/** The innermost element whose whole text is `text`. */
export function byText(text: string): HTMLElement | null {
  const all = Array.from(document.body.querySelectorAll<HTMLElement>('*'));
  return all.filter((el) => el.textContent === text).at(-1) ?? null;
}

export async function click(element: HTMLElement | null) {
  if (!element) throw new Error('nothing to click');
  await act(async () => element.click());
}
