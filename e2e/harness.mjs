// A small browser-test harness over playwright-core: tests register with `test(name, fn)`, each runs
// in a fresh browser context against the served web build and the fake peers. A console error fails
// the test unless the test declared it with `expectConsoleError(pattern)`.
//
// Tests wait for the state they check, never for a stretch of time: an element shown or hidden
// (`locator.waitFor`), a box that has stopped moving (`waitForSettled`), a request that a fake peer
// saw (`waitForPeerRequest`). A pause long enough on one machine is too short on a slower one.
import assert from 'node:assert/strict';
import { setTimeout as delay } from 'node:timers/promises';

const registered = [];

/**
 * Registers a browser test; `fn` gets {page, appUrl, peers, expectConsoleError, byTestId, screenshot}.
 * Each test starts on a device whose user has confirmed the privacy policy, so that its popup does
 * not cover what the test looks at; `{firstStart: true}` starts on a device that has seen nothing.
 */
export function test(name, fn, options = {}) {
  registered.push({ name, fn, firstStart: options.firstStart === true });
}

/** The stored privacy-policy confirmation of a device on which the user has confirmed it. */
export const CONFIRMED_PRIVACY_POLICY = { key: 'terms-of-use-confirmation', value: JSON.stringify({ confirmed: true, confirmationDate: '2026-01-01T00:00:00.000Z' }) };

export function registeredTests() {
  return registered;
}

/** A locator for a react-native-web element by its testID. */
export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** A bar of the consumption graph that stands for a measured point: an unmeasured one is drawn unfilled. */
export const measuredBar = (page, index) => page.locator(`rect[data-testid="consumption-bar-${index}"]:not([fill="none"])`);

/**
 * The consumption graph opens on the month of the latest measurement, whose bars are not measured
 * yet in its first days: where bar `index` is not, the month before is shown, measured throughout.
 */
export async function showMeasuredBar(page, index) {
  await page.locator('[data-testid^="consumption-bar-"]').first().waitFor({ state: 'attached' });
  if ((await measuredBar(page, index).count()) > 0) return;
  await byTestId(page, 'consumption-range-previous').filter({ visible: true }).click();
  await measuredBar(page, index).waitFor({ state: 'attached' });
}

export async function expectText(page, id, expected) {
  const locator = byTestId(page, id);
  await locator.waitFor({ state: 'visible' });
  const text = await locator.innerText();
  if (expected instanceof RegExp) assert.match(text, expected);
  else assert.equal(text.trim(), expected);
}

const settleTimeout = 10000;

/**
 * Waits until the image of `testID` has loaded its picture: react-native-web leaves an image whose
 * address the browser cannot read empty, with no error on the console.
 */
export async function waitForImageDrawn(page, testID, { timeout = settleTimeout } = {}) {
  await page.waitForFunction(
    (id) => {
      const image = document.querySelector(`[data-testid="${id}"] img`);
      return image !== null && image.complete && image.naturalWidth > 0;
    },
    testID,
    { timeout },
  );
}

/**
 * Waits until nothing inside the element of `testID` shows a loading placeholder (a pulse or a
 * spinner): a load that answers can still change a section's height and move what lies below it.
 */
export async function waitForLoaded(page, testID, { timeout = settleTimeout } = {}) {
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"] :is([data-testid="pulse"], [data-testid="spinner"])`) === null,
    testID,
    { timeout },
  );
}

/**
 * Waits until the element's box (position and size on the page) stays the same over `frames`
 * animation frames in a row, and returns that box ({x, y, width, height}, as `boundingBox` gives
 * it). Sheets, drawers and other animated views are measured once they have come to rest.
 *
 * `within`: a locator of a container; the box counts as settled only while it overlaps that
 * container's box, so that an element still waiting below the edge to slide in, which has not
 * begun to move yet, is not taken for one at rest.
 * `movedFrom`: a box the element rests at before the step under test; it counts as settled only at
 * a different box, so that a view that takes a few frames to start moving is not measured before.
 */
