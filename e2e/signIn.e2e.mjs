/*
 * Drives the sign-in screen from typed credentials or the bank popup to a signed-in app, and
 * checks what is shown when a sign-in fails. Each test first opens the app through one helper,
 * which fixes the browser's language and, where asked, its connection state before the page loads.
 * From there the password tests fill the form, while the bank tests open a popup and finish, or
 * forge, its return. A sign-in counts as done once the drawer's menu button is in the page. The
 * fake peers' recorded requests then show what the app sent, or that it sent nothing.
 */
import { assert, byTestId, test, waitForAppStart, waitForPeerRequest } from './harness.mjs';

// Sign-in journeys against the fake peers, one language each. The browser sign-in opens the fake
// identity platform's bank login in a popup; its form sends the popup back to the app's own
// return address, which hands the address to this page.

const TEST_CUSTOMER = 'test.customer@velmor.example';
const DEMO = 'demo@wattlet.example';

/**
 * Starts the app as a browser set to `language` would. `online` sets what the browser says of its
 * connection: in a network namespace with only a loopback Chromium reports itself offline, though
 * the fake peers answer, and a failed sign-in is then told apart by that alone.
 */
async function openApp(page, appUrl, language, online) {
  // Init scripts run before the page's own scripts, so they must be added before the navigation:
  // added later, the app would already have read the browser's real language.
  await page.addInitScript((lang) => {
    Object.defineProperty(navigator, 'language', { get: () => lang });
    Object.defineProperty(navigator, 'languages', { get: () => [lang] });
  }, language);
  // Left undefined, the browser's own report stands; an explicit false must still be applied, so
  // this is no plain truth test.
  if (online !== undefined) {
    await page.addInitScript((value) => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => value }), online);
  }
  await page.goto(appUrl);
  await waitForAppStart(page);
}

async function typeCredentials(page, username, password) {
  await byTestId(page, 'username').fill(username);
  await byTestId(page, 'password').fill(password);
}

