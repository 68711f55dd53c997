import { expectNoSeriousViolations } from './axe.mjs';
import { assert, byTestId, expectText, skipOnboarding, test, waitForAppStart, waitForPeerRequest } from './harness.mjs';

// The dashboard of the fake platforms' test customer and of the demo account: its tiles with their
// values, the refresh, the account page with its customer switch and logout, and the smart-charging
// round trip through the fake charging partner.
const TEST_CUSTOMER = { username: 'test.customer@velmor.example', password: 'dummy-password' };
const DEMO = { username: 'demo@wattlet.example', password: 'anything' };

async function signIn(page, appUrl, { username, password } = TEST_CUSTOMER) {
  await page.goto(appUrl);
  await waitForAppStart(page);
  await page.evaluate(({ username, password }) => window.__wattletE2E.signIn(username, password), { username, password });
  await byTestId(page, 'drawer-menu-button').first().waitFor({ state: 'attached', timeout: 20000 });
  // A sign-in from the login screen may open the onboarding pages over the dashboard first.
  await page.waitForFunction(() => {
    const dashboard = [...document.querySelectorAll('[data-testid="dashboard-container"]')].some((node) => node.offsetParent !== null);
    return dashboard || document.querySelector('[data-testid="onboarding-page"]') !== null;
  });
  if ((await byTestId(page, 'onboarding-page').count()) > 0) await skipOnboarding(page);
  await byTestId(page, 'dashboard-container').filter({ visible: true }).first().waitFor({ state: 'visible' });
}

const visible = (page, id) => byTestId(page, id).filter({ visible: true }).first();

/** The text of a tile's value line once it shows one (the placeholder has no text). */
async function tileValue(page, section) {
  const value = visible(page, `${section} tile value text`);
  await value.waitFor({ state: 'visible' });
  return (await value.innerText()).trim();
}

/** The privacy policy confirmed, as its form would leave it: the menu's unread mark shows only then. */
const confirmPrivacyPolicy = (page) =>
  page.evaluate(() => window.__wattletE2E.dispatch({ type: 'PrivacyPolicyUpdateConfirmed', confirmation: { confirmed: true, date: new Date().toISOString() } }));

test('the test customer sees its tiles with their values, and the realtime value moves between polls', async ({ page, appUrl, peers, screenshot }) => {
  await signIn(page, appUrl);
  await expectText(page, 'energy-contracts-header', /./);
  assert.match(await tileValue(page, 'ConsumptionElectricity'), /^[\d,.]+\.\d\d  €  \/  [\d,.]+\.\d\d  kWh$/);
  assert.match(await tileValue(page, 'Aurel'), /^\d+ h$/);
  await waitForPeerRequest(peers.gateway, { method: 'GET', path: '/global/v1/Customers/1000001/bonusprogram/transactions' });
  await waitForPeerRequest(peers.gateway, { method: 'GET', path: '/global/v1/Orders' });
  const first = await tileValue(page, 'RealtimeConsumption');
  assert.match(first, /^\d+\.\d\d kW$/);
  // Two more readings have been asked for; the value shown follows them.
  const polls = async () => (await peers.quarnet.requests()).filter((request) => request.path.endsWith('/search/currentPower')).length;
  const seen = await polls();
  await waitForPeerRequest(peers.quarnet, async () => (await polls()) >= seen + 2, { timeout: 15000 });
  await page.waitForFunction((before) => {
    const node = [...document.querySelectorAll('[data-testid="RealtimeConsumption tile value text"]')].find((element) => element.offsetParent !== null);
    return node !== undefined && node.textContent.trim() !== before;
  }, first, { timeout: 15000 });
  await visible(page, 'wave-container').waitFor();
  await screenshot('dashboard');
  await expectNoSeriousViolations(page, 'the dashboard');
});

test('"Refresh dashboard" loads the customer data again', async ({ page, appUrl, peers }) => {
  await signIn(page, appUrl);
  await tileValue(page, 'Aurel');
  await tileValue(page, 'ConsumptionElectricity');
  await peers.gateway.clearRequests();
  await peers.retail.clearRequests();
  await visible(page, 'refresh-control').click();
  await waitForPeerRequest(peers.gateway, { method: 'GET', path: '/global/v1/Customers/1000001/bonusprogram/transactions' });
  await waitForPeerRequest(peers.gateway, { method: 'GET', path: '/global/v1/Orders' });
  await waitForPeerRequest(peers.retail, { method: 'GET', path: '/api/v2/consumption/latest-measurement' });
  await visible(page, 'refresh-control').waitFor();
  assert.match(await tileValue(page, 'ConsumptionElectricity'), /kWh$/);
});