export async function waitForSettled(locator, { frames = 2, timeout = settleTimeout, within, movedFrom } = {}) {
  const started = Date.now();
  await locator.waitFor({ state: 'visible', timeout });
  const container = within ? await within.elementHandle({ timeout: Math.max(1, timeout - (Date.now() - started)) }) : null;
  const result = await locator.evaluate(
    (node, { frames, timeout, container, movedFrom }) =>
      new Promise((resolve) => {
        const begun = performance.now();
        const read = (element) => {
          const rect = element.getBoundingClientRect();
          return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
        };
        const same = (a, b) => a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
        const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
        let last = read(node);
        let still = 0;
        let finished = false;
        const finish = (outcome) => {
          finished = true;
          clearTimeout(deadline);
          const around = container && read(container);
          resolve({ outcome, box: last, container: around, outside: Boolean(around) && !overlaps(last, around), unmoved: Boolean(movedFrom) && same(last, movedFrom) });
        };
        // A page that draws no frames at all (a hidden tab) must fail too, not hang the run.
        const deadline = setTimeout(() => finish('no frames'), timeout + 1000);
        const tick = () => {
          if (finished) return;
          if (!node.isConnected) return finish('detached');
          const box = read(node);
          const inPlace = (!container || overlaps(box, read(container))) && !(movedFrom && same(box, movedFrom));
          still = same(box, last) && inPlace ? still + 1 : 0;
          last = box;
          if (still >= frames) return finish('settled');
          if (performance.now() - begun > timeout) return finish('moving');
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { frames, timeout: Math.max(0, timeout - (Date.now() - started)), container, movedFrom: movedFrom ?? null },
  );
  await container?.dispose();
  if (result.outcome === 'settled') return result.box;
  const last = JSON.stringify(result.box);
  let why = `it did not stay still over ${frames} animation frames in a row (last box ${last})`;
  if (result.outcome === 'detached') why = `it left the page (last box ${last})`;
  else if (result.outcome === 'no frames') why = 'the page drew no animation frames';
  else if (result.unmoved) why = `it stayed where it was (${last})`;
  else if (result.outside) why = `it stayed outside ${within} (last box ${last}, container ${JSON.stringify(result.container)})`;
  throw new Error(`waitForSettled: ${locator} did not settle within ${timeout} ms: ${why}`);
}

const describeMatch = (match) => (typeof match === 'function' ? match.toString() : JSON.stringify(match, (_, v) => (v instanceof RegExp ? String(v) : v)));

function matches(request, match) {
  if (typeof match === 'function') return match(request);
  const fits = (expected, actual) => (expected instanceof RegExp ? expected.test(actual) : expected === actual);
  return (match.method === undefined || fits(match.method, request.method)) && (match.path === undefined || fits(match.path, request.path));
}

/**
 * Waits until a fake peer's request log holds a request that matches, and returns it. `peer` is one
 * of the test's `peers`; `match` is {method, path} (each a string or a RegExp, either left out to
 * match any) or a function of the logged request ({method, path, query, headers, body, time}).
 */
export async function waitForPeerRequest(peer, match, { timeout = settleTimeout, interval = 50 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const requests = await peer.requests();
    const found = requests.find((request) => matches(request, match));
    if (found) return found;
    if (Date.now() >= deadline) {
      const seen = requests.map((request) => `${request.method} ${request.path}`).join('\n  ') || '(none)';
      throw new Error(`waitForPeerRequest: ${peer.url} saw no request matching ${describeMatch(match)} within ${timeout} ms; it saw:\n  ${seen}`);
    }
    // The log lives in the fake peer's process: ask it again shortly.
    await delay(interval);
  }
}

/**
 * Waits until the login screen shows and start-up has settled: the screen is drawn before the
 * start-up bundle (which installs the test hooks) has run.
 */
export async function waitForAppStart(page) {
  await byTestId(page, 'login-btn').waitFor({ state: 'visible' });
  await page.waitForFunction(() => window.__wattletE2E?.started() === true);
}

/** Closes the onboarding pages that follow a sign-in from the login screen, as a user who has seen enough does. */
export async function skipOnboarding(page) {
  await byTestId(page, 'onboarding-skip').click();
  await byTestId(page, 'onboarding-page').waitFor({ state: 'detached' });
}

export { assert };
