import { assert, byTestId, expectText, test, waitForAppStart } from './harness.mjs';

// The two partner web pages inside the app, signed in as the fake platforms' test customer. The
// fake pages report, from their own script, whether a token arrived in their address fragment.
const WEB_APP_ORIGIN = 'http://127.0.0.1:3012';
const TEST_CUSTOMER = { username: 'test.customer@velmor.example', password: 'dummy-password' };

async function signIn(page, appUrl) {
  await page.goto(appUrl);
  await waitForAppStart(page);
  await page.evaluate(({ username, password }) => window.__wattletE2E.signIn(username, password), TEST_CUSTOMER);
  await byTestId(page, 'drawer-menu-button').waitFor({ state: 'attached' });
}

const openLink = (page, screen) => page.evaluate((link) => window.__wattletE2E.openLink(link), `${WEB_APP_ORIGIN}?wtaScreen=${screen}`);

/** The partner page in the web view, once its script has decided whether a token came. */
async function partnerPage(page, viewId) {
  const frame = page.frameLocator(`iframe[data-testid="${viewId}"]`);
  await frame.locator('[data-testid="partner-token"]:not([data-received="pending"])').waitFor();
  return frame;
}

const frameOrigin = async (page, viewId) => new URL(await page.locator(`iframe[data-testid="${viewId}"]`).getAttribute('src')).origin;

/** The requests the fake retail application saw for a partner page, by the host they were sent to. */
async function pageRequests(peers, path) {
  return (await peers.retail.requests()).filter((request) => request.path.startsWith(path));
}

test('the partner pages for realtime and smart heating open with the token in their fragment only', async ({ page, appUrl, peers, screenshot }) => {
  await signIn(page, appUrl);

  await openLink(page, 'zym');
  const zym = await partnerPage(page, 'zym-web-view');
  assert.equal(await zym.locator('[data-testid="partner-token"]').getAttribute('data-received'), 'yes');
  assert.match(await zym.locator('[data-testid="partner-customer"]').innerText(), /^\d+$/);
  await expectText(page, 'navigation-title', 'REALTIME CONSUMPTION');
  await screenshot('realtime');
  const [zymRequest] = await pageRequests(peers, '/partners/zym');
  assert.ok(zymRequest, 'the fake saw the realtime page request');
  assert.ok(!JSON.stringify(zymRequest).includes('access_token'), 'the token never reaches the web server');
  await byTestId(page, 'Navigation back').click();
  await byTestId(page, 'zym-web-page').waitFor({ state: 'detached' });

  await openLink(page, 'hovaro');
  const hovaro = await partnerPage(page, 'hovaro-web-view');
  assert.equal(await hovaro.locator('[data-testid="partner-token"]').getAttribute('data-received'), 'yes');
  assert.equal(await hovaro.locator('[data-testid="partner-lang"]').innerText(), 'en');
  await screenshot('smart-heating');
  const hovaroRequests = await pageRequests(peers, '/partners/hovaro');
  assert.ok(hovaroRequests.length > 0 && hovaroRequests.every((request) => !JSON.stringify(request).includes('access_token')));
});

test('a partner address that the CMS points at another origin gets no token', async ({ page, appUrl, peers }) => {
  await peers.cms.loadFixtures('hostile-partner');
  await signIn(page, appUrl);
  assert.ok((await peers.cms.requests()).length > 0, 'the sign-in loaded the business configuration with the foreign addresses');
  for (const [screen, viewId, path] of [
    ['zym', 'zym-web-view', '/partners/zym'],
    ['hovaro', 'hovaro-web-view', '/partners/hovaro'],
  ]) {
    await openLink(page, screen);
    await partnerPage(page, viewId);
    // The page shown is the one on the configured origin; the other origin was never asked.
    assert.equal(await frameOrigin(page, viewId), WEB_APP_ORIGIN);
    const requests = await pageRequests(peers, path);
    assert.ok(requests.length > 0);
    assert.ok(requests.every((request) => request.headers.host === '127.0.0.1:3012'), 'no request reached the other origin');
    await byTestId(page, 'Navigation back').click();
    await byTestId(page, `${screen}-web-page`).waitFor({ state: 'detached' });
  }
});
