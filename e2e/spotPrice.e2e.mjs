/*
 * Drives the spot-price pages in a browser and checks both what they draw and which requests reach
 * the fake retail peer. Each test but the general-page one starts with openSpotPrice, which signs
 * in, lets the dashboard's own price loads finish and then opens the page by its link. Elements
 * are found by test id, label or text, while window.__wattletE2E supplies sign-in, navigation and
 * action counts. The pointer helpers turn an hour into a position on the chart, so the chart has
 * to be drawn before they are called.
 */
import { expectNoSeriousViolations } from './axe.mjs';
import { assert, byTestId, test, waitForAppStart, waitForImageDrawn, waitForPeerRequest, waitForSettled } from './harness.mjs';

// The spot-price pages, signed in through the app's own sign-in pipeline and opened from their
// deep link ("spotPrice") or from the dashboard's general spot-price route.
const WEB_APP_ORIGIN = 'http://127.0.0.1:3012';
/**
 * Username first, password second: signIn destructures the pair by position.
 */
const TEST_CUSTOMER = ['test.customer@velmor.example', 'dummy-password'];
const DEMO_ACCOUNT = ['demo@wattlet.example', 'dummy-password'];

async function signIn(page, appUrl, [username, password]) {
  await page.goto(appUrl);
  await waitForAppStart(page);
  // The function runs in the page and cannot see the test's variables, so the pair is passed along
  // as an argument.
  await page.evaluate(([user, pass]) => window.__wattletE2E.signIn(user, pass), [username, password]);
  await byTestId(page, 'drawer-menu-button').waitFor({ state: 'attached' });
}

/**
 * Counts loads begun, whether they later succeed or fail.
 */
const seriesLoads = (page) => page.evaluate(() => window.__wattletE2E.actionCount('SpotPriceSeriesLoadedStart'));

/**
 * Signs in and opens the spot-price page once the dashboard's spot-price tiles have their prices:
 * those tiles load the series of their own contracts, so the page's own requests can be counted.
 * Answers how many series loads the dashboard had started.
 */
async function openSpotPrice(page, appUrl, account) {
  await signIn(page, appUrl, account);
  // Zero loads would also count as balanced, so at least one must have started. With 2 started,
  // the wait ends at 2 ok, or at 1 ok and 1 failed.
  await page.waitForFunction(() => {
    const count = window.__wattletE2E.actionCount;
    const started = count('SpotPriceSeriesLoadedStart');
    return started > 0 && started === count('SpotPriceSeriesLoadedOk') + count('SpotPriceSeriesLoadedFail');
  });
  // Read before the link is opened; afterwards the page's own load would already be in the number.
  const before = await seriesLoads(page);
  await page.evaluate((link) => window.__wattletE2E.openLink(link), `${WEB_APP_ORIGIN}?wtaScreen=spotPrice`);
  await byTestId(page, 'spot-price-series').waitFor({ state: 'visible' });
  return before;
}

const shownPrice = (page) => byTestId(page, 'spot-price-selected-value').innerText();
/**
 * The prefix leaves out price-chart-selected-bar, so the marker of the selected hour is not
 * counted as a bar.
 */
const bars = (page) => page.locator('[data-testid^="price-chart-bar-"]');
/**
 * The box is null when the element is not visible, so callers need an hour whose bar is drawn.
 */
const barBox = async (page, index) => byTestId(page, `price-chart-bar-${index}`).boundingBox();

/** Drags the mouse over the chart from one hour's bar to another's, in steps. */
async function dragOverChart(page, fromHour, toHour) {
  // Both boxes are measured before the button goes down, and the pointer keeps the height of the
  // first bar's middle, so the drag is purely horizontal.
  const from = await barBox(page, fromHour);
  const to = await barBox(page, toHour);
  const y = from.y + from.height / 2;
  await page.mouse.move(from.x + from.width / 2, y);
  await page.mouse.down();
  // The steps make the browser report moves on the way, as a real drag does, instead of a single
  // jump to the end.
  await page.mouse.move(to.x + to.width / 2, y, { steps: 8 });
  await page.mouse.up();
}

