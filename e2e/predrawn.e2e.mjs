import { assert, byTestId, test, waitForAppStart } from './harness.mjs';

// The sign-in screen is drawn into the page at build time, in each language; the app's scripts then
// hydrate it. Here the scripts are held back until the drawn screen has been read, so what is seen
// first is what the browser paints before any of the app's code has run.

const DEMO = 'demo@wattlet.example';
const APP_SCRIPTS = '**/_expo/static/js/**';

const texts = {
  'en-GB': { lang: 'en', button: 'Login', username: 'Email', password: 'Password', forgot: 'Forgot your password?', register: 'Log in with bank credentials' },
  'fi-FI': { lang: 'fi', button: 'Kirjaudu sisään', username: 'Sähköposti', password: 'Salasana', forgot: 'Unohditko salasanasi?', register: 'Kirjaudu pankkitunnuksilla' },
  'sv-FI': { lang: 'sv', button: 'Logga in', username: 'Epost adress', password: 'Lösenord', forgot: 'Glömt lösenordet?', register: 'Logga in med bank-ID' },
};

async function speak(page, language) {
  await page.addInitScript((lang) => {
    Object.defineProperty(navigator, 'language', { get: () => lang });
    Object.defineProperty(navigator, 'languages', { get: () => [lang] });
  }, language);
}

/** Holds every request for the app's scripts until `release` is called; later ones pass. */
async function holdAppScripts(page) {
  const held = [];
  let released = false;
  await page.route(APP_SCRIPTS, (route) => (released ? route.continue() : held.push(route)));
  return {
    heldCount: () => held.length,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
      await page.unroute(APP_SCRIPTS);
    },
  };
}

const screenTexts = (page) =>
  page.evaluate(() => {
    const text = (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
    const placeholder = (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('placeholder') ?? null;
    return {
      lang: document.documentElement.lang,
      button: text('login-btn'),
      username: placeholder('username'),
      password: placeholder('password'),
      forgot: text('forgot-password-link'),
      register: text('register-link'),
    };
  });

/**
 * Every element under the root with its attributes (the style as the browser reads it) and its own
 * text: two screens with the same outline are drawn the same.
 */
const outline = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#root *')].map((node) => {
      const attributes = [...node.attributes]
        .filter((attribute) => attribute.name !== 'style')
        .map((attribute) => `${attribute.name}=${attribute.value}`)
        .sort();
      const own = [...node.childNodes].filter((child) => child.nodeType === Node.TEXT_NODE).map((child) => child.textContent).join('');
      return `${node.tagName} ${attributes.join(' ')} style=${node.style.cssText} ${own}`;
    }),
  );

const boxes = (page) =>
  page.evaluate(() =>
    ['username', 'password', 'login-btn', 'forgot-password-link', 'register-link'].map((id) => {
      const { x, y, width, height } = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
      return { id, x, y, width, height };
    }),
  );


for (const language of Object.keys(texts)) {
  test(`pre-drawn sign-in (${language}): drawn in the browser's language before any script, then hydrated in place and signing in`, async ({ page, appUrl, screenshot }) => {
    const expected = texts[language];
    await speak(page, language);
    const scripts = await holdAppScripts(page);
    // The page does not finish loading while its scripts are held.
    await page.goto(appUrl, { waitUntil: 'commit' });
    await byTestId(page, 'login-btn').waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    assert.ok(scripts.heldCount() > 0, 'the page asked for the app scripts');
    assert.equal(await page.evaluate(() => performance.getEntriesByName('root-view-mounted').length + (window.__wattletE2E ? 1 : 0)), 0, 'no app code has run');
    assert.deepEqual(await screenTexts(page), expected);
    await screenshot('before-scripts');
    const drawn = await outline(page);
    const drawnBoxes = await boxes(page);
    // An element the hydration keeps is the one the page drew; a client render would put new ones.
    // The root view it is: the navigator below it is built anew once start-up is done.
    await page.evaluate(() => (document.querySelector('[data-testid="root-view"]').predrawn = true));

    await scripts.release();
    await waitForAppStart(page);
    assert.equal(await page.evaluate(() => document.querySelector('[data-testid="root-view"]').predrawn), true, 'the drawn root was hydrated, not replaced');
    assert.deepEqual(await outline(page), drawn, 'the hydrated screen is the drawn one');
    assert.deepEqual(await boxes(page), drawnBoxes, 'nothing moved');
    assert.deepEqual(await screenTexts(page), expected);

    await byTestId(page, 'username').fill(DEMO);
    await byTestId(page, 'password').fill('any password');
    await byTestId(page, 'login-btn').click();
    await byTestId(page, 'drawer-menu-button').first().waitFor({ state: 'attached', timeout: 20000 });
    await screenshot('signed-in');
  });
}

