/*
 * Drives the invoices page in a real browser and checks both what it draws and which requests
 * reach the fake back ends. The tests sign in through the page's window.__wattletE2E hook and
 * reach the page by a deep link, so no menu is walked. Waiting on a test id or a recorded request
 * comes before the assertions, because many of the reads used here return at once with whatever is
 * there. Tests that need other server answers load a named fixture set into a fake peer before the
 * page asks for them.
 */
import { expectNoSeriousViolations } from './axe.mjs';
import { assert, byTestId, expectText, test, waitForAppStart, waitForImageDrawn, waitForPeerRequest, waitForSettled } from './harness.mjs';

// The invoices page, its document, its e-invoice order and the energy account, against the fake
// gateway and retail application (fixtures under tools/fake-backend/fixtures/*/gateway/invoices.json
// and retail/energy-accounts.json), and for the demo account against the demo back end.
const WEB_APP_ORIGIN = 'http://127.0.0.1:3012';
/**
 * Spelled with the numeric host on purpose: the document test also uses localhost on the same
 * port, which a browser treats as a different origin.
 */
const GATEWAY_ORIGIN = 'http://127.0.0.1:3010';
const TEST_CUSTOMER = ['test.customer@velmor.example', 'dummy-password'];
const FLEX_CUSTOMER = ['flex.customer@velmor.example', 'dummy-password'];
const DEMO_ACCOUNT = ['demo@wattlet.example', 'dummy-password'];
/**
 * Compared with the clipboard by strict equality, so an added space or line break in the copied
 * text fails the test.
 */
const BAR_CODE = '480001234560000080310000000090010001251231';

/**
 * Takes the account as a [username, password] pair. The hook is called after waitForAppStart, as
 * it has to exist on window by then. The menu button is awaited as attached rather than visible,
 * so a button that is in the document but hidden still counts as signed in.
 */
async function signIn(page, appUrl, [username, password]) {
  await page.goto(appUrl);
  await waitForAppStart(page);
  // page.evaluate passes a single argument to the browser, so the two strings travel as one array
  // and are unpacked there.
  await page.evaluate(([user, pass]) => window.__wattletE2E.signIn(user, pass), [username, password]);
  await byTestId(page, 'drawer-menu-button').waitFor({ state: 'attached' });
}

/**
 * Needs a signed-in page. It waits for the page container alone; callers wait for the card, the
 * chart or the error themselves, since those depend on answers from the back ends.
 */
async function openInvoices(page) {
  await page.evaluate((link) => window.__wattletE2E.openLink(link), `${WEB_APP_ORIGIN}?wtaScreen=invoices`);
  await byTestId(page, 'invoices-page').waitFor();
}

/**
 * Keeps the last whitespace-separated word of a row, so a text ending in "90010003" gives
 * '90010003' whatever label precedes it. The result is in document order, and it is [] when no row
 * is drawn, because allInnerTexts does not wait for a match.
 */
const historyNumbers = async (page) =>
  (await byTestId(page, 'invoice-history-number').allInnerTexts()).map((text) => text.trim().split(/\s+/).pop());

/**
 * The value becomes part of the option's test id; the empty string picks the option that shows all
 * invoices. Waiting for the modal to leave the document keeps it from covering what the caller
 * clicks or photographs next.
 */
async function chooseFilter(page, value) {
  await byTestId(page, 'invoices-filter-TouchableInput').click();
  await byTestId(page, `invoices-filter-Option-${value}`).click();
  await byTestId(page, 'invoices-filter-modal-content').waitFor({ state: 'detached' });
}

