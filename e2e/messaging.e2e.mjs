/*
 * Checks messages from their arrival to their effect: the inbox and its read marks, the timed
 * banner, consumption limits, a tapped push alert and the permission modals. Screens are reached
 * by deep link, while banners, modals and pushes are started through hooks on window. What the app
 * did is then confirmed from the requests recorded by the fake gateway, retail and push peers.
 * Fixtures and faults must be set before signIn, because the sign-in already talks to the back
 * ends.
 */
import { expectNoSeriousViolations } from './axe.mjs';
import { assert, byTestId, skipOnboarding, test, waitForAppStart, waitForPeerRequest, waitForSettled } from './harness.mjs';

// The message inbox, the in-app banner, the consumption alerts and the push hooks of an
// end-to-end build, for the test customer of the fake identity platform.
const WEB_APP_ORIGIN = 'http://127.0.0.1:3012';
const TEST_CUSTOMER = ['test.customer@velmor.example', 'dummy-password'];
/**
 * Anchored at both ends and tied to one customer, so a mark sent for another customer is not
 * counted. The message's id is not in the path; the tests read it from the request body.
 */
const STATUS_PATH = /^\/R3002\/v1\/customernotifications\/1000001\/status$/;

const pad = (n) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, where toISOString would give the UTC day and could be off by one
 * near midnight. getMonth counts from 0, hence the + 1: 5 March 2024 becomes 2024-03-05.
 */
const day = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Returns after both push registrations have been recorded, so tests can look at them or deliver a
 * push without racing the sign-in.
 */
async function signIn(page, appUrl, peers) {
  await page.goto(appUrl);
  await waitForAppStart(page);
  await page.evaluate(([user, pass]) => window.__wattletE2E.signIn(user, pass), TEST_CUSTOMER);
  await byTestId(page, 'drawer-menu-button').waitFor({ state: 'attached' });
  // The sign-in ends with the device's push registration at both back ends.
  await waitForPeerRequest(peers.push, { method: 'POST', path: '/device' });
  await waitForPeerRequest(peers.gateway, { method: 'POST', path: '/v1/Customers/devicetokens' });
}

const openLink = (page, screen) => page.evaluate((link) => window.__wattletE2E.openLink(link), `${WEB_APP_ORIGIN}?wtaScreen=${screen}`);

/**
 * Waits for the list container to be visible. Read marks may still change after that, which is why
 * the refused-change test polls for them.
 */
async function openInbox(page) {
  await openLink(page, 'notifications');
  await byTestId(page, 'message-inbox-list').waitFor({ state: 'visible' });
}

/**
 * The aria-label keeps the message rows and leaves out their parts, whose ids share the prefix,
 * such as notification-9003-action. Cutting the prefix from notification-9001 leaves 9001; the
 * order is that of the document.
 */
const shownIds = (page) =>
  page.$$eval('[data-testid^="notification-"][aria-label="Notification message"]', (nodes) => nodes.map((node) => Number(node.dataset.testid.slice('notification-'.length))));
/**
 * The id is the second piece between dashes: notification-9003-unread gives 9003.
 */
const unreadIds = (page) =>
  page.$$eval('[data-testid$="-unread"]', (nodes) => nodes.map((node) => Number(node.dataset.testid.split('-')[1])));

/**
 * Kept in ascending order because the tests compare it with a sorted list. The default sort
 * compares as text, which agrees with number order while the ids have four digits.
 */
const UNREAD = [9001, 9003, 9005, 9008];

