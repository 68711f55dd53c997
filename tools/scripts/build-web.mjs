// Exports the web app to dist/ for the integration-test environment unless ENVIRONMENT says otherwise.
// The integration-test build also carries the kit gallery, built as a page of its own at
// dist/gallery/, so the app's bundle never includes it.
import { existsSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';

import { root, run, webExportEnv } from './lib.mjs';

const environment = process.env.ENVIRONMENT ?? 'integration-test';
const exportWeb = (cwd, outputDir, env) => run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], { cwd, env });

let code = await exportWeb(root, 'dist', { ...webExportEnv, ENVIRONMENT: environment });
if (code === 0 && environment === 'integration-test') {
  const gallery = join(root, 'brindle-ui', 'gallery', 'web');
  if (!existsSync(join(gallery, 'node_modules'))) symlinkSync(join(root, 'node_modules'), join(gallery, 'node_modules'), 'dir');
  code = await exportWeb(gallery, join(root, 'dist', 'gallery'), webExportEnv);
}
process.exit(code);
