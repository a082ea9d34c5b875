import { act, render, screen, userEvent } from '@testing-library/react-native';

import { PlatformSheetHost } from './PlatformSheetHost';

/** Renders the sheet host alone, as the app root does. */
export function renderSheetHost() {
  render(<PlatformSheetHost />);
}

/** Starts a sandbox call whose sheet renders during the call, inside act. */
export function ask<T>(start: () => Promise<T>): Promise<T> {
  let pending: Promise<T> | undefined;
  act(() => {
    pending = start();
  });
  // Observed at once so a rejection the test checks later is never reported as unhandled.
  pending!.catch(() => undefined);
  return pending!;
}

export async function choose(label: string) {
  await userEvent.press(screen.getByRole('button', { name: label }));
}

/** A fetch that records each call and answers only when the test releases it. */
export function holdFetch() {
  const calls: { url: string; init: RequestInit | undefined }[] = [];
  let release: (answer: { ok: boolean; status: number } | Error) => void = () => undefined;
  const original = globalThis.fetch;
  globalThis.fetch = jest.fn((url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), init });
    return new Promise((resolve, reject) => {
      release = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer as Response));
    });
  }) as typeof fetch;
  return {
    calls,
    answer: (answer: { ok: boolean; status: number } | Error) => release(answer),
    restore: () => {
      globalThis.fetch = original;
    },
  };
}

export const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
