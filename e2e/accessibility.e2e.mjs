import { expectNoSeriousViolations } from './axe.mjs';
import { assert, byTestId, test, waitForAppStart, waitForLoaded, waitForSettled } from './harness.mjs';

// No critical or serious accessibility finding on any built screen: the sign-in in each language,
// every page of the demo account, and the kit gallery in each theme. A page built later joins here
// (or calls `expectNoSeriousViolations` from its own test).

const WEB_APP_ORIGIN = 'http://127.0.0.1:3012';
const DEMO = ['demo@wattlet.example', 'any password at all'];

for (const [language, locale] of [['fi', 'fi-FI'], ['sv', 'sv-FI'], ['en', 'en-GB']]) {
  test(`accessibility: the sign-in screen (${language})`, async ({ page, appUrl }) => {
    await page.addInitScript((lang) => {
      Object.defineProperty(navigator, 'language', { get: () => lang });
      Object.defineProperty(navigator, 'languages', { get: () => [lang] });
    }, locale);
    await page.goto(appUrl);
    await waitForAppStart(page);
    await expectNoSeriousViolations(page, `sign-in (${language})`);
  });
}

async function signInDemo(page, appUrl) {
  await page.setViewportSize({ width: 420, height: 2800 });
  await page.goto(appUrl);
  await waitForAppStart(page);
  await page.evaluate(([u, p]) => window.__wattletE2E.signIn(u, p), DEMO);
  await byTestId(page, 'drawer-menu-button').first().waitFor({ state: 'attached', timeout: 30000 });
}

const openLink = (page, screen) => page.evaluate((link) => window.__wattletE2E.openLink(link), `${WEB_APP_ORIGIN}?wtaScreen=${screen}`);

/** Waits until both summary tiles show an amount. */
const tilesShowValues = (page) =>
  page.waitForFunction(() => {
    const energy = document.querySelector('[aria-label="Consumption summary - energy value - value"]');
    const cost = document.querySelector('[aria-label="Consumption summary - cost value - value"]');
    return [energy, cost].every((node) => node !== null && /\d[.,]\d{2}$/.test(node.textContent ?? ''));
  });

/** Waits until the element and everything around it is fully opaque: a fade has ended. */
const opaque = (page, id) =>
  page.waitForFunction((testId) => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    for (let node = element; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return element !== null;
  }, id);

async function openConsumption(page, screen) {
  await openLink(page, screen);
  await byTestId(page, 'consumption-page').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'consumption-graph').waitFor({ state: 'visible', timeout: 30000 });
  await tilesShowValues(page);
  await byTestId(page, 'cost-donut').waitFor({ state: 'visible' });
}

test('accessibility: the demo account signed in, its landing page and the drawer', async ({ page, appUrl }) => {
  await signInDemo(page, appUrl);
  await expectNoSeriousViolations(page, 'demo landing page');
  await byTestId(page, 'drawer-menu-button').first().click();
  await waitForSettled(byTestId(page, 'drawer-menu-button').first());
  await expectNoSeriousViolations(page, 'demo drawer');
});

test('accessibility: the demo account modal of a service not in the demo', async ({ page, appUrl }) => {
  await signInDemo(page, appUrl);
  await page.evaluate(() => window.__wattletE2E.openExternalService('AccountInformation'));
  await byTestId(page, 'demo-modal').waitFor({ state: 'visible' });
  await opaque(page, 'demo-modal');
  await expectNoSeriousViolations(page, 'demo modal');
});

test('accessibility: the demo account consumption page, its point details and its range dialog', async ({ page, appUrl, screenshot }) => {
  await signInDemo(page, appUrl);
  await openConsumption(page, 'consumption');
  await expectNoSeriousViolations(page, 'demo consumption');

  await page.locator('[data-testid^="consumption-bar-"]').first().waitFor({ state: 'attached' });
  // A measured bar (one not measured is drawn unfilled): on a month's first day only the first is.
  const bar = page.locator('[data-testid^="consumption-bar-"]:not([fill="none"])').first();
  // The sections above the graph grow as their loads answer; the click skips Playwright's checks.
  await waitForLoaded(page, 'consumption-scroll');
  await waitForSettled(bar);
  await bar.click({ force: true });
  await byTestId(page, 'point-details-period').waitFor({ state: 'visible' });
  // The details fade in over the graph's header: measured once they are opaque.
  await opaque(page, 'consumption-point-details');
  await screenshot('point-details');
  await expectNoSeriousViolations(page, 'demo consumption point details');
  await byTestId(page, 'point-details-close').click().catch(() => undefined);

  await byTestId(page, 'consumption-range-open').filter({ visible: true }).click();
  // The dialog slides in over the page: measured once it has come to rest.
  await waitForSettled(byTestId(page, 'consumption-range-dialog'));
  await screenshot('range-dialog');
  await expectNoSeriousViolations(page, 'demo consumption range dialog');
});