test('the demo account sees its unpaid count, card, years and chart, and its document opens the demo modal once', async ({ page, appUrl, screenshot }) => {
  await signIn(page, appUrl, DEMO_ACCOUNT);
  await openInvoices(page);
  await expectText(page, 'page-header-subheader', 'Unpaid invoices: 1');
  await byTestId(page, 'latest-invoice').waitFor();
  await waitForImageDrawn(page, 'page-header-image');
  assert.deepEqual(await byTestId(page, 'history-year').allInnerTexts(), ['2018']);
  // The chart has to stop moving before its opacity is looked at, otherwise the picture could
  // catch it halfway into place.
  await waitForSettled(byTestId(page, 'invoice-chart'));
  // The chart fades in: the screenshot waits for it to be fully drawn.
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="invoice-chart"]').parentElement).opacity === '1');
  assert.equal(await byTestId(page, 'invoices-legend').isVisible(), true);
  await screenshot('demo invoices');
  await expectNoSeriousViolations(page, 'invoices (demo)');
  await byTestId(page, 'latest-invoice-open-pdf').click();
  await byTestId(page, 'demo-modal').waitFor();
  assert.equal(await byTestId(page, 'demo-modal').count(), 1);
  await screenshot('demo document');
  await byTestId(page, 'demo-modal-close').click();
  await byTestId(page, 'demo-modal').waitFor({ state: 'detached' });
  // The document page is awaited before the modal is counted. Counting straight after the close
  // would pass even if the arriving page opened the modal a second time.
  await byTestId(page, 'pdf-demo').waitFor();
  assert.equal(await byTestId(page, 'demo-modal').count(), 0, 'the modal opened once, not again');
});

test('the filter reaches every invoice, and a bar code copies exactly with one confirmation', async ({ page, appUrl, screenshot }) => {
  // navigator.clipboard.readText is refused without this permission, and the grant holds for the
  // app's origin alone, so it must come before the clipboard is read.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  await signIn(page, appUrl, TEST_CUSTOMER);
  await openInvoices(page);
  await byTestId(page, 'latest-invoice').waitFor();
  // The newest invoice's site first: its older invoices of that site, by year.
  assert.deepEqual(await historyNumbers(page), ['90010003', '90010006']);
  await screenshot('site of the newest invoice');
  await chooseFilter(page, '');
  // 90010001 is absent from the history because it stands in the latest-invoice card; the document
  // test opens that card and sees the same number in its request.
  const all = await historyNumbers(page);
  assert.deepEqual(all, ['90010002', '90010003', '90010004', '90010005', '90010006', '90010007']);
  assert.ok((await byTestId(page, 'history-year').allInnerTexts()).length === 2, 'two years of invoices');
  await chooseFilter(page, '503');
  // The history is expected to be empty here, and an empty list also describes a page that has not
  // drawn yet. Waiting for the card first gives the empty result its meaning.
  await byTestId(page, 'latest-invoice').waitFor();
  assert.deepEqual(await historyNumbers(page), [], 'the site without an address has its one invoice in the card');
  await chooseFilter(page, '');
  await screenshot('all invoices');
  await expectNoSeriousViolations(page, 'invoices with the filter');

  await byTestId(page, 'latest-invoice-copy-bar-code').click();
  // The app's one banner, drawn over the page in view; it goes by itself after three seconds.
  const banner = byTestId(page, 'app-notification-confirm').filter({ visible: true });
  // The checks from here to the screenshot race the banner's three seconds, so slow steps should
  // not be put between them.
  await waitForSettled(banner.locator('[data-testid="brindle-ui-Notification"]'), { frames: 3 });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), BAR_CODE);
  assert.equal(await banner.count(), 1);
  assert.equal((await banner.locator('[data-testid="brindle-ui-Notification-Text"]').innerText()).trim(), 'Bar code copied');
  await screenshot('bar code copied');
});

