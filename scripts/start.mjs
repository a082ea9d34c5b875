// `npm start`: the sandbox backend and the app's web build, side by side on loopback.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const origin = `http://127.0.0.1:${sandboxPort}`;

/**
 * The inherited environment is spread first, so the keys below win; the two public origins fall
 * back to the sandbox only when unset.
 */
const env = {
  ...process.env,
  SANDBOX_PORT: sandboxPort,
  EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN ?? origin,
  EXPO_PUBLIC_WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST ?? origin,
  EXPO_NO_TELEMETRY: '1',
};

// Each in a process group of its own: `npx` starts the servers as children of its own, which a
// signal to `npx` alone leaves running on their ports.
const children = [
  spawn('npx', ['tsx', 'sandbox/server.ts'], { stdio: 'inherit', env, detached: true }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], {
    stdio: 'inherit',
    env,
    detached: true,
  }),
];

setTimeout(() => {
  console.log(`\nApp (web build): http://localhost:${webPort}\nSandbox backend: ${origin}\n`);
}, 4000);

const stop = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // That group has already ended.
    }
  }
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
