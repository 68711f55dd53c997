// `npm run bench`: the built web app against a blank Expo web app built the same way (the
// framework's own floor): gzipped JS size (all chunks, and the ones the page loads at start), and
// the medians over cold loads in headless Chromium of the time from navigation start to the first
// contentful paint (the pre-drawn sign-in screen's, before the app's code has run), of the time until
// that screen is drawn with its faces loaded, of the root view's mount mark (the app running over
// it), the largest layout shift seen, and of the font bytes fetched (loads of the app and the blank app taken
// in turn, in browsers that no inspector is attached to, each opened once its browser has shown a
// page of its own), and the first paint once more in pages of a
// driven browser, as the browser tests see it; then, in a build of the app with the demo
// back end's delays off (the CMS texts come from the fake CMS, which the bench starts on its fixed
// port), the demo account's sign-in: from `loginAction` to the signed-in Model, from the press on the
// sign-in button to the frame that draws the dashboard with its tiles' first values, and from opening the consumption
// page to its tiles showing the period's energy and cost. Last, with the CPU slowed down four times
// through the browser's emulation, the time from a click on a bar of the consumption graph to its
// details drawn, and from a step of a mouse drag over the spot-price chart to the new hour's price
// drawn, each beside one frame and beside the browser's own share of it (the same page changes
// written straight into the page, with no script of the app's run). Prints figures; asserts nothing.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CONFIRMED_PRIVACY_POLICY, showMeasuredBar } from '../../e2e/harness.mjs';
import { chromiumArgs, ensureInstalled, expoEnv, findChromium, root, run, serveStatic, webExportEnv } from '../scripts/lib.mjs';
import { hintEagerCompile } from '../scripts/compileHints.mjs';
import { splitStartupScripts } from '../scripts/splitStartupScripts.mjs';

const LOADS = 21;
const SIGN_INS = 7;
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
  // Built the same way means the app's build step too: its start-up script is cut into parts and
  // compiled eagerly as well.
  splitStartupScripts(join(blank, 'dist'));
  hintEagerCompile(join(blank, 'dist'));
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

// The page reports its own figures to the bench's server once the mark is set (the app's root has
// mounted, or hydrated the pre-drawn screen) and its faces are in; it is put into the served index
// page, before the bundles. The first paint is the browser's first contentful paint; the screen is
// drawn with its faces at that paint or, when a face came later, once the last face has come; the
// layout shift sums the page's shifts (CLS) until the report.
const reporter = `<script>(function () {
  var sent = false;
  var shift = 0;
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { if (!entry.hadRecentInput) shift += entry.value; });
  }).observe({ type: 'layout-shift', buffered: true });
  function report() {
    var mark = performance.getEntriesByName('${MARK}')[0];
    var paint = performance.getEntriesByName('first-contentful-paint')[0];
    if (!mark || !paint || sent) return;
    sent = true;
    document.fonts.ready.then(function () {
      requestAnimationFrame(function () {
        var firstPaint = paint.startTime;
        var faces = performance.getEntriesByType('resource')
          .filter(function (entry) { return /\\.(woff2?|ttf|otf)(\\?|$)/.test(entry.name); });
        var withFaces = faces.reduce(function (last, entry) { return Math.max(last, entry.responseEnd); }, firstPaint);
        var fontBytes = faces.reduce(function (sum, entry) { return sum + entry.encodedBodySize; }, 0);
        fetch('/__bench-report?firstPaint=' + firstPaint + '&withFaces=' + withFaces + '&fontBytes=' + fontBytes
          + '&mounted=' + mark.startTime + '&layoutShift=' + shift, { method: 'POST' });
      });
    });
  }
  new PerformanceObserver(report).observe({ type: 'mark', buffered: true });
  new PerformanceObserver(report).observe({ type: 'paint', buffered: true });
})();</script>`;

// The paint entry comes once the frame that drew the text was shown; the app is opened two frames on.
const openerPage = `<!DOCTYPE html><p>.</p><script>var opened = false;
new PerformanceObserver(function (list) {
  if (opened || list.getEntriesByName('first-contentful-paint').length === 0) return;
  opened = true;
  requestAnimationFrame(function () { requestAnimationFrame(function () { location.replace('/'); }); });
}).observe({ type: 'paint', buffered: true });</script>`;