test('a document draws its first page with the gateway headers, and a forged address is refused', async ({ page, appUrl, peers, screenshot }) => {
  await signIn(page, appUrl, TEST_CUSTOMER);
  await openInvoices(page);
  await byTestId(page, 'latest-invoice-open-pdf').click();
  // The page element can exist before its content is drawn; data-rendered turning "true" is the
  // sign that the drawing has finished.
  await page.locator('[data-testid="pdf-page-1"][data-rendered="true"]').waitFor();
  const request = await waitForPeerRequest(peers.gateway, (seen) => seen.path === '/global/v1/Invoices/Document');
  assert.equal(request.query.cust, '1000001');
  assert.equal(request.query.invoiceNo, '90010001');
  assert.match(request.headers.authorization, /^Bearer \S+$/);
  assert.equal(request.headers['ocp-apim-subscription-key'], 'dummy-subscription-key');
  // 36 characters of lower-case hex digits and dashes, the length of a UUID in its usual text
  // form. The value differs from run to run, so its shape is checked instead.
  assert.match(request.headers['x-request-id'], /^[0-9a-f-]{36}$/);
  assert.equal(request.headers['x-requesting-system'], 'Wattlet');
  assert.equal(await page.getByLabel('Invoices PDF navigation title').innerText(), 'INVOICE');
  await screenshot('document');
  await expectNoSeriousViolations(page, 'invoice document');

  // Remembers how many requests were recorded so far. The later slice(before) then holds just
  // those made after this point, which keeps the legitimate document request above out of the
  // check. This relies on the fake's list growing in order and not being cleared in between.
  const before = (await peers.gateway.requests()).length;
  await page.evaluate(
    (url) => window.__wattletE2E.navigate('Invoices/Pdf', { url, webInvoice: '' }),
    'http://localhost:3010/global/v1/Invoices/Document?requestingApp=WTA&cust=1000001&additionalOwners=true&invoiceNo=90010002',
  );
  await byTestId(page, 'pdf-error').waitFor();
  await page.evaluate(
    (url) => window.__wattletE2E.navigate('Invoices/Pdf', { url, webInvoice: '' }),
    `${GATEWAY_ORIGIN}/global/v1/Customers?customerId=1000001`,
  );
  await byTestId(page, 'pdf-error').first().waitFor();
  const after = await peers.gateway.requests();
  assert.ok(after.slice(before).every((seen) => !seen.path.startsWith('/global/v1/Invoices/Document') && !seen.path.startsWith('/global/v1/Customers')), 'no request left for the forged addresses');
  await screenshot('forged document address');
});

/**
 * Clicks the not-ordered button, so it works just while the order is still open. It returns once
 * the framed page reports its token as received, which means callers can read the mode and
 * customer without a further wait.
 */
async function openEInvoice(page) {
  await byTestId(page, 'invoices.einvoice.not-ordered').click();
  const frame = page.frameLocator('iframe[data-testid="einvoice-web-view"]');
  await frame.locator('[data-testid="einvoice-token"]:text("received")').waitFor();
  return frame;
}

test('the e-invoice order round trip shows ordered, and a page of another origin changes nothing', async ({ page, appUrl, peers, screenshot }) => {
  await signIn(page, appUrl, TEST_CUSTOMER);
  await openInvoices(page);
  const frame = await openEInvoice(page);
  assert.equal(await frame.locator('[data-testid="einvoice-mode"]').innerText(), 'order only');
  assert.equal(await frame.locator('[data-testid="einvoice-customer"]').innerText(), '1000001');
  const [pageRequest] = (await peers.retail.requests()).filter((seen) => seen.path === '/invoices');
  // deepEqual on the whole query means an extra parameter fails the test. The customer number
  // shown in the frame and the token are therefore known not to have travelled in this address.
  assert.deepEqual(pageRequest.query, { lang: 'en', app: 'true' });
  await screenshot('e-invoice order page');
  await expectNoSeriousViolations(page, 'e-invoice order');
  await frame.locator('[data-testid="einvoice-order"]').click();
  await frame.locator('[data-testid="einvoice-close"]').click();
  // The e-invoice page must be gone before the invoices page is read, as both can be in the
  // document while the stack changes.
  await byTestId(page, 'einvoice-page').waitFor({ state: 'detached' });
  await byTestId(page, 'latest-invoice').waitFor();
  assert.equal(await page.getByLabel('E-Invoice ordered').innerText(), 'Ordered');
  assert.equal(await byTestId(page, 'invoices.einvoice.not-ordered').count(), 0);
  await screenshot('e-invoice ordered');

  // Loaded before the reload so that the new session gets this set from its first request.
  // openEInvoice needs the not-ordered button again, so the order made above must not survive into
  // this half.
  await peers.retail.loadFixtures('hostile-einvoice');
  await page.reload();
  await signIn(page, appUrl, TEST_CUSTOMER);
  await openInvoices(page);
  const framed = await openEInvoice(page);
  // Two frames deep: the order page is framed by the app, and the page of another origin is framed
  // by the order page.
  await framed.frameLocator('[data-testid="einvoice-embedded"]').locator('[data-testid="hostile-page"]').waitFor();
  // Waits for proof that the inner page has posted its messages. Without it the checks below could
  // pass simply because nothing had been sent yet.
  await waitForPeerRequest(peers.retail, (seen) => seen.path === '/hostile/einvoice/posted');
  // Neither message was heard: the page is still open, and nothing was ordered.
  await framed.locator('[data-testid="einvoice-order-page"]').waitFor();
  assert.equal(await byTestId(page, 'einvoice-page').count(), 1);
  await screenshot('e-invoice page with a frame of another origin');
  // The stack keeps the invoices page's header under the e-invoice page's: the last is on top.
  await byTestId(page, 'Navigation back').last().click();
  await byTestId(page, 'invoices.einvoice.not-ordered').waitFor();
});

