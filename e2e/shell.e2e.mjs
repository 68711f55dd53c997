import { assert, byTestId, expectText, skipOnboarding, test, waitForAppStart } from './harness.mjs';

// The app shell with a signed-in Model seeded through the integration-test build's hooks, until
// the sign-in screens can make one.
const seed = (page) => page.evaluate(() => window.__wattletE2E.seedSignedIn());
const openLink = (page, link) => page.evaluate((value) => window.__wattletE2E.openLink(value), link);
const WEB_APP_ORIGIN = 'http://127.0.0.1:3012';

async function signIn(page, appUrl, query = '') {
  await page.goto(`${appUrl}${query}`);
  await waitForAppStart(page);
  await seed(page);
  await byTestId(page, 'drawer-menu-button').waitFor({ state: 'attached' });
}

// The drawer slides: wait until it has settled fully in or fully out of the window.
const drawerSettled = (page, open) =>
  page.waitForFunction((wanted) => {
    const menu = document.querySelector('[data-testid="drawer-menu"]');
    if (menu === null) return !wanted;
    const box = menu.getBoundingClientRect();
    return wanted ? box.left === 0 : box.right <= 0;
  }, open);

async function openDrawer(page) {
  await byTestId(page, 'drawer-menu-button').filter({ visible: true }).click();
  await drawerSettled(page, true);
}

// Row, its screen, its title (the seed carries no texts, so the keys show).
const rows = [
  ['Contracts/List', 'screen-Contracts/List', 'CONTRACTS.LIST.TITLE'],
  ['MessageInbox', 'message-inbox', 'MESSAGE-INBOX.HEADER'],
  ['ConsumptionAlert', 'consumption-alert', 'CONSUMPTION-ALERT.HEADER'],
  ['Offers', 'screen-Offers', 'OFFERS.PAGE.TITLE'],
  ['ChangeLog', 'screen-ChangeLog', 'MESSAGE-INBOX.APP-CHANGELOG'],
  ['CustomerSupport', 'screen-CustomerSupport', 'CUSTOMER-SUPPORT.CONTACT.HEADER'],
  ['Aurel/Join', 'screen-Aurel/Join', 'AUREL.JOIN-PAGE.TITLE'],
];

test('the drawer lists its rows with their bullets, and each row opens its stack', async ({ page, appUrl, peers, screenshot }) => {
  // Leaving the inbox marks the seeded message read; the gateway, which knows no seeded session, takes it here.
  await peers.gateway.fault({ path: '/R3002/v1/customernotifications/*', method: 'PUT', status: 200, body: {} });
  await signIn(page, appUrl);
  await openDrawer(page);
  await expectText(page, 'drawer-header-name', 'Testi Asiakas');
  for (const [route] of rows) await byTestId(page, `drawer-row-${route}`).waitFor({ state: 'visible' });
  for (const route of ['MessageInbox', 'Offers', 'ChangeLog', 'Aurel/Join']) {
    await byTestId(page, `drawer-bullet-${route}`).waitFor({ state: 'visible' });
  }
  assert.equal(await byTestId(page, 'drawer-bullet-Contracts/List').count(), 0);
  await screenshot('drawer-open');

  for (const [route, screen, title] of rows) {
    await byTestId(page, `drawer-row-${route}`).click();
    await byTestId(page, screen).waitFor({ state: 'visible' });
    // Routes of drawer stacks close the drawer; a route of the app stack opens over it.
    const overDrawer = route === 'Offers';
    if (!overDrawer) await drawerSettled(page, false);
    await expectText(page, 'navigation-title', title);
    await byTestId(page, 'Navigation back').click();
    await byTestId(page, screen).waitFor({ state: 'detached' });
    if (overDrawer) await drawerSettled(page, true);
    else await openDrawer(page);
  }
});