/** Waits until a modal has faded in: it and every box around it fully opaque. */
const waitForOpaque = (page, id) =>
  page.waitForFunction((testId) => {
    // An element's computed opacity does not include that of its ancestors, so a box at 1 inside a
    // fading parent would look finished. The walk therefore goes up to the root and fails on any
    // value below 1; a missing element fails too and is polled again.
    let node = document.querySelector(`[data-testid="${testId}"]`);
    if (!node) return false;
    for (; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  }, id);

test('messages: the inbox lists the test customer\'s messages and marks them read when left', async ({ page, appUrl, peers, screenshot }) => {
  await signIn(page, appUrl, peers);
  await openInbox(page);
  // Deleted, old-system and too old messages are not listed; the order is the gateway's.
  assert.deepEqual(await shownIds(page), [9001, 9002, 9003, 9005, 9008, 9009]);
  assert.deepEqual((await unreadIds(page)).sort(), UNREAD);
  assert.equal(await byTestId(page, 'notification-9003-action').innerText(), 'VIEW SPOT PRICES');
  assert.equal(await byTestId(page, 'notification-9008-action').innerText(), 'OPEN');
  assert.equal(await byTestId(page, 'notification-9009-action').count(), 0, 'a javascript: address is never offered');
  assert.equal(await byTestId(page, 'notification-9005-action').count(), 0, 'a price alert without its day is no alert');
  assert.equal(await byTestId(page, 'notification-9001-date').innerText(), 'Today');
  await screenshot('inbox');
  await expectNoSeriousViolations(page, 'message inbox');
  const gateway = peers.gateway;
  // Checked before the inbox is left, since leaving is what sends the marks.
  assert.equal((await gateway.requests()).filter((r) => STATUS_PATH.test(r.path)).length, 0, 'nothing is marked while the inbox shows');

  // Headers of covered screens can stay in the document, so the visible back button is singled
  // out.
  await byTestId(page, 'Navigation back').filter({ visible: true }).click();
  for (const id of UNREAD) await waitForPeerRequest(gateway, (r) => STATUS_PATH.test(r.path) && r.body?.notificationId === id && r.body.status === 'read');
  const marks = (await gateway.requests()).filter((r) => STATUS_PATH.test(r.path));
  // The loop above proved that the four ids were marked; an equal total shows that none was sent
  // twice and no other message was marked.
  assert.equal(marks.length, UNREAD.length);
  assert.equal(marks[0].headers['ocp-apim-subscription-key'], 'dummy-subscription-key');
  await openInbox(page);
  assert.deepEqual(await unreadIds(page), []);
});

test('messages: a refused status change leaves the message unread', async ({ page, appUrl, peers, screenshot, expectConsoleError }) => {
  expectConsoleError(/status of 500/);
  // Set before the sign-in, and limited to PUT, so that loading the messages still works and just
  // the status change is refused.
  await peers.gateway.fault({ path: '/R3002/v1/customernotifications/*', method: 'PUT', status: 500 });
  await signIn(page, appUrl, peers);
  await openInbox(page);
  await byTestId(page, 'Navigation back').filter({ visible: true }).click();
  // Waits until the four refused requests were made. Opening the inbox earlier would find the
  // messages unread merely because no answer had come back.
  for (const id of UNREAD) await waitForPeerRequest(peers.gateway, (r) => STATUS_PATH.test(r.path) && r.body?.notificationId === id);
  await openInbox(page);
  // Polls instead of reading once, as the unread signs may return a moment after the list is
  // visible. The exact ids are compared afterwards.
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid$="-unread"]').length === count, UNREAD.length);
  assert.deepEqual((await unreadIds(page)).sort(), UNREAD);
  await screenshot('inbox-after-refused-marks');
});

test('messages: a confirm banner goes by itself after three seconds', async ({ page, appUrl, peers, screenshot }) => {
  await signIn(page, appUrl, peers);
  await skipOnboarding(page);
  await byTestId(page, 'screen-Dashboard').waitFor({ state: 'visible' });
  // The notification names the Dashboard as its screen, so the onboarding is skipped and the
  // Dashboard awaited before the dispatch.
  await page.evaluate(() =>
    window.__wattletE2E.dispatch({ type: 'ShowAppNotification', notificationOptions: { type: 'confirm', screen: 'Dashboard', message: 'Bar code copied' } }),
  );
  const banner = byTestId(page, 'app-notification-confirm');
  await banner.waitFor({ state: 'visible' });
  const shownAt = Date.now();
  // The bar slides in from the bottom edge; it is looked at once at rest, inside the window.
  const bar = await waitForSettled(banner.locator('[data-testid="brindle-ui-Notification"]'), { frames: 3 });
  assert.ok(bar.y + bar.height <= 860 && bar.height > 20, `the bar rests inside the window: ${JSON.stringify(bar)}`);
  assert.equal(await banner.locator('[data-testid="brindle-ui-Notification-Text"]').innerText(), 'Bar code copied');
  await screenshot('confirm-banner');
  await expectNoSeriousViolations(page, 'confirm banner');
  await banner.waitFor({ state: 'detached', timeout: 10000 });
  // The clock starts when the test notices the banner, somewhat after it was really shown. A
  // three-second banner can thus measure a little less, and 2500 ms leaves room for that while
  // still catching one that goes at once.
  assert.ok(Date.now() - shownAt >= 2500, `the banner went after ${Date.now() - shownAt} ms`);
});

