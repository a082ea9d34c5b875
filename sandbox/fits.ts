/**
 * A compile-time check that a sandbox record is what the app reads: `Fits<SandboxType, AppType>`
 * fails the type check as soon as the app's answer type asks for something the sandbox does not
 * send. Each content module lists its checks next to its types.
 */
export type Fits<Sandbox extends App, App> = Sandbox;