/** Serves a built app for cold loads: its index page with the reporter, and the page that opens it. */
async function serveForLoads(dist) {
  let onReport = () => undefined;
  const server = await serveStatic(dist, 0, {
    appPage: (page) => page.replace('<body>', `<body>${reporter}`),
    routes: {
      '/__bench-report': (url, res) => {
        res.end();
        onReport(Object.fromEntries([...url.searchParams].map(([key, value]) => [key, Number(value)])));
      },
      // The browser starts on this page and then opens the app in the renderer it has started, as a
      // browser test's new page does. It waits until the browser has shown this page's own first
      // paint: a browser just started draws nothing on screen until its own window's first frame,
      // which would hold back any page's first paint, the app's and the blank app's alike, to the
      // same moment. A customer's browser is running before the app is opened.
      '/__bench-open': (url, res) => {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
        res.end(openerPage);
      },
    },
  });
  return { ...server, nextReport: () => new Promise((resolveReport) => (onReport = resolveReport)) };
}

/**
 * One cold load in a headless Chromium of its own, which nothing drives: a DevTools session (as a
 * browser test's) has the engine re-parse a whole script for the stack of any DOM exception thrown
 * below that script's top level, and react-native-web throws one at start for a rule of Firefox's.
 * That costs tens of milliseconds growing with the bundle, which no user pays.
 */