test('spot price: the demo account sees today as 24 bars, drags over them, and cannot choose tomorrow yet', async ({ page, appUrl, screenshot }) => {
  const dashboardLoads = await openSpotPrice(page, appUrl, DEMO_ACCOUNT);
  await waitForSettled(byTestId(page, 'price-chart'));
  assert.equal(await bars(page).count(), 24);
  await waitForImageDrawn(page, 'page-header-image');

  // The current hour is the one marked.
  const hour = await page.evaluate(() => new Date().getHours());
  const selected = await byTestId(page, 'price-chart-selected-bar').boundingBox();
  const current = await barBox(page, hour);
  // Only the left edges are compared, with half a pixel allowed for rounding in the layout.
  assert.ok(Math.abs(selected.x - current.x) < 0.5, `the marked bar stands at ${selected.x}, the current hour's at ${current.x}`);
  assert.match(await shownPrice(page), /^\d+\.\d{2} c\/kWh$/);
  await screenshot('today');

  // A drag selects the hour under the pointer, and the shown price follows it.
  const target = hour < 12 ? 23 : 0;
  // The target is the end of the day farther from the current hour: 9 drags to 23, 15 drags to 0.
  // That is at least 12 bars away, so the selection has to move.
  await dragOverChart(page, hour, target);
  await page.getByText(new RegExp(`^Price today at ${target}$`)).waitFor({ state: 'visible' });
  const dragged = await byTestId(page, 'price-chart-selected-bar').boundingBox();
  const targetBox = await barBox(page, target);
  assert.ok(Math.abs(dragged.x - targetBox.x) < 0.5, 'the selection followed the drag');
  // A mouse drag over the chart selects hours, never the page's texts.
  assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '');

  // The demo has no prices for tomorrow: its radio is disabled and today says when they come.
  const tomorrow = byTestId(page, 'spot-price-day-tomorrow');
  assert.equal(await tomorrow.getAttribute('aria-disabled'), 'true');
  assert.equal(await tomorrow.getAttribute('aria-label'), 'Datepicker tomorrow radio button disabled');
  assert.match(await byTestId(page, 'spot-price-disclaimer').innerText(), /^Tomorrow's prices are published in the afternoon/);

  // The first opening sent one series request.
  assert.equal(await seriesLoads(page), dashboardLoads + 1);
  await screenshot('dragged');
  await expectNoSeriousViolations(page, 'spot price, demo account');
});

/**
 * Compares the whole path, so requests for /api/v2/spot-price/average do not count as series
 * requests.
 */
const requestsTo = async (peer, path) => (await peer.requests()).filter((request) => request.path === path);

/** Shows the contract of `contractId` through the dropdown, unless it is shown already. */
async function showContract(page, contractId) {
  const option = byTestId(page, `spot-price-contract-dropdown-Option-${contractId}`);
  await byTestId(page, 'spot-price-contract-dropdown-TouchableInput').click();
  // The contract on show carries the suffix -active in its test id, so the same contract has two
  // possible ids.
  const active = byTestId(page, `spot-price-contract-dropdown-Option-${contractId}-active`);
  // Which of the two ids appears depends on the contract now shown; waiting for just one would
  // time out in the other case.
  await Promise.race([option.waitFor({ state: 'visible' }), active.waitFor({ state: 'visible' })]);
  // Clicking the active option closes the list and leaves the contract as it was.
  if (await active.isVisible()) await active.click();
  else await option.click();
  // Hidden also holds for an element that does not exist, so this passes too when only the -active
  // option was in the list.
  await option.waitFor({ state: 'hidden' });
  await byTestId(page, 'spot-price-series').waitFor({ state: 'visible' });
}

/** Clicks the chart over an hour of a day of 24: the hours run from 20 points in to 50 from its right edge. */
async function clickHour(page, hour) {
  const chart = await byTestId(page, 'price-chart').boundingBox();
  // 24 hours have 23 gaps between them, hence the divisor. On a chart 370 wide the hours span 300:
  // hour 0 is clicked at 20, hour 23 at 320.
  await page.mouse.click(chart.x + 20 + (hour / 23) * (chart.width - 70), chart.y + chart.height / 2);
}

