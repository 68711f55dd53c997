// `npm run bench`: the built web app against a blank Expo web app built the same way (the
// framework's own floor): gzipped JS size (all chunks, and the ones the page loads at start), and
// the medians over cold loads in headless Chromium of the time from navigation start to the root
// view's mount mark, of the time until that first screen is drawn with its faces loaded
// (`document.fonts.ready`), and of the font bytes fetched; then, in a build of the app with the demo
// back end's delays off (the CMS texts come from the fake CMS, which the bench starts on its fixed
// port), the demo account's sign-in: from `loginAction` to the signed-in Model, from the press on the
// sign-in button to the frame that first draws the app's screen, and from opening the consumption
// page to its tiles showing the period's energy and cost. Last, with the CPU slowed down four times
// through the browser's emulation, the time from a click on a bar of the consumption graph to its
// details drawn, beside one frame. Prints figures; asserts nothing.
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

function gzippedJs(dist, onlyInitial = false) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  // The page's own script tags name the start-up chunks; the others load on demand.
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js') && (!onlyInitial || page.includes(f)))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function medianLoad(browser, dist) {
  const server = await serveStatic(dist);
  const loads = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(server.url);
      await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, MARK, { timeout: 30000 });
      loads.push(
        await page.evaluate(async (mark) => {
          const firstPaint = performance.getEntriesByName(mark)[0].startTime;
          await document.fonts.ready;
          const withFaces = performance.now();
          const fontBytes = performance
            .getEntriesByType('resource')
            .filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name))
            .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
          return { firstPaint, withFaces, fontBytes };
        }, MARK),
      );
      await context.close();
    }
  } finally {
    await server.stop();
  }
  return {
    firstPaint: median(loads.map((load) => load.firstPaint)),
    withFaces: median(loads.map((load) => load.withFaces)),
    fontBytes: median(loads.map((load) => load.fontBytes)),
  };
}

/** The app as built for measuring: no demo delays, and the page hook that signs the demo account in. */
async function buildDemoVariant() {
  const env = { ...expoEnv, WEB_OUTPUT_DIR: demoDist, EXPO_PUBLIC_DEMO_DELAYS: 'none', EXPO_PUBLIC_BENCH_HOOKS: '1' };
  if ((await run('node', ['tools/scripts/build-web.mjs'], { env })) !== 0) throw new Error('The measurement build did not build.');
}

// Both tiles show an amount with two decimals (not a loading placeholder or a missing-data text).
const tilesShowValues = () =>
  ['energy', 'cost'].every((tile) => {
    const node = document.querySelector(`[aria-label="Consumption summary - ${tile} value - value"]`);
    return node !== null && /\d[.,]\d{2}$/.test(node.textContent ?? '');
  });

/** From the press on the sign-in button to the frame that first draws the app's screen. */
async function pressToFirstScreen(page) {
  await page.getByTestId('login-btn').waitFor({ timeout: 30000 });
  await page.getByTestId('username').fill('demo@wattlet.example');
  await page.getByTestId('password').fill('bench');
  await page.evaluate(() => {
    globalThis.benchSignIn = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const start = performance.now();
          const drawn = () => document.querySelector('[data-testid="drawer-menu-button"]');
          const observer = new MutationObserver(() => {
            if (!drawn()) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - start));
          });
          observer.observe(document.body, { subtree: true, childList: true });
        },
        { once: true, capture: true },
      );
    });
  });
  await page.getByTestId('login-btn').click();
  return page.evaluate(() => globalThis.benchSignIn);
}

async function medianDemoSignIn(browser) {
  const { startFakeBackend } = await import('../fake-backend/server.mjs');
  const peers = await startFakeBackend({ quiet: true });
  const server = await serveStatic(demoDist);
  const times = [];
  const signIns = [];
  const consumption = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(server.url);
      // Start-up has settled once the login screen shows.
      await page.getByTestId('login-btn').waitFor({ timeout: 30000 });
      signIns.push(await page.evaluate(() => globalThis.wattletBench.signInDemo()));
      await page.getByTestId('drawer-menu-button').first().waitFor({ state: 'attached', timeout: 30000 });
      const opened = await page.evaluate(() => globalThis.wattletBench.openConsumption());
      await page.waitForFunction(tilesShowValues, undefined, { timeout: 30000, polling: 'raf' });
      consumption.push((await page.evaluate(() => performance.now())) - opened);
      await context.close();
      // A fresh load for the press, so that nothing of the first sign-in is cached in the page.
      const pressContext = await browser.newContext();
      const pressPage = await pressContext.newPage();
      await pressPage.goto(server.url);
      times.push(await pressToFirstScreen(pressPage));
      await pressContext.close();
    }
  } finally {
    await server.stop();
    await peers.stop();
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return { press: median(times), signIn: median(signIns), consumption: median(consumption) };
}

