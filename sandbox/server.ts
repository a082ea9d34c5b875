/// <reference types="node" />
// The sandbox over real HTTP: API host, web host and media host in one, for the web build, the
// browser tests and a phone on the same machine. Run with `npx tsx sandbox/server.ts`.
import { createAdaptorServer, type Http2Bindings, type HttpBindings } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { AddressInfo } from 'node:net';

import { createSandbox, type Sandbox } from './app';
import { serveMedia } from './media';
import { isDropped } from './misbehaviour';
import { describeAccountPeople } from './content/account';
import { describeSignInData } from './signInData';

export type SandboxServerOptions = {
  /** 0 picks a free port. Default 4000. */
  port?: number;
  /** Default 127.0.0.1. */
  hostname?: string;
  /** Origin written into answers; default the address the server listens on. */
  publicOrigin?: string;
  now?: () => Date;
};

export type SandboxServer = {
  url: string;
  sandbox: Sandbox;
  close(): Promise<void>;
};

export async function startSandboxServer(
  options: SandboxServerOptions = {},
): Promise<SandboxServer> {
  const hostname = options.hostname ?? '127.0.0.1';
  // Created once the port is known, because answers carry absolute URLs with it.
  let sandbox: Sandbox | undefined;

  const server = createAdaptorServer({
    hostname,
    fetch: async (request: Request, env: HttpBindings | Http2Bindings) => {
      if (new URL(request.url).pathname.startsWith('/media/')) return serveMedia(request);
      if (!sandbox) return new Response('starting', { status: 503 });
      const answer = await sandbox.app.fetch(request);
      if (isDropped(answer)) {
        env.incoming.socket.destroy();
        return RESPONSE_ALREADY_SENT;
      }
      return answer;
    },
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, hostname, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${hostname}:${port}`;
  sandbox = createSandbox({ publicOrigin: options.publicOrigin ?? url, now: options.now });

  return {
    url,
    sandbox,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Keep-alive sockets of a browser would otherwise hold close() open.
        if ('closeAllConnections' in server) server.closeAllConnections();
        server.close((err) => (err ? reject(err) : resolve()));
      }),
  };
}

async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? 4000);
  const publicOrigin = process.env.SANDBOX_PUBLIC_ORIGIN || undefined;
  const { url, sandbox } = await startSandboxServer({ port, publicOrigin });
  const lines = [
    `Sandbox backend listening on ${url}`,
    `  API:   ${url}/api/v1/home`,
    `  Pages: ${url}/app/protocol/userProtocol …   Media: ${url}/media/…`,
    `  Public origin in answers: ${sandbox.urls.origin}`,
    '',
    ...describeSignInData().map((line) => `  ${line}`),
    ...describeAccountPeople().map((line) => `  ${line}`),
  ];
  console.log(lines.join('\n'));
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