async function coldLoad(served) {
  const profile = mkdtempSync(join(tmpdir(), 'wattlet-bench-'));
  const report = served.nextReport();
  const browser = spawn(findChromium(), [...chromiumArgs(), '--headless', `--user-data-dir=${profile}`, `${served.url}/__bench-open`], { stdio: 'ignore', detached: true });
  const exited = new Promise((done) => browser.once('exit', done));
  let timer;
  try {
    return await Promise.race([
      report,
      new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`No figures came from a load of ${served.url}.`)), 30000))),
    ]);
  } finally {
    clearTimeout(timer);
    try {
      process.kill(-browser.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
}

/**
 * The first paint as a browser test sees it: pages of a driven browser, each in a fresh context,
 * with the DevTools session attached (see `coldLoad`). Printed beside the figures above.
 */
async function medianDrivenFirstPaints(browser, dists) {
  const servers = await Promise.all(dists.map((dist) => serveStatic(dist)));
  const paints = dists.map(() => []);
  try {
    for (let i = 0; i < LOADS; i += 1) {
      for (const [index, server] of servers.entries()) {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.goto(server.url);
        await page.waitForFunction(
          (mark) => performance.getEntriesByName(mark).length > 0 && performance.getEntriesByName('first-contentful-paint').length > 0,
          MARK,
          { timeout: 30000 },
        );
        paints[index].push(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime));
        await context.close();
      }
    }
  } finally {
    await Promise.all(servers.map((server) => server.stop()));
  }
  return paints.map(median);
}

/** The medians of cold loads of each build, the builds' loads taken in turn so that both see the same machine. */
async function medianLoads(dists) {
  const served = await Promise.all(dists.map((dist) => serveForLoads(dist)));
  const loads = dists.map(() => []);
  try {
    for (let i = 0; i < LOADS; i += 1) {
      for (const [index, server] of served.entries()) loads[index].push(await coldLoad(server));
    }
  } finally {
    await Promise.all(served.map((server) => server.stop()));
  }
  return loads.map((runs) => ({
    firstPaint: median(runs.map((load) => load.firstPaint)),
    withFaces: median(runs.map((load) => load.withFaces)),
    fontBytes: median(runs.map((load) => load.fontBytes)),
    mounted: median(runs.map((load) => load.mounted)),
    layoutShift: Math.max(...runs.map((load) => load.layoutShift)),
  }));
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

/**
 * A returning customer's browser: the privacy policy confirmed, so that no first-start popup
 * covers the sign-in screen or the pages once start-up has settled.
 */
async function returningContext(browser, options) {
  const context = await browser.newContext(options);
  await context.addInitScript(({ key, value }) => {
    if (window.top === window && window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
  }, CONFIRMED_PRIVACY_POLICY);
  return context;
}

/**
 * The login screen shows before the app's code has run (it is drawn into the page): start-up has
 * settled once the app's test hooks say so.
 */
async function appStarted(page) {
  await page.getByTestId('login-btn').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => window.__wattletE2E?.started() === true, undefined, { timeout: 30000 });
}

/**
 * From the press on the sign-in button to the frame that draws the dashboard with its tiles' first
 * values: the menu button, and every tile value of the dashboard drawn, at least one a figure (a
 * tile still loading draws none). Where the dashboard is a placeholder (no tiles), the menu button alone.
 */
async function pressToFirstScreen(page) {
  await appStarted(page);
  await page.getByTestId('username').fill('demo@wattlet.example');
  await page.getByTestId('password').fill('bench');
  await page.evaluate(() => {
    globalThis.benchSignIn = new Promise((resolve, reject) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const start = performance.now();
          const drawn = () => {
            if (!document.querySelector('[data-testid="drawer-menu-button"]')) return false;
            const dashboard = document.querySelector('[data-testid="screen-Dashboard"]');
            if (!dashboard) return true;
            const values = [...dashboard.querySelectorAll('[data-testid$=" tile value text"]')].map((node) => (node.textContent ?? '').trim());
            // A route's placeholder draws no tile at all.
            if (values.length === 0) return dashboard.querySelector('[data-testid*="tile"]') === null;
            return values.some((value) => /\d/.test(value)) && values.every((value) => value !== '');
          };
          const timer = setTimeout(() => reject(new Error('The dashboard did not draw its tiles after the sign-in')), 30000);
          const observer = new MutationObserver(() => {
            if (!drawn()) return;
            observer.disconnect();
            clearTimeout(timer);
            requestAnimationFrame(() => resolve(performance.now() - start));
          });
          observer.observe(document.body, { subtree: true, childList: true, characterData: true });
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
    for (let i = 0; i < SIGN_INS; i += 1) {
      const context = await returningContext(browser);
      const page = await context.newPage();
      await page.goto(server.url);
      await appStarted(page);
      signIns.push(await page.evaluate(() => globalThis.wattletBench.signInDemo()));
      await page.getByTestId('drawer-menu-button').first().waitFor({ state: 'attached', timeout: 30000 });
      const opened = await page.evaluate(() => globalThis.wattletBench.openConsumption());
      await page.waitForFunction(tilesShowValues, undefined, { timeout: 30000, polling: 'raf' });
      consumption.push((await page.evaluate(() => performance.now())) - opened);
      await context.close();
      // A fresh load for the press, so that nothing of the first sign-in is cached in the page.
      const pressContext = await returningContext(browser);
      const pressPage = await pressContext.newPage();
      await pressPage.goto(server.url);
      times.push(await pressToFirstScreen(pressPage));
      await pressContext.close();
    }
  } finally {
    await server.stop();
    await peers.stop();
  }
  return { press: median(times), signIn: median(signIns), consumption: median(consumption) };
}

// What a customer should feel as immediate, printed beside the sign-in's and the page's figures.
const SIGN_IN_TARGET = 150;
const CONSUMPTION_TARGET = 100;
const CLICKS = 7;
const CPU_SLOWDOWN = 4;

/**
 * Writes down the page changes of each of the app's answers, with the values they replaced:
 * `startAnswer` before the input, `endAnswer` once it is drawn.
 */
async function recordAnswers(page) {
  await page.evaluate(() => {
    window.__benchAnswers = [];
    window.__benchRecords = [];
    window.__benchRecorder = new MutationObserver((records) => window.__benchRecords.push(...records));
    const options = { subtree: true, childList: true, characterData: true, characterDataOldValue: true, attributes: true, attributeOldValue: true };
    window.__benchRecorder.observe(document.body, options);
  });
}
const startAnswer = (page) =>
  page.evaluate(() => {
    window.__benchRecorder.takeRecords();
    window.__benchRecords = [];
  });
const endAnswer = (page) => page.evaluate(() => window.__benchAnswers.push([...window.__benchRecords, ...window.__benchRecorder.takeRecords()]));

/**
 * The browser's own share of the recorded answers: from here on the `keptOut` events and
 * `trigger` never reach the app, and each `trigger` undoes the last recorded answer that is
 * left, writing the values it replaced straight back into the page, last change first.
 * `act(k)` gives the input that undoes the k-th answer from the last; each is timed from the
 * `trigger` to the next frame. The first `skip` answers stay as they are. The median and how many
 * were undone, or null where an answer added or took out elements, which cannot be written back
 * as they were.
 */
async function browserShare(page, { trigger, keptOut, skip, act }) {
  const count = await page.evaluate(
    ({ trigger, keptOut, skip }) => {
      window.__benchRecorder.disconnect();
      const answers = window.__benchAnswers.slice(skip);
      if (answers.some((changes) => changes.some((change) => change.type === 'childList'))) return null;
      const keepOut = (event) => event.stopImmediatePropagation();
      for (const type of keptOut) window.addEventListener(type, keepOut, true);
      window.addEventListener(
        trigger,
        (event) => {
          event.stopImmediatePropagation();
          const started = performance.now();
          for (const change of answers.pop().reverse()) {
            if (change.type === 'characterData') change.target.data = change.oldValue ?? '';
            else if (change.oldValue === null) change.target.removeAttribute(change.attributeName);
            else change.target.setAttribute(change.attributeName, change.oldValue);
          }
          requestAnimationFrame(() => window.__benchUndone(performance.now() - started));
        },
        true,
      );
      return answers.length;
    },
    { trigger, keptOut, skip },
  );
  if (count === null) return null;
  const times = [];
  for (let k = 0; k < count; k += 1) {
    await page.evaluate(() => {
      window.__benchUndo = new Promise((resolve) => (window.__benchUndone = resolve));
    });
    await act(k);
    times.push(await page.evaluate(() => window.__benchUndo));
  }
  return { median: median(times), count };
}

/**
 * With the CPU slowed down through the browser's emulation: the time from a click on a bar of the
 * consumption graph to the first frame after its details show that bar, median of several clicks.
 * Beside it, the browser's own share: the same clicks with the app's listeners kept out of them,
 * each undoing one of the app's answers (see `browserShare`), so that only the browser's work on
 * those changes until the frame (the style and layout a release forces for its hover update) and
 * the wait for the frame are left.
 */
async function medianBarDetails(browser) {
  const { startFakeBackend } = await import('../fake-backend/server.mjs');
  const peers = await startFakeBackend({ quiet: true });
  const server = await serveStatic(demoDist);
  const times = [];
  let browserOnly = null;
  try {
    // A window as tall as the page: the time-range bar fixed at its bottom covers no bar.
    const context = await returningContext(browser, { viewport: { width: 420, height: 2800 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await appStarted(page);
    await page.evaluate(() => window.__wattletE2E.signIn('demo@wattlet.example', 'bench'));
    await page.getByTestId('drawer-menu-button').waitFor({ state: 'attached', timeout: 30000 });
    await page.evaluate(() => window.__wattletE2E.openLink('http://127.0.0.1:3012?wtaScreen=consumption'));
    await page.getByTestId('consumption-bar-0').waitFor({ state: 'attached', timeout: 30000 });
    // The clicks take every third bar from the third, so that each lands on another bar; a bar
    // without a value opens nothing, so the month shown must have them all measured.
    const barOf = (i) => 2 + i * 3;
    await showMeasuredBar(page, barOf(CLICKS - 1));
    await page.getByTestId('consumption-graph').scrollIntoViewIfNeeded();
    // The bars' places are read before the clicks, as the drag reads the chart's: a query of the
    // page just before a click, with the CPU slowed, would leave its own work in the click's time.
    // Nothing moves the bars: the details open over the graph.
    const boxes = [];
    for (let i = 0; i < CLICKS; i += 1) {
      const box = await page.getByTestId(`consumption-bar-${barOf(i)}`).boundingBox();
      if (!box) throw new Error(`Bar ${barOf(i)} is not drawn.`);
      boxes.push(box);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const clickBar = (i) => page.mouse.click(boxes[i].x + boxes[i].width / 2, boxes[i].y + boxes[i].height - 2);
    await recordAnswers(page);
    for (let i = 0; i < CLICKS; i += 1) {
      await startAnswer(page);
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
      await clickBar(i);
      times.push(await page.evaluate(() => window.__barDetails));
      // The first click opens the details, which fade in: the next clicks change a selection at rest.
      if (i === 0) await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="consumption-point-details"]')).opacity === '1', undefined, { timeout: 30000, polling: 'raf' });
      await endAnswer(page);
    }
    // The first click's changes open the details, which is no tap's answer: they stay as they are.
    browserOnly = await browserShare(page, {
      trigger: 'mouseup',
      keptOut: ['pointerdown', 'mousedown', 'pointerup', 'click'],
      skip: 1,
      act: (k) => clickBar(CLICKS - 2 - k),
    });
    await context.close();
  } finally {
    await server.stop();
    await peers.stop();
  }
  return { app: median(times), first: times[0], browserOnly };
}

const DRAG_STEPS = 9;

/**
 * With the CPU slowed down as above: the time from a step of a mouse drag over the spot-price
 * chart onto another hour to the first frame after the price section shows that hour, median
 * of the steps of one drag over ten hours; beside it, the browser's own share of those steps.
 */
async function medianDragSteps(browser) {
  const { startFakeBackend } = await import('../fake-backend/server.mjs');
  const peers = await startFakeBackend({ quiet: true });
  const server = await serveStatic(demoDist);
  const times = [];
  let browserOnly = null;
  try {
    const context = await returningContext(browser, { viewport: { width: 420, height: 1600 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await appStarted(page);
    await page.evaluate(() => window.__wattletE2E.signIn('demo@wattlet.example', 'bench'));
    await page.getByTestId('drawer-menu-button').waitFor({ state: 'attached', timeout: 30000 });
    await page.evaluate(() => window.__wattletE2E.openLink('http://127.0.0.1:3012?wtaScreen=spotPrice'));
    await page.getByTestId('price-chart-selected-bar').waitFor({ state: 'attached', timeout: 30000 });
    const chart = await page.getByTestId('price-chart').boundingBox();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The hours run from 20 points in to 50 from the chart's right edge.
    const xOf = (hour) => chart.x + 20 + (hour / 23) * (chart.width - 70);
    const y = chart.y + chart.height / 2;
    // The selected hour's bell shows for the hours still to come and not for those gone: a drag
    // across the present hour would add or take out the bell, at one step in one run and not in
    // another. So the drag keeps to one side of it, whatever the time of day: the hours to come
    // from two hours on, or else the hours gone.
    const present = await page.evaluate(() => new Date().getHours());
    const first = present + 2 + DRAG_STEPS <= 23 ? present + 2 : present - 1 - DRAG_STEPS;
    const hours = Array.from({ length: DRAG_STEPS + 1 }, (_, i) => first + i);
    await page.mouse.move(xOf(hours[0]), y);
    await page.mouse.down();
    await recordAnswers(page);
    for (let i = 1; i <= DRAG_STEPS; i += 1) {
      const hour = hours[i];
      await startAnswer(page);
      await page.evaluate(() => {
        const shown = () => document.querySelector('[data-testid="spot-price-series"] [aria-label="SpotPrices header section title"]')?.textContent ?? null;
        const before = shown();
        window.__dragStep = new Promise((resolve, reject) => {
          setTimeout(() => reject(new Error('The price section did not follow the drag')), 20000);
          let moved = 0;
          document.addEventListener('mousemove', () => (moved = performance.now()), { capture: true, once: true });
          const observer = new MutationObserver(() => {
            const now = shown();
            if (moved === 0 || now === null || now === before) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - moved));
          });
          observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        });
      });
      await page.mouse.move(xOf(hour), y);
      times.push(await page.evaluate(() => window.__dragStep));
      await endAnswer(page);
    }
    // Back over the same hours, the button still held: each step undoes the step that came onto its hour.
    browserOnly = await browserShare(page, {
      trigger: 'mousemove',
      keptOut: ['pointermove', 'pointerup', 'mouseup'],
      skip: 0,
      act: (k) => page.mouse.move(xOf(hours[DRAG_STEPS - 1 - k]), y),
    });
    await page.mouse.up();
    await context.close();
  } finally {
    await server.stop();
    await peers.stop();
  }
  return { app: median(times), browserOnly };
}

// `BENCH_ONLY=press,consumption,bar,drag` measures just those figures in the demo build (the cold
// loads and sizes are then skipped); `BENCH_SKIP_BUILD=1` reuses the builds already made.
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').map((name) => name.trim()).filter(Boolean));
const wanted = (name) => only.size === 0 || only.has(name);
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
const appDist = join(root, 'dist');
const frame = 1000 / 60;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => (b === 0 ? '-' : (a / b).toFixed(2));
const row = (label, app, blank, a, b) => console.log(`${label.padEnd(21)}${app.padEnd(12)}${blank.padEnd(12)}${ratio(a, b)}`);
const browserShareRow = (share) =>
  share === null
    ? console.log('  the same page changes with no app script: not measured, an answer added or took out elements')
    : (console.log(`  the same page changes written straight into the page, no app script (median of ${share.count})`), frameRow(share.median));
const frameRow = (value) => console.log(`                     ${`${value.toFixed(1)} ms`.padEnd(12)}${`${frame.toFixed(1)} ms`.padEnd(12)}${(value / frame).toFixed(2)}`);

if (only.size === 0) {
  if (!skipBuild || !existsSync(appDist)) {
    if ((await run('node', ['tools/scripts/build-web.mjs'], { env: expoEnv })) !== 0) process.exit(1);
  }
}
const blankDist = only.size === 0 ? await buildBlank() : null;
if (!skipBuild || !existsSync(demoDist)) await buildDemoVariant();
const [appLoad, blankLoad] = only.size === 0 ? await medianLoads([appDist, blankDist]) : [null, null];
const { chromium } = await import('playwright-core');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
const [appDriven, blankDriven] = only.size === 0 ? await medianDrivenFirstPaints(browser, [appDist, blankDist]) : [null, null];
const signIn = wanted('press') || wanted('consumption') ? await medianDemoSignIn(browser) : null;
const barDetails = wanted('bar') ? await medianBarDetails(browser) : null;
const dragStep = wanted('drag') ? await medianDragSteps(browser) : null;
await browser.close();

if (only.size === 0) {
  const [appSize, blankSize] = [gzippedJs(appDist), gzippedJs(blankDist)];
  const [appInitial, blankInitial] = [gzippedJs(appDist, true), gzippedJs(blankDist, true)];
  console.log('\nbenchmark            app         blank       app/blank');
  row('JS bundle (gzip)', kb(appSize), kb(blankSize), appSize, blankSize);
  row('  loaded at start', kb(appInitial), kb(blankInitial), appInitial, blankInitial);
  console.log(`medians of ${LOADS} cold loads`);
  row('first paint', ms(appLoad.firstPaint), ms(blankLoad.firstPaint), appLoad.firstPaint, blankLoad.firstPaint);
  row('  DevTools attached', ms(appDriven), ms(blankDriven), appDriven, blankDriven);
  row('  with its faces', ms(appLoad.withFaces), ms(blankLoad.withFaces), appLoad.withFaces, blankLoad.withFaces);
  row('  root running', ms(appLoad.mounted), ms(blankLoad.mounted), appLoad.mounted, blankLoad.mounted);
  row('layout shift (max)', appLoad.layoutShift.toFixed(3), blankLoad.layoutShift.toFixed(3), appLoad.layoutShift, blankLoad.layoutShift);
  row('font bytes fetched', kb(appLoad.fontBytes), kb(blankLoad.fontBytes), appLoad.fontBytes, blankLoad.fontBytes);
  console.log(`demo sign-in, loginAction to the signed-in Model, demo delays off (median of ${SIGN_INS}), beside the blank first paint`);
  row('', ms(signIn.signIn), ms(blankLoad.firstPaint), signIn.signIn, blankLoad.firstPaint);
} else {
  console.log('');
}
if (signIn) {
  console.log(`demo sign-in press to the dashboard drawn with its tiles' first values, demo delays off (median of ${SIGN_INS}), beside the target`);
  row('', ms(signIn.press), ms(SIGN_IN_TARGET), signIn.press, SIGN_IN_TARGET);
  console.log(`demo account: opening the consumption page to its tiles' values, demo delays off (median of ${SIGN_INS}), beside the target`);
  row('', ms(signIn.consumption), ms(CONSUMPTION_TARGET), signIn.consumption, CONSUMPTION_TARGET);
}
if (barDetails !== null) {
  console.log(`click on a consumption bar to its details drawn, CPU ${CPU_SLOWDOWN}x slower (median of ${CLICKS}), beside one frame`);
  frameRow(barDetails.app);
  browserShareRow(barDetails.browserOnly);
  console.log('the first of those clicks, which opens the details, beside one frame');
  frameRow(barDetails.first);
}
if (dragStep !== null) {
  console.log(`drag step over the spot-price chart to the new hour's price drawn, CPU ${CPU_SLOWDOWN}x slower (median of ${DRAG_STEPS}), beside one frame`);
  frameRow(dragStep.app);
  browserShareRow(dragStep.browserOnly);
}
