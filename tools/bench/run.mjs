// `npm run bench`: the built web app against a blank Expo web app built the same way (the
// framework's own floor): gzipped JS size, and the median over cold loads in headless Chromium of the
// time from navigation start to the root view's mount mark; and, in a build of the app with the demo
// back end's delays off, the time from the demo account's sign-in to the signed-in Model (the CMS
// texts come from the fake CMS, which the bench starts on its fixed port: run it under the e2e lock).
// Prints figures; asserts nothing.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumArgs, ensureInstalled, expoEnv, findChromium, root, run, serveStatic, webExportEnv } from '../scripts/lib.mjs';

const LOADS = 7;
const MARK = 'root-view-mounted';
const work = join(root, 'tools', 'bench', '.work');
const demoDist = join(work, 'demo-dist');

ensureInstalled();

async function buildBlank() {
  const blank = join(work, 'blank');
  rmSync(blank, { recursive: true, force: true });
  mkdirSync(blank, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(blank, 'node_modules'), 'dir');
  writeFileSync(join(blank, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  writeFileSync(join(blank, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(
    join(blank, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
function App() {
  useEffect(() => { performance.mark('${MARK}'); }, []);
  return <View><Text>blank</Text></View>;
}
registerRootComponent(App);
`,
  );
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: blank, env: webExportEnv });
  if (code !== 0) throw new Error('The blank app did not build.');
  return join(blank, 'dist');
}

function gzippedJs(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir).filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0);
}

async function medianLoad(browser, dist) {
  const server = await serveStatic(dist);
  const times = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(server.url);
      await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, MARK, { timeout: 30000 });
      times.push(await page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, MARK));
      await context.close();
    }
  } finally {
    await server.stop();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** The app as built for measuring: no demo delays, and the page hook that signs the demo account in. */
async function buildDemoVariant() {
  const env = { ...expoEnv, WEB_OUTPUT_DIR: demoDist, EXPO_PUBLIC_DEMO_DELAYS: 'none', EXPO_PUBLIC_BENCH_HOOKS: '1' };
  if ((await run('node', ['tools/scripts/build-web.mjs'], { env })) !== 0) throw new Error('The measurement build did not build.');
}

async function medianDemoSignIn(browser) {
  const { startFakeBackend } = await import('../fake-backend/server.mjs');
  const peers = await startFakeBackend({ quiet: true });
  const server = await serveStatic(demoDist);
  const times = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(server.url);
      // Start-up has settled once it asks for a sign-in.
      await page.getByTestId('root-session-state').getByText('loginNeeded', { exact: true }).waitFor({ timeout: 30000 });
      times.push(await page.evaluate(() => globalThis.wattletBench.signInDemo()));
      await context.close();
    }
  } finally {
    await server.stop();
    await peers.stop();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const appDist = join(root, 'dist');
if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(appDist)) {
  if ((await run('node', ['tools/scripts/build-web.mjs'], { env: expoEnv })) !== 0) process.exit(1);
}
const blankDist = await buildBlank();
await buildDemoVariant();
const { chromium } = await import('playwright-core');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
const [appLoad, blankLoad] = [await medianLoad(browser, appDist), await medianLoad(browser, blankDist)];
const demoSignIn = await medianDemoSignIn(browser);
await browser.close();
const [appSize, blankSize] = [gzippedJs(appDist), gzippedJs(blankDist)];

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
console.log('\nbenchmark            app         blank       app/blank');
console.log(`JS bundle (gzip)     ${kb(appSize).padEnd(12)}${kb(blankSize).padEnd(12)}${(appSize / blankSize).toFixed(2)}`);
console.log(`first paint (median of ${LOADS} cold loads)`);
console.log(`                     ${ms(appLoad).padEnd(12)}${ms(blankLoad).padEnd(12)}${(appLoad / blankLoad).toFixed(2)}`);
console.log(`demo sign-in to the signed-in Model, demo delays off (median of ${LOADS}), beside the blank first paint`);
console.log(`                     ${ms(demoSignIn).padEnd(12)}${ms(blankLoad).padEnd(12)}${(demoSignIn / blankLoad).toFixed(2)}`);
