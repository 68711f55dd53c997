// Exports the web app to dist/ for the integration-test environment unless ENVIRONMENT says otherwise.
// The integration-test build also carries the kit gallery, built as a page of its own at
// dist/gallery/, so the app's bundle never includes it.
import { copyFileSync, existsSync, mkdirSync, readFileSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { root, run, webExportEnv } from './lib.mjs';
import { hintEagerCompile } from './compileHints.mjs';
import { prerenderInto } from './prerender.mjs';
import { splitStartupScripts } from './splitStartupScripts.mjs';

const environment = process.env.ENVIRONMENT ?? 'integration-test';
// The bench builds a measurement variant of the app elsewhere; only the app's own dist/ has the gallery.
const outputDir = process.env.WEB_OUTPUT_DIR ?? 'dist';
const exportWeb = (cwd, outputDir, env) => run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], { cwd, env });

const readEnvFile = (name) =>
  existsSync(join(root, name))
    ? Object.fromEntries(
        readFileSync(join(root, name), 'utf8')
          .split('\n')
          .map((line) => /^([A-Z][A-Z0-9_]*)=(.*)$/.exec(line.trim()))
          .filter(Boolean)
          .map((match) => [match[1], match[2]]),
      )
    : {};

/**
 * The integration-test build talks only to the fake peers, which accept the dummy values of
 * .env.example; they fill in whatever neither the environment nor a local .env sets. No other
 * build gets them.
 */
function fakePeerSettings() {
  if (environment !== 'integration-test') return {};
  const local = readEnvFile('.env');
  return Object.fromEntries(Object.entries(readEnvFile('.env.example')).filter(([name]) => process.env[name] === undefined && !(name in local)));
}

let code = await exportWeb(root, outputDir, { ...webExportEnv, ...fakePeerSettings(), ENVIRONMENT: environment });
if (code === 0) {
  // The invoice document view's renderer runs its worker from the app's own origin, never a CDN.
  const workerDir = resolve(root, outputDir, 'pdfjs');
  mkdirSync(workerDir, { recursive: true });
  copyFileSync(join(root, 'node_modules', 'pdfjs-dist', 'build', 'pdf.worker.min.mjs'), join(workerDir, 'pdf.worker.min.mjs'));
  for (const { script, parts } of splitStartupScripts(resolve(root, outputDir))) console.log(`Start-up script ${script} cut into ${parts} parts.`);
  console.log(`Compiled eagerly: ${hintEagerCompile(resolve(root, outputDir)).join(', ')}.`);
  const faces = await prerenderInto(resolve(root, outputDir));
  console.log(`Sign-in screen pre-drawn in the page, preloading ${faces.join(', ')}.`);
}
if (code === 0 && environment === 'integration-test' && outputDir === 'dist') {
  const gallery = join(root, 'brindle-ui', 'gallery', 'web');
  if (!existsSync(join(gallery, 'node_modules'))) symlinkSync(join(root, 'node_modules'), join(gallery, 'node_modules'), 'dir');
  code = await exportWeb(gallery, join(root, 'dist', 'gallery'), webExportEnv);
}
process.exit(code);