test('pre-drawn sign-in: what was typed before the app ran stays in the form through start-up and signs in', async ({ page, appUrl }) => {
  const scripts = await holdAppScripts(page);
  await page.goto(appUrl, { waitUntil: 'commit' });
  await byTestId(page, 'username').fill(DEMO);
  await byTestId(page, 'password').fill('typed early');
  await page.evaluate(() => (document.querySelector('[data-testid="username"]').drawnField = true));
  await scripts.release();
  await waitForAppStart(page);
  // Only once start-up is done is the form built anew: wait for the new field, then read it.
  await page.waitForFunction(() => document.querySelector('[data-testid="username"]')?.drawnField === undefined);
  assert.deepEqual([await byTestId(page, 'username').inputValue(), await byTestId(page, 'password').inputValue()], [DEMO, 'typed early']);
  await byTestId(page, 'login-btn').click();
  await byTestId(page, 'drawer-menu-button').first().waitFor({ state: 'attached', timeout: 20000 });
});

// The screen was drawn at build time in a window of one size: at a phone's and at a desktop's
// width the hydrated screen must still be the one the app would draw there.
test('pre-drawn sign-in: the screen the app draws itself is the pre-drawn one, attribute for attribute, at any width', async ({ page, appUrl, expectConsoleError }) => {
  // A page that the test fulfils itself has no address, so Chromium counts it public and refuses
  // its requests to the loopback: the fake CMS's content, which the sign-in screen fetches while idle.
  expectConsoleError(/to access the `loopback` address space/);
  expectConsoleError(/^Failed to load resource: net::ERR_FAILED$/);
  const withoutPicking = async (route) => {
    const response = await route.fetch();
    // Without the picking script the root stays empty, and the app draws the screen itself.
    const body = (await response.text()).replace(/<script>\(function \(\) \{\s*var n = navigator;[\s\S]*?<\/script>/, '');
    await route.fulfill({ response, body });
  };
  for (const viewport of [{ width: 360, height: 740 }, { width: 1280, height: 800 }]) {
    await page.setViewportSize(viewport);
    await page.goto(appUrl);
    await waitForAppStart(page);
    assert.equal(await page.evaluate(() => window.__EXPO_ROUTER_HYDRATE__), true, 'the app hydrated the drawn screen');
    const hydrated = await outline(page);
    await page.route(`${appUrl}/`, withoutPicking);
    await page.goto(appUrl);
    await waitForAppStart(page);
    assert.equal(await page.evaluate(() => window.__EXPO_ROUTER_HYDRATE__), undefined, 'the app drew the screen itself');
    assert.deepEqual(await outline(page), hydrated, `at ${viewport.width} wide`);
    await page.unroute(`${appUrl}/`, withoutPicking);
  }
});

test('pre-drawn sign-in: a drawn screen that the app would draw otherwise is a console error', async ({ page, appUrl, expectConsoleError }) => {
  const mismatch = /Minified React error #418|Hydration failed|hydrat/i;
  expectConsoleError(mismatch);
  const reported = new Promise((resolve) => {
    page.on('console', (message) => message.type() === 'error' && mismatch.test(message.text()) && resolve());
    page.on('pageerror', (error) => mismatch.test(error.message) && resolve());
  });
  await page.route(`${appUrl}/`, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(/(<template id="predrawn-en">[\s\S]*?)>Login</, '$1>Logout<');
    assert.ok(body.includes('>Logout<'), 'the drawn text was changed');
    await route.fulfill({ response, body });
  });
  await page.goto(appUrl);
  await reported;
});