// With the solar switch on the demo lists an add-on copy of its contract, which has no
// consumption of its own: with it selected the page loads nothing and says so.
test('accessibility: the demo account consumption page of its solar add-on', async ({ page, appUrl, screenshot }) => {
  await signInDemo(page, appUrl);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.evaluate(() => window.__wattletE2E.dispatch({ type: 'SelectedContractChanged', newSelectedContractId: '12345-solar' }));
  await openLink(page, 'smallProduction');
  await byTestId(page, 'consumption-none-text').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await byTestId(page, 'consumption-graph').count(), 0);
  await screenshot('solar-add-on');
  await expectNoSeriousViolations(page, 'demo consumption of the solar add-on');
});

// The realtime page shows the partner's demo page in its frame; the smart-heating page has no
// demo and shows its error view.
for (const [screen, shown, name] of [['zym', 'zym-web-view', 'realtime consumption'], ['hovaro', 'hovaro-web-error', 'smart heating']]) {
  test(`accessibility: the demo account ${name} page`, async ({ page, appUrl }) => {
    await signInDemo(page, appUrl);
    await openLink(page, screen);
    if (shown.endsWith('-view')) await page.frameLocator(`iframe[data-testid="${shown}"]`).locator('body').waitFor({ state: 'attached' });
    else await byTestId(page, shown).waitFor({ state: 'visible' });
    await expectNoSeriousViolations(page, `demo ${name}`);
  });
}

for (const theme of ['default', 'condensed', 'dark', 'dark-condensed', 'consumer']) {
  test(`accessibility: the kit gallery in the ${theme} theme`, async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 420, height: 900 });
    await page.goto(`${appUrl}/gallery`);
    await byTestId(page, `gallery-theme-${theme}`).click();
    await page.locator('[data-testid^="gallery-section-"]').first().waitFor({ state: 'visible' });
    // Every section drawn at once, so that contrast is measured on all of them.
    const height = await byTestId(page, 'gallery').evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 420, height: Math.min(Math.ceil(height), 16000) });
    await expectNoSeriousViolations(page, `gallery (${theme})`);
  });
}

// A phone's narrow width, in each language: the cost donut's side labels stay inside the drawing
// (an SVG cuts off what runs past its edge) and the drawing inside the window.
for (const [language, locale] of [['fi', 'fi-FI'], ['sv', 'sv-FI'], ['en', 'en-GB']]) {
  test(`layout: the demo consumption page at 360 px (${language}) clips no donut label`, async ({ page, appUrl, screenshot }) => {
    await page.addInitScript((lang) => {
      Object.defineProperty(navigator, 'language', { get: () => lang });
      Object.defineProperty(navigator, 'languages', { get: () => [lang] });
    }, locale);
    await signInDemo(page, appUrl);
    // A phone's whole window: a taller one counts as a tablet's, which draws larger type.
    await page.setViewportSize({ width: 360, height: 780 });
    await openConsumption(page, 'consumption');
    const donut = byTestId(page, 'cost-donut');
    await donut.scrollIntoViewIfNeeded();
    const { svg, labels } = await donut.evaluate((node) => {
      const box = (element) => {
        const rect = element.getBoundingClientRect();
        return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
      };
      return { svg: box(node), labels: [...node.querySelectorAll('text')].map((text) => ({ text: text.textContent, ...box(text) })) };
    });
    assert.ok(labels.length > 0, 'the donut has labels');
    assert.ok(svg.left >= 0 && svg.right <= 360, `the donut stands inside the window: ${JSON.stringify(svg)}`);
    for (const label of labels) {
      assert.ok(label.left >= svg.left - 0.5 && label.right <= svg.right + 0.5, `"${label.text}" stays inside the donut: ${JSON.stringify({ label, svg })}`);
    }
    await screenshot('cost-donut');
  });
}
