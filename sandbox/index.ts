// The sandbox backend for in-process use (Jest). Nothing imported from here may need Node-only
// modules: it runs under the React Native test environment.
import { createSandbox } from './app';

export { API_BASE, createSandbox, DEFAULT_PUBLIC_ORIGIN } from './app';
export type { Sandbox, SandboxOptions } from './app';
export { isDropped } from './misbehaviour';
export type { Misbehaviour } from './misbehaviour';
export type { RecordedRequest } from './recorder';
export { SIGN_IN_DATA, describeSignInData } from './signInData';
export type { Account, Baby, Order, State } from './state';
export { addOrder } from './state';

/** The one sandbox the app's tests talk to. */
export const sandbox = createSandbox();