test('spot price: the test customer sees an hour at 0.00, negative hours under the zero line, and tomorrow once published, from one series request', async ({ page, appUrl, peers, screenshot }) => {
  // Loaded before sign-in, so the dashboard's first series requests already meet these prices.
  await peers.retail.loadFixtures('spot-tomorrow-published');
  const dashboardLoads = await openSpotPrice(page, appUrl, TEST_CUSTOMER);
  // Counts successes, so a dashboard load that failed would leave the number short and end the
  // wait in a timeout.
  await page.waitForFunction((wanted) => window.__wattletE2E.actionCount('SpotPriceSeriesLoadedOk') === wanted, dashboardLoads + 1);
  assert.equal((await requestsTo(peers.retail, '/api/v2/spot-price')).length, dashboardLoads + 1, 'the first opening sends one series request');

  // The fake prices one hour of the day at 0 and two below 0, at hours of the fake's own clock:
  // find them on the chart.
  // Read in the page: a bar of 0 is 0 high, which a locator takes for not visible, and an hour
  // without a price has no bar at all.
  const { boxes, zero } = await page.evaluate(() => {
    // Hours without a bar stay in the list as null, which keeps each index equal to its hour.
    const box = (node) => (node ? { y: node.getBoundingClientRect().y, height: node.getBoundingClientRect().height } : null);
    return {
      boxes: Array.from({ length: 24 }, (_, hour) => box(document.querySelector(`[data-testid="price-chart-bar-${hour}"]`))),
      zero: box(document.querySelector('[data-testid="price-chart-zero-line"]')),
    };
  });
  const zeroHour = boxes.findIndex((box) => box !== null && box.height < 0.5);
  assert.ok(zeroHour >= 0, 'an hour costs 0');
  await clickHour(page, zeroHour);
  // The label has a wording of its own for the current hour, and the free hour may happen to be
  // that one.
  await page.getByText(new RegExp(`^(Price today at ${zeroHour}|Price right now)$`)).waitFor({ state: 'visible' });
  assert.equal(await shownPrice(page), '0.00 c/kWh');
  // Screen y grows downwards, so a negative bar starts at the zero line and a positive one ends
  // there. With the line at 200, a bar at 200 of height 15 is negative, and one at 120 of height
  // 80 stands on the line.
  const negative = boxes.filter((box) => box !== null && box.height >= 0.5 && Math.abs(box.y - zero.y) < 2);
  assert.ok(negative.length >= 1, 'a negative bar hangs from the zero line');
  assert.ok(boxes.every((box) => box === null || box.y + box.height <= zero.y + 1 || Math.abs(box.y - zero.y) < 2), 'every other bar stands on it');
  await screenshot('negative-and-zero');

  const tomorrow = byTestId(page, 'spot-price-day-tomorrow');
  // An enabled radio has no aria-disabled attribute at all, so the expected value is null and not
  // 'false'.
  assert.equal(await tomorrow.getAttribute('aria-disabled'), null);
  await tomorrow.click();
  // Changing the day keeps the selected hour, so the label names the same hour of tomorrow.
  await page.getByText(new RegExp(`^Price tomorrow at ${zeroHour}$`)).waitFor({ state: 'visible' });
  assert.equal(await tomorrow.getAttribute('aria-checked'), 'true');
  assert.equal(await bars(page).count(), 24);
  assert.match(await byTestId(page, 'spot-price-disclaimer').innerText(), /^The prices include the margin/);
  await screenshot('tomorrow');
  await expectNoSeriousViolations(page, 'spot price, test customer');
});

