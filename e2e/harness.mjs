// A small browser-test harness over playwright-core: tests register with `test(name, fn)`, each runs
// in a fresh browser context against the served web build and the fake peers. A console error fails
// the test unless the test declared it with `expectConsoleError(pattern)`.
import assert from 'node:assert/strict';

const registered = [];

/** Registers a browser test; `fn` gets {page, appUrl, peers, expectConsoleError, byTestId, screenshot}. */
export function test(name, fn) {
  registered.push({ name, fn });
}

export function registeredTests() {
  return registered;
}

/** A locator for a react-native-web element by its testID. */
export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

export async function expectText(page, id, expected) {
  const locator = byTestId(page, id);
  await locator.waitFor({ state: 'visible' });
  const text = await locator.innerText();
  if (expected instanceof RegExp) assert.match(text, expected);
  else assert.equal(text.trim(), expected);
}

export { assert };
