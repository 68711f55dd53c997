import { assert, byTestId, expectText, showMeasuredBar, test, waitForAppStart, waitForLoaded, waitForSettled } from './harness.mjs';

// The consumption page after a real sign-in: the demo account (its own back end in the app) and
// the test customer of the fake peers.
const WEB_APP_ORIGIN = 'http://127.0.0.1:3012';
const DEMO = ['demo@wattlet.example', 'any password at all'];
const TEST_CUSTOMER = ['test.customer@velmor.example', 'dummy-password'];

async function openConsumption(page, appUrl, [username, password]) {
  // A window tall enough for the whole page: the time-range bar fixed at its bottom covers no section.
  await page.setViewportSize({ width: 420, height: 2800 });
  await page.goto(appUrl);
  await waitForAppStart(page);
  await page.evaluate(([u, p]) => window.__wattletE2E.signIn(u, p), [username, password]);
  await byTestId(page, 'drawer-menu-button').waitFor({ state: 'attached', timeout: 30000 });
  await page.evaluate((link) => window.__wattletE2E.openLink(link), `${WEB_APP_ORIGIN}?wtaScreen=consumption`);
  await byTestId(page, 'consumption-page').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'consumption-graph').waitFor({ state: 'visible', timeout: 30000 });
}

const periodText = (page) => byTestId(page, 'point-details-period').innerText();

/** Presses a step button of the details and waits until they show another point; gives its text. */
async function stepDetails(page, direction) {
  const before = await periodText(page);
  await byTestId(page, `point-details-${direction}`).click();
  await page.waitForFunction((text) => {
    const shown = document.querySelector('[data-testid="point-details-period"]')?.innerText;
    return shown !== undefined && shown !== text;
  }, before);
  return periodText(page);
}

// The graph, the point details, the comparison and the donut are drawn from the same records for
// both accounts, but their numbers come from different back ends: each journey runs for each.
const ACCOUNTS = [
  { name: 'the test customer', credentials: TEST_CUSTOMER },
  { name: 'the demo account', credentials: DEMO },
];