const CLICKS = 7;
const CPU_SLOWDOWN = 4;

/**
 * With the CPU slowed down through the browser's emulation: the time from a click on a bar of the
 * consumption graph to the first frame after its details show that bar, median of several clicks.
 */
async function medianBarDetails(browser) {
  const { startFakeBackend } = await import('../fake-backend/server.mjs');
  const peers = await startFakeBackend({ quiet: true });
  const server = await serveStatic(demoDist);
  const times = [];
  try {
    // A window as tall as the page: the time-range bar fixed at its bottom covers no bar.
    const context = await browser.newContext({ viewport: { width: 420, height: 2800 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('login-btn').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__wattletE2E.signIn('demo@wattlet.example', 'bench'));
    await page.getByTestId('drawer-menu-button').waitFor({ state: 'attached', timeout: 30000 });
    await page.evaluate(() => window.__wattletE2E.openLink('http://127.0.0.1:3012?wtaScreen=consumption'));
    await page.getByTestId('consumption-bar-0').waitFor({ state: 'attached', timeout: 30000 });
    await page.getByTestId('consumption-graph').scrollIntoViewIfNeeded();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    for (let i = 0; i < CLICKS; i += 1) {
      const bar = page.getByTestId(`consumption-bar-${2 + i * 3}`);
      const box = await bar.boundingBox();
      if (!box) throw new Error(`Bar ${2 + i * 3} is not drawn.`);
      await page.evaluate(() => {
        const before = document.querySelector('[data-testid="point-details-period"]')?.textContent ?? null;
        window.__barDetails = new Promise((resolve, reject) => {
          // A click that opens no details ends the bench with an error rather than waiting forever.
          setTimeout(() => reject(new Error('No details were drawn for the clicked bar')), 20000);
          let clicked = 0;
          document.addEventListener('mouseup', () => (clicked = performance.now()), { capture: true, once: true });
          const observer = new MutationObserver(() => {
            const now = document.querySelector('[data-testid="point-details-period"]')?.textContent ?? null;
            if (clicked === 0 || now === null || now === before) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - clicked));
          });
          observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        });
      });
      await page.mouse.click(box.x + box.width / 2, box.y + box.height - 2);
      times.push(await page.evaluate(() => window.__barDetails));
    }
    await context.close();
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
const { press: demoSignIn, signIn: demoModel, consumption: consumptionTiles } = await medianDemoSignIn(browser);
const barDetails = await medianBarDetails(browser);
await browser.close();
const [appSize, blankSize] = [gzippedJs(appDist), gzippedJs(blankDist)];
const [appInitial, blankInitial] = [gzippedJs(appDist, true), gzippedJs(blankDist, true)];

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => (b === 0 ? '-' : (a / b).toFixed(2));
const row = (label, app, blank, a, b) => console.log(`${label.padEnd(21)}${app.padEnd(12)}${blank.padEnd(12)}${ratio(a, b)}`);
console.log('\nbenchmark            app         blank       app/blank');
row('JS bundle (gzip)', kb(appSize), kb(blankSize), appSize, blankSize);
row('  loaded at start', kb(appInitial), kb(blankInitial), appInitial, blankInitial);
console.log(`medians of ${LOADS} cold loads`);
row('first paint', ms(appLoad.firstPaint), ms(blankLoad.firstPaint), appLoad.firstPaint, blankLoad.firstPaint);
row('  with its faces', ms(appLoad.withFaces), ms(blankLoad.withFaces), appLoad.withFaces, blankLoad.withFaces);
row('font bytes fetched', kb(appLoad.fontBytes), kb(blankLoad.fontBytes), appLoad.fontBytes, blankLoad.fontBytes);
console.log(`demo sign-in, loginAction to the signed-in Model, demo delays off (median of ${LOADS}), beside the blank first paint`);
row('', ms(demoModel), ms(blankLoad.firstPaint), demoModel, blankLoad.firstPaint);
console.log(`demo sign-in press to the app's first drawn screen, demo delays off (median of ${LOADS}), beside the blank first paint`);
row('', ms(demoSignIn), ms(blankLoad.firstPaint), demoSignIn, blankLoad.firstPaint);
console.log(`demo account: opening the consumption page to its tiles' values, demo delays off (median of ${LOADS})`);
row('', ms(consumptionTiles), '', 0, 0);
const frame = 1000 / 60;
console.log(`click on a consumption bar to its details drawn, CPU ${CPU_SLOWDOWN}x slower (median of ${CLICKS}), beside one frame`);
console.log(`                     ${`${barDetails.toFixed(1)} ms`.padEnd(12)}${`${frame.toFixed(1)} ms`.padEnd(12)}${(barDetails / frame).toFixed(2)}`);
