// Serves the exported web build (dist/) the way a static host would: files by path, and
// index.html for any other address so the app starts wherever the browser lands.
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { E2E_WEB_PORT } from './ports';

const port = Number(process.env.WEB_PORT ?? E2E_WEB_PORT);
const root = process.env.WEB_ROOT ?? 'dist';
const app = new Hono();
app.use('/*', serveStatic({ root: `./${root}` }));
app.get('*', serveStatic({ path: `./${root}/index.html` }));

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`web build on http://127.0.0.1:${info.port}`);
});