for (const { name, credentials } of ACCOUNTS) {
  test(`consumption: ${name}'s bars and the temperature line are SVG, a clicked bar opens its details, which step into both neighbouring periods and drill down`, async ({ page, appUrl, screenshot }) => {
    await openConsumption(page, appUrl, credentials);
    // The details step from the second bar to the third: the journey starts where both are measured.
    await showMeasuredBar(page, 2);
    const bars = page.locator('[data-testid^="consumption-bar-"]');
    assert.equal(await bars.first().evaluate((node) => node.tagName.toLowerCase()), 'rect');
    await screenshot('consumption-graph');

    const temperatureToggle = byTestId(page, 'consumption-temperature-toggle');
    await temperatureToggle.waitFor({ state: 'visible' });
    if ((await temperatureToggle.getAttribute('aria-checked')) !== 'true') await temperatureToggle.click();
    const line = byTestId(page, 'consumption-graph-temperature-line');
    await line.waitFor({ state: 'attached' });
    assert.equal(await line.evaluate((node) => node.tagName.toLowerCase()), 'path');

    // The temperature line may cross the bar's middle, where the click lands: the graph picks its
    // bar by the click's x alone, so the click is not held back for the line being on top.
    const secondBar = byTestId(page, 'consumption-bar-1');
    // The comparison and the cost details above the graph grow when their loads answer, which
    // moves the graph: a click that skips Playwright's own checks waits for them.
    await waitForLoaded(page, 'consumption-scroll');
    await waitForSettled(secondBar);
    await secondBar.click({ force: true });
    await byTestId(page, 'consumption-point-details').waitFor({ state: 'visible' });
    await byTestId(page, 'point-details-period').waitFor({ state: 'visible' });
    await expectText(page, 'point-details-consumption', /\d kWh$/);
    // The details fade in over the graph's header: a screenshot before the end shows it through them.
    await page.waitForFunction(() => {
      const details = document.querySelector('[data-testid="consumption-point-details"]');
      for (let node = details; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
      return details !== null;
    });
    await screenshot('consumption-point-details');

    await stepDetails(page, 'next');

    // Back from the first bar crosses into the previous period, which loads and shows its last point.
    await stepDetails(page, 'previous');
    await stepDetails(page, 'previous');
    const crossed = await stepDetails(page, 'previous');
    assert.match(crossed, /^(28|29|30|31)\./, `stepped into the previous month's end, not ${crossed}`);
    await screenshot('consumption-point-details-previous-period');

    // Next from the last bar of that earlier month crosses into the next period: its first day.
    const nextMonth = (Number(/^\d+\.(\d+)\./.exec(crossed)[1]) % 12) + 1;
    await byTestId(page, 'point-details-next').click();
    await page.waitForFunction(
      (month) => new RegExp(`^1\\.${month}\\.`).test(document.querySelector('[data-testid="point-details-period"]')?.innerText ?? ''),
      nextMonth,
    );
    await screenshot('consumption-point-details-next-period');

    await byTestId(page, 'lower-resolution-link').click();
    await byTestId(page, 'consumption-point-details').waitFor({ state: 'hidden' });
    await page.getByText('Hourly consumption', { exact: true }).waitFor({ state: 'visible' });
    await byTestId(page, 'consumption-graph').waitFor({ state: 'visible' });
    await screenshot('consumption-drilled-down-day');
  });
}

for (const { name, credentials } of ACCOUNTS) {
  test(`consumption: ${name}'s comparison switches to percent and the donut shows its parts`, async ({ page, appUrl, screenshot }) => {
    await openConsumption(page, appUrl, credentials);
    const row = byTestId(page, 'comparison-row-1-value');
    await page.waitForFunction(() => /kWh|MWh/.test(document.querySelector('[data-testid="comparison-row-1-value"]')?.innerText ?? ''));
    await byTestId(page, 'comparison-percent-toggle').click();
    await page.waitForFunction(() => /%$/.test(document.querySelector('[data-testid="comparison-row-1-value"]')?.innerText.trim() ?? ''));
    assert.doesNotMatch(await row.innerText(), /kWh/);
    await expectText(page, 'comparison-row-0-value', /kWh|MWh/);
    await byTestId(page, 'comparison-percent-toggle').scrollIntoViewIfNeeded();
    await screenshot('consumption-comparison-percent');

    // Both back ends price the energy, the transfer and the tax of every period: three slices.
    await byTestId(page, 'cost-donut').waitFor({ state: 'visible' });
    const slices = page.locator('[data-testid^="cost-slice-"]');
    const parts = await slices.evaluateAll((nodes) => nodes.map((node) => ({ tag: node.tagName.toLowerCase(), id: node.dataset.testid, d: node.getAttribute('d') ?? '' })));
    assert.deepEqual(parts.map((part) => part.id).sort(), ['cost-slice-electricity', 'cost-slice-electricity-tax', 'cost-slice-transfer']);
    for (const part of parts) {
      assert.equal(part.tag, 'path', part.id);
      assert.notEqual(part.d, '', `${part.id} has a shape`);
    }
    await byTestId(page, 'cost-donut').scrollIntoViewIfNeeded();
    await screenshot('consumption-cost-donut');
  });
}

test('consumption: a flat-rate contract shows its month graph with the limit line and its period card', async ({ page, appUrl, screenshot }) => {
  await page.goto(appUrl);
  await waitForAppStart(page);
  await page.evaluate(([u, p]) => window.__wattletE2E.signIn(u, p), TEST_CUSTOMER);
  await byTestId(page, 'drawer-menu-button').waitFor({ state: 'attached', timeout: 30000 });
  await page.evaluate(() => window.__wattletE2E.dispatch({ type: 'SelectedContractChanged', newSelectedContractId: 'S1000001-05' }));
  await page.evaluate((link) => window.__wattletE2E.openLink(link), `${WEB_APP_ORIGIN}?wtaScreen=consumption`);

  await byTestId(page, 'flat-rate-month-area').waitFor({ state: 'attached', timeout: 30000 });
  assert.equal(await byTestId(page, 'flat-rate-limit-line').count(), 1);
  await expectText(page, 'flat-rate-period-figure', /^[\d\s,.]+ \/ [\d\s,.]+ kWh$/);
  await expectText(page, 'flat-rate-period-percent', /^\d+ %$/);
  // Layout animations do nothing in the browser: the fill already stands at its final width.
  const fill = await byTestId(page, 'flat-rate-period-fill').evaluate((node) => node.getBoundingClientRect().width);
  const percent = Number((await byTestId(page, 'flat-rate-period-percent').innerText()).replace(/\D/g, ''));
  if (percent > 0) assert.ok(fill > 0, 'the period bar is filled');
  assert.equal(await byTestId(page, 'cost-details').count(), 0, 'no cost details for a flat rate');
  await byTestId(page, 'flat-rate-period-card').scrollIntoViewIfNeeded();
  await screenshot('flat-rate-period');
  await byTestId(page, 'flat-rate-month-card').scrollIntoViewIfNeeded();
  await screenshot('flat-rate-month');
});