test('spot price: the dropdown switches the page to another spot contract, whose averages load', async ({ page, appUrl, peers, screenshot }) => {
  await openSpotPrice(page, appUrl, TEST_CUSTOMER);
  await showContract(page, 'S1000001-12');
  await byTestId(page, 'spot-price-averages').waitFor({ state: 'visible' });
  // Drops the requests made for the first contract, so that the wait below can be met only by one
  // sent after this point.
  await peers.retail.clearRequests();
  await showContract(page, 'S1000001-13');
  const average = await waitForPeerRequest(peers.retail, (request) => request.path === '/api/v2/spot-price/average');
  assert.ok(average.query.meteringPointNo, 'the averages are asked for the contract shown');
  await page.getByLabel('Spot price average price', { exact: true }).waitFor({ state: 'visible' });
  assert.match(await page.getByLabel('Spot price average price', { exact: true }).innerText(), /^\d+\.\d{2} c\/kWh$/);
  await screenshot('second-contract');
});

test('spot price: an over alert set with the slider draws its line on the chart', async ({ page, appUrl, peers, screenshot }) => {
  await openSpotPrice(page, appUrl, TEST_CUSTOMER);
  await byTestId(page, 'price-alerts').scrollIntoViewIfNeeded();
  await page.getByLabel('Price alert over checkbox').click();
  // Ticking the box already saves an active alert, before the slider is touched.
  await waitForPeerRequest(peers.retail, (request) => request.method === 'PUT' && request.path === '/api/v2/alerts/settings' && request.body?.alert?.limit === 'over' && request.body.alert.active === true);
  await byTestId(page, 'price-chart-alert-over').waitFor({ state: 'attached' });
  // Taken before the drag, as the position that the line must leave.
  const before = await byTestId(page, 'price-chart-alert-over').boundingBox();

  // Drag the thumb from the slider's start to three quarters of its track.
  const track = await byTestId(page, 'price-alert-over-slider').boundingBox();
  const y = track.y + track.height / 2;
  await page.mouse.move(track.x + 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * 0.75, y, { steps: 6 });
  await page.mouse.up();
  // Saves with a threshold of 5 or less are passed over; the one found gives the number the page
  // must show.
  const saved = await waitForPeerRequest(peers.retail, (request) => request.method === 'PUT' && request.body?.alert?.limit === 'over' && request.body.alert.threshold > 5);
  // The line may be redrawn later than the request is sent, so its position is polled.
  await page.waitForFunction(
    (top) => document.querySelector('[data-testid="price-chart-alert-over"]')?.getBoundingClientRect().y !== top,
    before.y,
  );
  assert.match(await byTestId(page, 'price-alert-over-value').innerText(), new RegExp(`^${saved.body.alert.threshold} c/kWh$`));
  await screenshot('over-alert');
});

