// `npm run gallery`: builds the web app for the integration-test environment and serves it; the kit
// gallery is its /gallery page.
import { join } from 'node:path';

import { ensureInstalled, expoEnv, root, run, serveStatic } from './lib.mjs';

ensureInstalled();
if ((await run('node', [join(root, 'tools/scripts/build-web.mjs')], { env: { ...expoEnv, ENVIRONMENT: 'integration-test' } })) !== 0) process.exit(1);
const server = await serveStatic(join(root, 'dist'), Number(process.env.PORT ?? 8090)).catch(() => serveStatic(join(root, 'dist'), 0));
console.log(`\nThe brindle-ui gallery is served at ${server.url}/gallery (Ctrl-C stops it).`);
process.on('SIGINT', () => server.stop().then(() => process.exit(0)));