test('a deep link on the app page opens its route after the sign-in, and one from another origin does nothing', async ({
  page,
  appUrl,
  screenshot,
  expectConsoleError,
}) => {
  // The invoices page loads its data, which the peers refuse to the seed's dummy token.
  expectConsoleError(/status of 401/);
  await signIn(page, appUrl, '?wtaScreen=invoices');
  await byTestId(page, 'invoices-page').waitFor({ state: 'visible' });
  await expectText(page, 'navigation-title', 'INVOICES.HEADER');
  await screenshot('deep-link-invoices');
  await byTestId(page, 'Navigation back').click();
  await byTestId(page, 'invoices-page').waitFor({ state: 'detached' });

  await openLink(page, 'https://elsewhere.example?wtaScreen=invoices');
  await openLink(page, `${WEB_APP_ORIGIN}?wtaScreen=nothing-known`);
  // A link that does open something goes last: once it has opened, the others were ignored.
  await openLink(page, `${WEB_APP_ORIGIN}?wtaScreen=offers`);
  await byTestId(page, 'screen-Offers').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'invoices-page').count(), 0);

  await page.evaluate(() => window.history.pushState({}, '', '?wtaScreen=contact'));
  await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
  await byTestId(page, 'screen-CustomerSupport/ContactInformation').waitFor({ state: 'visible' });

  // The general page's link carries none of its parameters: the page takes the general page's own.
  await openLink(page, `${WEB_APP_ORIGIN}?wtaScreen=generalPage`);
  await byTestId(page, 'screen-General/Page').waitFor({ state: 'visible' });
  // Its header is the last one drawn, over the drawer's.
  const title = byTestId(page, 'navigation-title').last();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="navigation-title"]')].at(-1)?.textContent === 'GENERAL.GENERAL-PAGE.TITLE');
  assert.equal(await title.textContent(), 'GENERAL.GENERAL-PAGE.TITLE');
  await byTestId(page, 'Navigation back').filter({ visible: true }).waitFor({ state: 'visible' });
});

test('a queued modal covers the tree and leaves it as it was when it closes', async ({ page, appUrl, screenshot }) => {
  await signIn(page, appUrl);
  await openDrawer(page);
  await byTestId(page, 'drawer-row-CustomerSupport').click();
  await byTestId(page, 'screen-CustomerSupport').waitFor({ state: 'visible' });
  await drawerSettled(page, false);
  await page.evaluate(() => window.__wattletE2E.dispatch({ type: 'OpenModal', modal: 'nps' }));
  await byTestId(page, 'nps-popup').waitFor({ state: 'visible' });
  await screenshot('modal-over-tree');
  await byTestId(page, 'nps-close').click();
  await byTestId(page, 'nps-popup').waitFor({ state: 'detached' });
  await byTestId(page, 'screen-CustomerSupport').waitFor({ state: 'visible' });
  await expectText(page, 'navigation-title', 'CUSTOMER-SUPPORT.CONTACT.HEADER');
  await byTestId(page, 'Navigation back').click();
  await byTestId(page, 'screen-CustomerSupport').waitFor({ state: 'detached' });
});

// The test customer signed in through the fake peers: the rows show the CMS texts, not their keys
// (the seeded Model above carries no texts).
for (const [language, locale, rowTexts] of [
  ['fi', 'fi-FI', ['Sopimukset', 'Viestit', 'Kulutushälytykset', 'Uutta sovelluksessa', 'Asiakaspalvelu']],
  ['sv', 'sv-FI', ['Avtal', 'Meddelanden', 'Förbrukningslarm', 'Nyheter i appen', 'Kundtjänst']],
  ['en', 'en-GB', ['Contracts', 'Messages', 'Consumption alerts', "What's new", 'Customer service']],
]) {
  test(`the test customer's drawer at 390 px (${language}) shows each row's text`, async ({ page, appUrl, screenshot }) => {
    await page.addInitScript((lang) => {
      Object.defineProperty(navigator, 'language', { get: () => lang });
      Object.defineProperty(navigator, 'languages', { get: () => [lang] });
    }, locale);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(appUrl);
    await waitForAppStart(page);
    await page.evaluate(() => window.__wattletE2E.signIn('test.customer@velmor.example', 'dummy-password'));
    await byTestId(page, 'drawer-menu-button').first().waitFor({ state: 'attached', timeout: 20000 });
    await skipOnboarding(page);
    await openDrawer(page);
    const labels = page.locator('[data-testid^="drawer-row-"][data-testid$="-label"]');
    assert.deepEqual(await labels.allInnerTexts(), rowTexts);
    await screenshot('drawer');
  });
}
