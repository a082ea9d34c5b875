// Jest helpers for the simulated platform sheets; test code only, never imported by the app.
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { addOrder, sandbox } from '../../../sandbox';
import { PlatformSheetHost } from './PlatformSheetHost';
import type { AppleSignIn, AppleSignInButtonProps } from './apple.types';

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
  // A payment sheet opens once it has learnt the order's amount.
  await userEvent.press(await screen.findByRole('button', { name: label }));
}

export async function pick(label: string) {
  await userEvent.press(screen.getByRole('radio', { name: label }));
}

/** The error a call rejected with; fails the test when the call resolved. */
export const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: unknown) => error as { code?: unknown; message?: unknown },
  );

/** An unpaid order in the in-process sandbox backend; its id is what the payment apps name. */
export const unpaidOrder = (details?: Record<string, unknown>): string =>
  addOrder(sandbox.state, { accountId: 1, kind: 'live', details }, sandbox.now()).id;

export const isPaid = (orderId: string): boolean | undefined =>
  sandbox.state.orders.get(orderId)?.is_pay;

/**
 * Sign in with Apple off Apple's platforms: the login screen hides the button because support is
 * false, and any call that slips through rejects rather than hangs.
 */
export function itIsWithoutAppleSignIn(
  appleSignIn: AppleSignIn,
  AppleSignInButton: (props: AppleSignInButtonProps) => ReactElement | null,
) {
  it('has no Sign in with Apple: unsupported, calls reject, no button', async () => {
    await expect(appleSignIn.isSupported()).resolves.toBe(false);
    await expect(appleSignIn.signIn()).rejects.toThrow('not supported');
    await expect(appleSignIn.getCredentialState('sandbox-apple-parent')).rejects.toThrow(
      'not supported',
    );
    render(<AppleSignInButton onPress={jest.fn()} cornerRadius={25} />);
    expect(screen.toJSON()).toBeNull();
  });
}
