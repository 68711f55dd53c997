// `npm start`: install what is missing, build the web app for the integration-test environment,
// start the fake peers and serve the app on 127.0.0.1. Ctrl-C stops everything it started.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureInstalled, expoEnv, root, run, serveStatic } from './lib.mjs';

ensureInstalled();
const built = await run('node', [join(root, 'tools/scripts/build-web.mjs')], { env: { ...expoEnv, ENVIRONMENT: 'integration-test' } });
if (built !== 0) process.exit(built);

const { startFakeBackend } = await import('../fake-backend/server.mjs');
const { signInHint } = await import('../fake-backend/accounts.mjs');
const backend = await startFakeBackend();
const port = Number(process.env.PORT ?? 8080);
let app;
try {
  app = await serveStatic(join(root, 'dist'), port);
} catch {
  app = await serveStatic(join(root, 'dist'), 0);
}

for (const [name, url] of Object.entries(backend.urls)) console.log(`  fake ${name.padEnd(8)} ${url}`);
console.log(`\nWattlet is served at ${app.url}`);
console.log(signInHint);
console.log('Press Ctrl-C to stop.');
if (process.env.DISPLAY && !process.env.CI) spawn('xdg-open', [app.url], { stdio: 'ignore', detached: true }).on('error', () => {}).unref();

const stop = async () => {
  await Promise.all([app.stop(), backend.stop()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