test('spot price: next month\'s lock is ordered and the success view shows, then the lock to come is cancelled', async ({ page, appUrl, peers, screenshot }) => {
  await openSpotPrice(page, appUrl, TEST_CUSTOMER);
  // The two halves use two contracts: this one has a lock on offer, while S1000001-12 has a lock
  // to come that can be cancelled.
  await showContract(page, 'S1000001-13');
  const offer = byTestId(page, 'lock-price-offer');
  await offer.waitFor({ state: 'visible' });
  await offer.scrollIntoViewIfNeeded();
  await byTestId(page, 'lock-price-offer-checkbox').click();
  await byTestId(page, 'lock-price-offer-next').click();
  const email = page.getByLabel('user email');
  await email.waitFor({ state: 'visible' });
  // An address already filled in is kept. The capitals in this one give the lower-case check on
  // the sent order something to prove.
  if ((await email.inputValue()) === '') await email.fill('Test.Customer@Velmor.example');
  await byTestId(page, 'lock-price-order-send').click();
  await byTestId(page, 'lock-price-order-success').waitFor({ state: 'visible' });
  const order = await waitForPeerRequest(peers.retail, (request) => request.method === 'POST' && request.path === '/api/contract/vap-addition');
  assert.equal(order.body.email, order.body.email.toLowerCase());
  await screenshot('lock-ordered');
  await byTestId(page, 'lock-price-order-ok').click();
  await byTestId(page, 'lock-price-order-success').waitFor({ state: 'hidden' });
  // count() answers at once without waiting, so the success view has to be gone first.
  assert.equal(await offer.count(), 0, 'no second order is offered');

  await showContract(page, 'S1000001-12');
  const remove = byTestId(page, 'buttonTestId-Remove');
  await remove.waitFor({ state: 'visible' });
  await remove.scrollIntoViewIfNeeded();
  await remove.click();
  await byTestId(page, 'modal-remove-lock-price-init-view-id').waitFor({ state: 'visible' });
  await byTestId(page, 'checbos-remove-lock-price-test-id').click();
  await byTestId(page, 'button-remove-lock-price-test-id').click();
  await byTestId(page, 'modal-remove-lock-price-success-view-id').waitFor({ state: 'visible' });
  await waitForPeerRequest(peers.retail, (request) => request.method === 'POST' && /\/terminate-vap\//.test(request.path));
  await screenshot('lock-cancelled');
  await byTestId(page, 'button-remove-lock-price-success').click();
  await byTestId(page, 'lock-price-to-come').waitFor({ state: 'detached' });
});

test('spot price: the bell orders a reminder that the browser\'s scheduler lists, 15 minutes before its hour', async ({ page, appUrl, peers, screenshot }) => {
  await peers.retail.loadFixtures('spot-tomorrow-published');
  await openSpotPrice(page, appUrl, TEST_CUSTOMER);
  await byTestId(page, 'spot-price-day-tomorrow').click();
  // Noon tomorrow is always more than 12 hours ahead, so the reminder's time lies in the future
  // whenever the test runs.
  await clickHour(page, 12);
  await page.getByText(/^Price tomorrow at 12$/).waitFor({ state: 'visible' });
  await byTestId(page, 'cheap-hour-bell-order').click();
  await byTestId(page, 'cheap-hour-modal-button').click();
  await byTestId(page, 'cheap-hour-bell-cancel').waitFor({ state: 'visible' });
  await byTestId(page, 'cheap-hour-modal-button').waitFor({ state: 'detached' });
  // Dates are turned into ISO strings in the page, so that both sides compare as plain text.
  const scheduled = await page.evaluate(() => window.__wattletNotifications.scheduled().map((reminder) => ({ ...reminder, date: reminder.date.toISOString() })));
  // Worked out in the page, so the browser's time zone applies and not that of the test process.
  // Adding a day rolls over month ends, and 11:45 is 15 minutes before 12.
  const expected = await page.evaluate(() => {
    const at = new Date();
    at.setDate(at.getDate() + 1);
    at.setHours(11, 45, 0, 0);
    return at.toISOString();
  });
  // Exactly one entry: a reminder scheduled twice would fail here.
  assert.equal(scheduled.length, 1);
  assert.equal(scheduled[0].date, expected);
  assert.equal(scheduled[0].tag, 'scheduledNotification');
  assert.match(scheduled[0].message, /12-13/);
  await screenshot('reminder');
});

test('spot price: the general spot-price page shows the general price list', async ({ page, appUrl, peers, screenshot }) => {
  await signIn(page, appUrl, TEST_CUSTOMER);
  await page.evaluate(() => window.__wattletE2E.navigate('GeneralSpotPrice'));
  await byTestId(page, 'general-spot-price-page').waitFor({ state: 'visible' });
  await byTestId(page, 'spot-price-series').waitFor({ state: 'visible' });
  const request = await waitForPeerRequest(peers.retail, (r) => r.path === '/api/v2/spot-price-anonymous');
  assert.equal(request.query.priceListKey, 'VELMOR-SPOT');
  // Allows 23 bars, since an hour without a price has none.
  assert.equal(await bars(page).count() >= 23, true);
  assert.match(await byTestId(page, 'spot-price-disclaimer').innerText(), /general price list/);
  assert.equal(await byTestId(page, 'price-chart-lock-line').count(), 0);
  await screenshot('general');
  await expectNoSeriousViolations(page, 'general spot price');
});