/** Waits until the element and everything around it is fully opaque: a fade has ended. */
const faded = (page, id) =>
  page.waitForFunction((testId) => {
    // Opacity is not inherited: a child of a parent at 0.5 still computes to 1 itself. Hence the
    // climb through every ancestor.
    for (let node = document.querySelector(`[data-testid="${testId}"]`); node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    // For a missing element the loop never runs, so this keeps the wait going instead of passing
    // at once.
    return document.querySelector(`[data-testid="${testId}"]`) !== null;
  }, id);

/**
 * Attached is enough, as the button need not be in view. The 20 seconds replace the runner's
 * default of 15.
 */
const signedIn = (page) => byTestId(page, 'drawer-menu-button').first().waitFor({ state: 'attached', timeout: 20000 });

test('sign-in (en): the demo account through the overlay, its demo modal and logout, then the emergency banner closes', async ({ page, appUrl, peers, screenshot }) => {
  // The runner resets the peers before each test, so the fixture is loaded here, and before the
  // app can ask for its configuration.
  await peers.cms.loadFixtures('emergency-message');
  await openApp(page, appUrl, 'en-GB');
  assert.equal(await byTestId(page, 'emergency-message').count(), 0, 'no banner before the configuration has loaded');
  await screenshot('login');
  await typeCredentials(page, DEMO, 'any password at all');
  await byTestId(page, 'login-btn').click();
  await byTestId(page, 'login-progress').waitFor({ state: 'visible' });
  // The status may move on between the overlay's appearance and this read, so either step's text
  // passes.
  assert.match(await byTestId(page, 'login-progress-status').innerText(), /Authenticating|Requesting user data/);
  await screenshot('overlay');
  await signedIn(page);
  // The menu button can be attached while the overlay still covers the screen, which would spoil
  // the screenshot.
  await byTestId(page, 'login-progress').waitFor({ state: 'detached' });
  await screenshot('signed-in');

  await page.evaluate(() => window.__wattletE2E.openExternalService('AccountInformation'));
  await byTestId(page, 'demo-modal').waitFor({ state: 'visible' });
  await faded(page, 'demo-modal');
  assert.match(await byTestId(page, 'demo-modal').innerText(), /Not in the demo[\s\S]*LOG OUT/);
  await screenshot('demo-modal');
  await byTestId(page, 'demo-modal-logout').click();
  await byTestId(page, 'login-btn').waitFor({ state: 'visible' });

  // The configuration loaded by the sign-in stays after the logout: its switch shows the banner.
  await byTestId(page, 'emergency-message').waitFor({ state: 'visible' });
  assert.match(await byTestId(page, 'emergency-message').innerText(), /Outage in the north\s+We are on it/);
  await screenshot('emergency-banner');
  await byTestId(page, 'emergency-message-close').click();
  await byTestId(page, 'emergency-message').waitFor({ state: 'detached' });
  await screenshot('emergency-banner-closed');
});

const WRONG_CREDENTIALS_FI = 'Virheellinen sähköpostiosoite tai salasana. Jos olet tehnyt 8 epäonnistunutta yritystä, sinun on odotettava 15 minuuttia ennen kuin voit yrittää uudelleen.';

test('sign-in (fi): a wrong password while the browser reports no connection shows the no-connection text', async ({ page, appUrl, expectConsoleError }) => {
  // The runner fails a test on any console error that no expected pattern matches, even when its
  // assertions hold.
  expectConsoleError(/status of 401/);
  await openApp(page, appUrl, 'fi-FI', false);
  await typeCredentials(page, TEST_CUSTOMER, 'not-the-password');
  await byTestId(page, 'login-btn').click();
  await byTestId(page, 'error').waitFor({ state: 'visible' });
  assert.equal((await byTestId(page, 'error').innerText()).trim(), 'Ei internet-yhteyttä');
});

test('sign-in (fi): a wrong password shows the error and keeps both fields, then the test customer signs in', async ({ page, appUrl, peers, screenshot, expectConsoleError }) => {
  // The identity platform answers the wrong password with 401, which the browser reports itself.
  expectConsoleError(/status of 401/);
  // Same wrong password as in the test before; only the reported connection differs, and with it
  // the text.
  await openApp(page, appUrl, 'fi-FI', true);
  await typeCredentials(page, TEST_CUSTOMER, 'not-the-password');
  await byTestId(page, 'login-btn').click();
  await byTestId(page, 'error').waitFor({ state: 'visible' });
  assert.equal((await byTestId(page, 'error').innerText()).trim(), WRONG_CREDENTIALS_FI);
  assert.equal(await byTestId(page, 'username').inputValue(), TEST_CUSTOMER);
  assert.equal(await byTestId(page, 'password').inputValue(), 'not-the-password');
  await screenshot('wrong-password');

  await byTestId(page, 'password').fill('dummy-password');
  await byTestId(page, 'login-btn').click();
  await signedIn(page);
  await waitForPeerRequest(peers.identity, { method: 'POST', path: /\/authenticate$/ });
  await screenshot('signed-in');

  // A signed-in page of the web self-service gets the customer and the token in its fragment.
  const opened = page.waitForEvent('popup');
  // For the demo account this same call shows a modal; for the test customer it opens a popup,
  // whose listener must already be waiting.
  await page.evaluate(() => window.__wattletE2E.openExternalService('AccountInformation'));
  const profile = await opened;
  await profile.locator('#fragment [data-name="access_token"]').waitFor({ state: 'attached' });
  assert.equal(new URL(profile.url()).origin, peers.retail.url);
  assert.equal(await profile.locator('#path').innerText(), '/profile');
  assert.equal(await profile.locator('#query [data-name="lang"]').innerText(), 'lang = fi');
  // One final digit is left open: 1000000 to 1000009 pass.
  assert.match(await profile.locator('#fragment [data-name="customerId"]').innerText(), /^customerId = 100000\d$/);
  assert.equal(await profile.locator('#fragment [data-name="access_token"]').innerText(), 'access_token = (present)');
  // The runner's screenshot helper captures the app's page only, so the popup is saved by its own
  // call.
  await profile.screenshot({ path: 'e2e/artifacts/sign-in-fi-profile-page.png' });
});

async function openBankLogin(page) {
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opened at once.
  const popupOpened = page.waitForEvent('popup');
  await byTestId(page, 'register-link').click();
  const popup = await popupOpened;
  await popup.locator('#bank-login').waitFor({ state: 'visible' });
  return popup;
}

test('sign-in (sv): the bank-credentials link opens the bank login with the S256 challenge, and its form returns signed in', async ({ page, appUrl, peers, screenshot }) => {
  await openApp(page, appUrl, 'sv-FI');
  const popup = await openBankLogin(page);
  const address = new URL(popup.url());
  const challenge = address.searchParams.get('code_challenge');
  // A SHA-256 hash has 256 bits, and at 6 bits a character unpadded base64url needs 43. The
  // closing anchor also requires the challenge to be the address's last parameter.
  assert.match(popup.url(), /code_challenge=[A-Za-z0-9_-]{43}$/);
  assert.equal(address.searchParams.get('code_challenge_method'), 'S256');
  assert.equal(address.searchParams.get('locale'), 'sv');
  assert.equal(address.searchParams.get('redirect_uri'), `${appUrl}/sign-in-return`);
  await popup.screenshot({ path: 'e2e/artifacts/sign-in-sv-bank-login-page.png' });
  await screenshot('bank-login-open');
  await popup.locator('#bank-login').click();
  await signedIn(page);
  const exchange = await waitForPeerRequest(peers.identity, { method: 'POST', path: /\/access_token$/ });
  assert.equal(exchange.body.grant_type, 'authorization_code');
  assert.ok(exchange.body.code_verifier, 'the verifier goes to the token exchange');
  // With S256 the challenge is a hash of the verifier; equal values would mean the secret had
  // already travelled in the popup's address.
  assert.notEqual(exchange.body.code_verifier, challenge);
  await screenshot('signed-in');
});

test('sign-in (en): a forged return with another state does not sign in and shows the sign-in error', async ({ page, appUrl, peers, screenshot }) => {
  await openApp(page, appUrl, 'en-GB');
  const popup = await openBankLogin(page);
  // The popup started a real sign-in, so the app is waiting for a return; this one differs in
  // carrying a state the app did not issue.
  await popup.goto(`${appUrl}/sign-in-return?code=forged-code&state=FORGEDSTATE1`);
  await byTestId(page, 'error').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'drawer-menu-button').count(), 0);
  // Read only after the error is visible, when the app has dealt with the return. The missing menu
  // button alone would not show whether the code had been sent.
  const exchanges = (await peers.identity.requests()).filter((request) => request.path.endsWith('/access_token'));
  assert.equal(exchanges.length, 0, 'a forged code is never exchanged');
  await screenshot('forged-return');
});