test('messages: a daily consumption limit is set and saved, and duplicate alerts are gone', async ({ page, appUrl, peers, screenshot }) => {
  await signIn(page, appUrl, peers);
  await openLink(page, 'consumptionAlert');
  await byTestId(page, 'consumption-alert-daily-over-input').waitFor({ state: 'visible' });
  const retail = peers.retail;
  const loaded = await waitForPeerRequest(retail, { method: 'GET', path: '/api/v2/alerts/settings' });
  assert.equal(loaded.query.customerId, '1000001');
  // Of the contract's consumption settings the first of each type stays and the later one goes.
  assert.equal(loaded.query.meteringPointNo, '501');
  // Waiting for this deletion first makes the list read below meaningful; an empty list would also
  // lack 4001 and 4003.
  await waitForPeerRequest(retail, (r) => r.method === 'DELETE' && r.query.subscriptionId === '4002' && r.query.customerId === '1000001');
  const deleted = (await retail.requests()).filter((r) => r.method === 'DELETE').map((r) => r.query.subscriptionId);
  assert.ok(!deleted.includes('4001') && !deleted.includes('4003'), `kept the first of each type: ${deleted}`);

  await byTestId(page, 'consumption-alert-daily-under-checkbox').click();
  const field = byTestId(page, 'consumption-alert-daily-under-input');
  await field.waitFor({ state: 'visible' });
  await field.fill('12.5');
  // The field is left before the save is awaited, as a user would do after typing.
  await field.blur();
  // Matches the number 12.5, so a limit sent as the text "12.5" would not be found and the wait
  // would fail.
  const saved = await waitForPeerRequest(retail, (r) => r.method === 'PUT' && r.body?.alert?.threshold === 12.5);
  // The alert's id is not predicted here. Overwriting it with undefined on both sides keeps the
  // same keys in the two objects, while any other added or missing field still fails.
  assert.deepEqual(
    { ...saved.body.alert, id: undefined },
    { metric: 'consumption', limit: 'under', frequency: 'P1D', threshold: 12.5, active: true, locale: 'en', id: undefined },
  );
  // The limit must be saved for the same metering point that the settings were loaded for, 501 in
  // this test.
  assert.equal(saved.body.parameters.meteringPointNo, loaded.query.meteringPointNo);
  assert.equal(await field.inputValue(), '12.5');
  await screenshot('consumption-alert-daily');
  await expectNoSeriousViolations(page, 'consumption alerts');
});

test('messages: a tapped price alert opens the spot prices of the next day', async ({ page, appUrl, peers, screenshot }) => {
  await peers.retail.loadFixtures('spot-tomorrow-published');
  await signIn(page, appUrl, peers);
  // signIn has already waited for this request; asking again returns the recorded one so that its
  // contents can be checked.
  const proxy = await waitForPeerRequest(peers.push, { method: 'POST', path: '/device' });
  assert.equal(proxy.headers['auth-token'], 'dummy-push-proxy-token');
  // Sorts a copy, so the order in which the app lists the two customers does not matter and the
  // recorded body stays as it was.
  assert.deepEqual([...proxy.body.user_ids].sort(), ['1000001', '1000002']);
  const today = new Date();
  await page.evaluate(
    (alertDate) =>
      window.__wattletNotifications.deliver(
        { messageSource: 'mulvard', messageType: 'PRICE_LIMIT', contractId: '101', alertDate, message: 'Tomorrow is cheap' },
        { tapped: true },
      ),
    day(today),
  );
  // An alert of today is about tomorrow's prices: the page opens on them.
  await page.waitForFunction(() => document.querySelector('[data-testid="spot-price-day-tomorrow"]')?.getAttribute('aria-checked') === 'true');
  // Both day choices are checked, which rules out a page that marks the two as selected together.
  assert.equal(await byTestId(page, 'spot-price-day-today').getAttribute('aria-checked'), 'false');
  await page.getByText(/^Price tomorrow at \d+$/).waitFor({ state: 'visible' });
  await screenshot('spot-price-of-tomorrow');
});

test('messages: the permission modals close, the browser offering no settings page', async ({ page, appUrl, peers, screenshot }) => {
  await signIn(page, appUrl, peers);
  await page.evaluate(() => window.__wattletE2E.dispatch({ type: 'PushNotificationPermissionsPreRequest' }));
  await waitForSettled(byTestId(page, 'push-notification-pre-permissions'));
  // Settling covers the position and this covers the fade. Both come before the accessibility
  // check, because half-transparent text is measured with a blended, weaker contrast.
  await waitForOpaque(page, 'push-notification-pre-permissions');
  await screenshot('pre-permissions');
  await expectNoSeriousViolations(page, 'pre-permissions modal');
  await byTestId(page, 'push-notification-pre-permissions-ok').click();
  // The first modal has to leave the document before the second is requested, otherwise the two
  // could overlap.
  await byTestId(page, 'push-notification-pre-permissions').waitFor({ state: 'detached' });

  await page.evaluate(() => window.__wattletE2E.dispatch({ type: 'PushNotificationPermissionsChangeRequested' }));
  await waitForSettled(byTestId(page, 'push-notification-change-permissions'));
  await waitForOpaque(page, 'push-notification-change-permissions');
  // Read after the modal is at rest, so a count of 0 means the link is left out and not merely
  // late.
  assert.equal(await byTestId(page, 'push-notification-settings-link').count(), 0, 'a browser has no settings page to open');
  await screenshot('change-permissions');
  await expectNoSeriousViolations(page, 'change-permissions modal');
  await byTestId(page, 'push-notification-change-close').click();
  await byTestId(page, 'push-notification-change-permissions').waitFor({ state: 'detached' });
});