test('the account page switches to the represented customer and logs out', async ({ page, appUrl, peers, screenshot }) => {
  await signIn(page, appUrl);
  await confirmPrivacyPolicy(page);
  await tileValue(page, 'Aurel');
  assert.equal(await byTestId(page, 'smart-charge-tile').count(), 0);
  await visible(page, 'account-button').click();
  await visible(page, 'screen-Account').waitFor();
  await visible(page, 'customer-row-1000001').waitFor();
  await screenshot('account');
  await expectNoSeriousViolations(page, 'the account page');
  await visible(page, 'Customer 1000002').click();
  await visible(page, 'Aurel join tile').waitFor();
  await visible(page, 'smart-charge-tile').waitFor();
  assert.equal(await visible(page, 'Aurel tile').count(), 0);
  // The represented customer has offers and has not seen the bonus programme: the mark shows.
  await waitForPeerRequest(peers.gateway, (request) => request.path === '/global/v1/Orders' && request.query.customerId === '1000002');
  await visible(page, 'menu-unread-mark').waitFor();
  await visible(page, 'SmartCharge tile value text').waitFor();
  await screenshot('represented');
  await expectNoSeriousViolations(page, 'the represented customer\'s dashboard');
  await visible(page, 'account-button').click();
  await visible(page, 'logout-btn').click();
  await byTestId(page, 'login-btn').waitFor({ state: 'visible' });
});

/** Signs in, switches to the represented customer (who has smart charging) and presses its tile. */
async function openSmartCharging(page, appUrl, context) {
  await signIn(page, appUrl);
  await visible(page, 'account-button').click();
  await visible(page, 'Customer 1000002').click();
  await visible(page, 'SmartCharge tile value text').waitFor();
  const [partner] = await Promise.all([context.waitForEvent('page'), visible(page, 'smart-charge-tile').click()]);
  await partner.locator('[data-testid="partner-token"]').waitFor();
  return partner;
}

test('the smart-charging round trip through the partner ends back in the app', async ({ page, appUrl, peers, screenshot }) => {
  const context = page.context();
  const partner = await openSmartCharging(page, appUrl, context);
  assert.equal(await partner.locator('[data-testid="partner-token"]').getAttribute('data-received'), 'yes');
  await partner.screenshot({ path: 'e2e/artifacts/smart-charging--partner.png' });
  // The partner hands the vehicle linking to the app through its own address, as the phone would.
  const handOver = await partner.locator('[data-testid="link-vehicle"]').getAttribute('href');
  await partner.close();
  const [linking] = await Promise.all([context.waitForEvent('page'), page.evaluate((url) => window.__wattletE2E.injectUrl(url), handOver)]);
  await linking.locator('[data-testid="link-done"]').click();
  // The linking page returns to the app's own origin; the app then opens the completion page.
  const completion = await context.waitForEvent('page', { predicate: (opened) => opened.url().includes('/partners/smartcharging/complete') });
  await completion.locator('#query').waitFor();
  const request = await waitForPeerRequest(peers.retail, { method: 'GET', path: '/partners/smartcharging/complete' });
  assert.equal(request.query.token, 'dummy-smartcharging-jwt-1000002');
  assert.equal(request.query.session, '1');
  assert.equal(request.query.error, undefined);
  await screenshot('after-linking');
});

test('a completion address on another origin is not opened', async ({ page, appUrl, peers }) => {
  await peers.retail.loadFixtures('hostile-partner');
  const context = page.context();
  const partner = await openSmartCharging(page, appUrl, context);
  const handOver = await partner.locator('[data-testid="link-vehicle"]').getAttribute('href');
  assert.match(decodeURIComponent(handOver), /127\.0\.0\.1:3014/);
  await partner.close();
  const opened = [];
  context.on('page', (next) => opened.push(next));
  const refused = page.waitForEvent('console', { predicate: (message) => message.text().includes('not a page of the smart-charging application') });
  await page.evaluate((url) => window.__wattletE2E.injectUrl(url), handOver);
  await refused;
  // Nothing opened: neither the linking nor the foreign page, and the other origin heard nothing.
  assert.equal(opened.length, 0);
  assert.deepEqual((await peers.push.requests()).filter((request) => request.path === '/steal'), []);
});

test('the demo account sees its tiles and no smart-charging tile', async ({ page, appUrl, screenshot }) => {
  await signIn(page, appUrl, DEMO);
  await visible(page, 'Aurel join tile').waitFor();
  await visible(page, 'Hovaro tile value text').waitFor();
  assert.equal(await byTestId(page, 'smart-charge-tile').count(), 0);
  await screenshot('demo');
});
