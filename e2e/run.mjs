// `npm run test:e2e`: starts the fake peers and a static server for dist/, launches Debian's Chromium
// headless, runs every e2e/*.e2e.mjs test, saves a screenshot per test under e2e/artifacts/ and stops
// everything it started. Filter with E2E_GREP=<text>; slow the browser's CPU down N times with
// E2E_CPU_THROTTLE=<N> (the browser's own emulation), to see that the tests wait for states, not time.
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumArgs, findChromium, root, serveStatic } from '../tools/scripts/lib.mjs';
import { CONFIRMED_PRIVACY_POLICY, registeredTests } from './harness.mjs';

// The pages run in Finnish time, and so do the fake peers, which answer by their process's local
// hours as the real services answer by Finnish ones: were the runner's zone another, the pages and
// the fakes would stand on different days for the hours around midnight.
const TIME_ZONE = 'Europe/Helsinki';
process.env.TZ = TIME_ZONE;

const dist = join(root, 'dist');
const artifacts = join(root, 'e2e', 'artifacts');
if (!existsSync(join(dist, 'index.html'))) {
  console.error('No web build in dist/: run `npm run build:web` first.');
  process.exit(1);
}
let executablePath;
try {
  executablePath = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const throttle = process.env.E2E_CPU_THROTTLE ? Number(process.env.E2E_CPU_THROTTLE) : 1;
if (!Number.isFinite(throttle) || throttle < 1) {
  console.error(`E2E_CPU_THROTTLE must be a number of 1 or more (how many times slower), not ${process.env.E2E_CPU_THROTTLE}.`);
  process.exit(1);
}
mkdirSync(artifacts, { recursive: true });

for (const file of readdirSync(join(root, 'e2e')).filter((f) => f.endsWith('.e2e.mjs')).sort()) {
  await import(join(root, 'e2e', file));
}

const { chromium } = await import('playwright-core');
const { startFakeBackend } = await import('../tools/fake-backend/server.mjs');
const { peerControl } = await import('../tools/fake-backend/client.mjs');

const backend = await startFakeBackend({ quiet: true });
const app = await serveStatic(dist);
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
// A failure seen on one machine and not another is often a matter of browser version or speed.
console.log(`e2e: driving Chromium ${browser.version()} (${executablePath})${throttle > 1 ? `, CPU slowed ${throttle} times` : ''}`);
const peers = Object.fromEntries(Object.entries(backend.urls).map(([name, url]) => [name, { url, ...peerControl(url) }]));

const grep = process.env.E2E_GREP;
const tests = registeredTests().filter((t) => !grep || t.name.includes(grep));
let passed = 0;
let failed = 0;
const slug = (text) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

for (const { name, fn, firstStart } of tests) {
  await Promise.all(Object.values(peers).map((peer) => peer.reset()));
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-GB', timezoneId: TIME_ZONE });
  if (!firstStart) {
    // Init scripts run in every frame too: a sandboxed frame of another page may not read storage.
    await context.addInitScript(({ key, value }) => {
      if (window.top !== window) return;
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }, CONFIRMED_PRIVACY_POLICY);
  }
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  if (throttle > 1) {
    const slowDown = async (target) => (await context.newCDPSession(target)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await slowDown(page);
    // Popups (the bank login) run as slowly as the page that opened them.
    context.on('page', (opened) => void slowDown(opened).catch(() => undefined));
  }
  const consoleErrors = [];
  const expected = [];
  page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));
  page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.message}`));
  // The console's "Failed to load resource" line carries no address: the addresses are shown on failure.
  const failedResponses = [];
  page.on('response', (response) => response.status() >= 400 && failedResponses.push(`HTTP ${response.status()} ${response.url()}`));
  const screenshot = (label) => page.screenshot({ path: join(artifacts, `${slug(name)}${label ? `--${slug(label)}` : ''}.png`), fullPage: true });
  const started = Date.now();
  try {
    await fn({ page, appUrl: app.url, peers, screenshot, expectConsoleError: (pattern) => expected.push(pattern) });
    const unexpected = consoleErrors.filter((text) => !expected.some((pattern) => pattern.test(text)));
    if (unexpected.length > 0) throw new Error(`console errors:\n  ${unexpected.join('\n  ')}`);
    passed += 1;
    console.log(`  ok    ${name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.log(`  FAIL  ${name}\n        ${String(error?.stack ?? error).split('\n').join('\n        ')}`);
    if (consoleErrors.length > 0) console.log(`        page console errors:\n          ${consoleErrors.join('\n          ')}`);
    if (failedResponses.length > 0) console.log(`        failed responses:\n          ${failedResponses.join('\n          ')}`);
    await screenshot('failure').catch(() => {});
  } finally {
    await context.close();
  }
}

await browser.close();
await Promise.all([app.stop(), backend.stop()]);
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || tests.length === 0 ? 1 : 0);
