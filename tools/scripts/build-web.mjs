// Exports the web app to dist/ for the integration-test environment unless ENVIRONMENT says otherwise.
import { expoEnv, run } from './lib.mjs';

const env = { ...expoEnv, ENVIRONMENT: process.env.ENVIRONMENT ?? 'integration-test' };
const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { env });
process.exit(code);