test('the flexible-payment customer sees the energy-account card, whichever answer comes first', async ({ page, appUrl, peers, screenshot }) => {
  // Both passes use the same browser page; signIn loads the app afresh, so the fixture set has to
  // be in place before it is called.
  for (const set of ['default', 'energy-account-first']) {
    await peers.gateway.loadFixtures(set);
    await signIn(page, appUrl, FLEX_CUSTOMER);
    await openInvoices(page);
    await byTestId(page, 'energy-account-summary').waitFor();
    await byTestId(page, 'energy-account-chart').waitFor();
    // The filter opens on the newest invoice's site; the statements are under the energy account and all.
    await chooseFilter(page, 'PROPOSAL_PAYMENT');
    assert.deepEqual(await historyNumbers(page), ['EA-500503', 'EA-500502']);
    await chooseFilter(page, '');
    const shown = await historyNumbers(page);
    // Other invoices are filtered out, and the exact two-item list then fails on a repeated or
    // reordered statement. The set's name is in the message because both passes share this line.
    assert.deepEqual(shown.filter((number) => number.startsWith('EA-')), ['EA-500503', 'EA-500502'], `statements once, after the invoices (${set})`);
    await screenshot(`energy account ${set}`);
    if (set === 'default') await expectNoSeriousViolations(page, 'invoices with the energy account');
  }
});

test('a failed energy account shows the error, and the reload brings it back', async ({ page, appUrl, peers, screenshot, expectConsoleError }) => {
  // Announced before the failing answer can arrive, since the browser logs the 503 as a console
  // error.
  expectConsoleError(/status of 503/);
  await peers.retail.loadFixtures('energy-account-fails');
  await signIn(page, appUrl, FLEX_CUSTOMER);
  await openInvoices(page);
  await byTestId(page, 'invoices-error').waitFor();
  await screenshot('energy account failed');
  await expectNoSeriousViolations(page, 'invoices error');
  // The working answers have to be back before the reload button is clicked, otherwise the second
  // attempt would fail like the first.
  await peers.retail.loadFixtures('default');
  await byTestId(page, 'invoices-reload').click();
  await byTestId(page, 'energy-account-summary').waitFor();
});

test('the represented customer without invoices sees the empty state', async ({ page, appUrl, screenshot, expectConsoleError }) => {
  expectConsoleError(/status of 404/);
  await signIn(page, appUrl, TEST_CUSTOMER);
  // Switches to the represented customer's contract before the invoices page opens, so the page
  // starts out with that customer. The expected 404 must end in the empty label, not in the error
  // view of the previous test.
  await page.evaluate(() => window.__wattletE2E.dispatch({ type: 'SelectedContractChanged', newSelectedContractId: 'S1000002-01', preventReset: true }));
  await openInvoices(page);
  await expectText(page, 'invoices-empty-label', 'You have no invoices yet');
  await screenshot('represented customer');
  await expectNoSeriousViolations(page, 'invoices empty');
});
