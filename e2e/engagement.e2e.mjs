/*
 * Drives the app in a browser from page load to a finished user task, then checks what the screen
 * shows and what left it: requests recorded by the fake peers, pages opened in popups and values
 * kept in localStorage. Most tests sign in through the app's window.__wattletE2E hook and jump to
 * a screen with a deep link, while the onboarding test fills in the real form. The order matters:
 * the app must have started before the hook is called, and onboarding is skipped before a deep
 * link is opened. Screenshots and accessibility checks are taken once the screen concerned has
 * been waited for.
 */
import { expectNoSeriousViolations } from './axe.mjs';
import { assert, byTestId, expectText, skipOnboarding, test, waitForAppStart, waitForPeerRequest } from './harness.mjs';

// The privacy-policy popup, quick feedback, onboarding, the support pages, insurance and the general
// info page, against the fake peers.

const TEST_CUSTOMER = ['test.customer@velmor.example', 'dummy-password'];
const DEMO = ['demo@wattlet.example', 'any password'];
const WEB_APP_ORIGIN = 'http://127.0.0.1:3012';
/**
 * Seeded into the stored sign-in counter of the score popup test, where the count belongs to one
 * version. The support page shows the same number with a fourth part, 1.0.0.0.
 */
const APP_VERSION = '1.0.0';

/**
 * Bypasses the form and calls the hook inside the page. The pair is passed as a single array
 * because evaluate hands over just one argument, which is why it is unpacked twice.
 */
const signIn = (page, [username, password]) => page.evaluate(([u, p]) => window.__wattletE2E.signIn(u, p), [username, password]);
/**
 * The screen name goes into the query as it is, without encoding, so pass plain names such as
 * customerSupport.
 */
const openLink = (page, screen) => page.evaluate((link) => window.__wattletE2E.openLink(link), `${WEB_APP_ORIGIN}?wtaScreen=${screen}`);
/**
 * Waits for the menu button to be attached rather than visible, so it also resolves while a popup
 * or the onboarding pages lie over it. The first match is taken because a Playwright wait on
 * several matches throws.
 */
const signedIn = (page) => byTestId(page, 'drawer-menu-button').first().waitFor({ state: 'attached', timeout: 20000 });

/**
 * Types into the real fields, unlike signIn. It returns as soon as the menu button is attached,
 * which can be before the login progress has gone; a caller that checks for something absent has
 * to wait for that too.
 */
async function signInWithForm(page, [username, password]) {
  await byTestId(page, 'username').fill(username);
  await byTestId(page, 'password').fill(password);
  await byTestId(page, 'login-btn').click();
  await signedIn(page);
}

/**
 * Ticks both boxes, checks that the first alone is not enough, and returns once the popup has left
 * the document, so the caller can go straight on to what it covered.
 */
async function confirmPrivacyPolicy(page) {
  const confirm = byTestId(page, 'privacy-policy-confirm');
  await byTestId(page, 'privacy-policy-checkbox').click();
  assert.equal(await confirm.isDisabled(), true, 'one box ticked keeps the button disabled');
  await byTestId(page, 'privacy-policy-terms-checkbox').click();
  // The button can be marked as disabled by the attribute or by aria-disabled, so both have to
  // clear. A button that is not there would pass this wait, but the click after it waits for the
  // button itself.
  await page.waitForFunction(() => !document.querySelector('[data-testid="privacy-policy-confirm"]')?.hasAttribute('disabled') &&
    document.querySelector('[data-testid="privacy-policy-confirm"]')?.getAttribute('aria-disabled') !== 'true');
  await confirm.click();
  await byTestId(page, 'privacy-policy-popup').waitFor({ state: 'detached' });
}

/** Waits until the element and everything around it is fully opaque: a fade has ended. */
const faded = (page, id) =>
  page.waitForFunction((testId) => {
    const shown = document.querySelector(`[data-testid="${testId}"]`);
    // An element's computed opacity leaves out that of its ancestors: a child reads 1 inside a
    // container still at 0.4. Hence the walk up to the root.
    for (let node = shown; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    // A missing element skips the loop; returning false here makes the wait poll again instead of
    // ending early.
    return shown !== null;
  }, id);

// Runs with firstStart, as does the score popup test below. The other tests in the file never deal
// with the privacy popup.
test(
  'first start: the privacy popup covers the sign-in screen, its links open the policy pages, and confirming is remembered',
  async ({ page, appUrl, peers, screenshot }) => {
    await page.goto(appUrl);
    await waitForAppStart(page);
    await byTestId(page, 'privacy-policy-popup').waitFor({ state: 'visible' });
    await screenshot('privacy-popup');
    await expectNoSeriousViolations(page, 'privacy-policy popup');
    // The listener is set up before the click and awaited after it; started later, it could miss a
    // popup that opens at once.
    const opened = page.waitForEvent('popup');
    await byTestId(page, 'privacy-policy-open-policy').click();
    const policy = await opened;
    await policy.locator('#title').waitFor();
    assert.equal(await policy.locator('#title').innerText(), 'Privacy policy');
    assert.equal(new URL(policy.url()).origin, peers.cms.url);
    await policy.close();
    await confirmPrivacyPolicy(page);
    // A key that was never written gives null, which parses as 'null', so the test then fails on
    // reading the field of null.
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('terms-of-use-confirmation') ?? 'null'));
    assert.equal(stored.confirmed, true);
    // Date.parse gives NaN for a missing or malformed date, so this checks that a readable date
    // was stored without fixing its value.
    assert.ok(!Number.isNaN(Date.parse(stored.confirmationDate)));

    // Started again, the device asks no more.
    await page.reload();
    await waitForAppStart(page);
    // count() does not wait, so it means something only after the app has started. The reload
    // keeps localStorage, which is where the confirmation was stored.
    assert.equal(await byTestId(page, 'privacy-policy-popup').count(), 0);
    await screenshot('login-after-confirming');
  },
  { firstStart: true },
);

test(
  'third sign-in at one version: the score popup waits behind the privacy popup, and the score and comment reach the gateway',
  async ({ page, appUrl, peers, screenshot }) => {
    // Two sign-ins counted on this device at this version already.
    await page.addInitScript((version) => {
      // An init script runs before the page's own scripts on each load, so it has to be registered
      // before goto. A reload in this test would set the count back to 2.
      window.localStorage.setItem('feedback-trigger', JSON.stringify({ version, loginCount: 2 }));
    }, APP_VERSION);
    await page.goto(appUrl);
    await waitForAppStart(page);
    await byTestId(page, 'privacy-policy-popup').waitFor({ state: 'visible' });
    await signIn(page, DEMO);
    await signedIn(page);
    // The menu button is attached by now, so the sign-in has gone through and the popup's absence
    // is not merely the app being slow.
    assert.equal(await byTestId(page, 'nps-popup').count(), 0, 'the score popup waits behind the privacy popup');
    await screenshot('privacy-over-signed-in');
    await confirmPrivacyPolicy(page);

    await byTestId(page, 'nps-popup').waitFor({ state: 'visible' });
    // The accessibility check and the screenshot would otherwise see half-transparent colours
    // while the step fades in.
    await faded(page, 'nps-rating');
    await screenshot('score-step');
    await expectNoSeriousViolations(page, 'quick-feedback popup');
    assert.equal(await byTestId(page, 'nps-confirm-score').isDisabled(), true);
    await page.locator('[aria-label="7"]').click();
    await byTestId(page, 'nps-confirm-score').click();
    await byTestId(page, 'nps-comment-input').fill('Clear & simple');
    await screenshot('comment-step');
    await byTestId(page, 'nps-send-comment').click();
    await byTestId(page, 'nps-thanks').waitFor({ state: 'visible' });
    await screenshot('thanks-step');
    const sent = await waitForPeerRequest(peers.gateway, { method: 'POST', path: '/wta/usercomments/comments' });
    // The timestamp differs on each run, so it is overwritten with undefined on both sides. The
    // rest must match exactly: the score travels as the string '7', the ampersand unescaped, and
    // the demo account sends no customer number.
    assert.deepEqual({ ...sent.body, Timestamp: undefined }, { CustomerId: null, Timestamp: undefined, Rate: '7', Comment: 'Clear & simple' });
    assert.equal(sent.headers.authorization, undefined);
    await byTestId(page, 'nps-close').click();
    await byTestId(page, 'nps-popup').waitFor({ state: 'detached' });
    const trigger = await page.evaluate(() => JSON.parse(window.localStorage.getItem('feedback-trigger') ?? 'null'));
    // The seeded 2 plus this one sign-in gives 3, under the same key.
    assert.equal(trigger.loginCount, 3);
    assert.ok(trigger.lastFeedbackAt);
  },
  { firstStart: true },
);

test('onboarding follows a sign-in of the test customer from the login screen, not one of the demo account', async ({ page, appUrl, screenshot }) => {
  await page.goto(appUrl);
  await waitForAppStart(page);
  await signInWithForm(page, DEMO);
  // The count below is taken at once, so the sign-in has to be over first; otherwise zero could
  // just mean that onboarding had not opened yet.
  await byTestId(page, 'login-progress').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'onboarding-page').count(), 0, 'no onboarding for the demo account');
  // A new page load starts signed out (the session lives in memory only).
  await page.reload();
  await waitForAppStart(page);

  await signInWithForm(page, TEST_CUSTOMER);
  await byTestId(page, 'onboarding-page').waitFor({ state: 'visible' });
  await expectText(page, 'onboarding-next', 'Next');
  await screenshot('onboarding-energy');
  await expectNoSeriousViolations(page, 'onboarding');
  await byTestId(page, 'onboarding-next').click();
  // Both steps use the same button, so its changed label is the sign that the second step is
  // showing. Without this wait the screenshot could still catch the first.
  await page.waitForFunction(() => document.querySelector('[data-testid="onboarding-next"]')?.innerText.includes('Get started'));
  await screenshot('onboarding-dashboard');
  await byTestId(page, 'onboarding-next').click();
  await byTestId(page, 'onboarding-page').waitFor({ state: 'detached' });
  await screenshot('after-onboarding');
});

test('customer support: the feedback form sends an escaped mail with a fresh token, and the contact page shows its call buttons', async ({
  page,
  appUrl,
  peers,
  screenshot,
}) => {
  await page.goto(appUrl);
  await waitForAppStart(page);
  await signIn(page, TEST_CUSTOMER);
  await skipOnboarding(page);
  await openLink(page, 'customerSupport');
  await byTestId(page, 'screen-CustomerSupport').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'feedback-submit').isDisabled(), true);
  assert.match(await byTestId(page, 'version').innerText(), /^App version: 1\.0\.0\.0$/);
  // Holds a tag, an ampersand and a line break, so that each kind of escaping can be seen in the
  // mail below.
  await byTestId(page, 'feedback-message').fill('The <b>graph</b> & the list\nsecond line');
  await screenshot('support-form');
  await expectNoSeriousViolations(page, 'customer support');
  await byTestId(page, 'feedback-submit').click();
  await byTestId(page, 'feedback-sent').waitFor({ state: 'visible' });
  const mail = await waitForPeerRequest(peers.retail, { method: 'POST', path: '/api/feedback' });
  assert.equal(mail.query.service, 'WTA');
  assert.match(mail.headers.authorization, /^Bearer .+/);
  // The angle brackets arrive as &lt; and &gt; and the ampersand as &amp;, while the line break
  // stays a real one that pre-wrap makes visible.
  assert.match(mail.body.content, /<p style="white-space: pre-wrap;">The &lt;b&gt;graph&lt;\/b&gt; &amp; the list\nsecond line<\/p>/);
  assert.match(mail.body.content, /<li><b>Asiakasnumero:<\/b> 1000001<\/li>/);
  await screenshot('support-sent');

  await byTestId(page, 'support-contact-link').click();
  await byTestId(page, 'screen-CustomerSupport/ContactInformation').waitFor({ state: 'visible' });
  // The section texts are drawn once the Markdown renderer has loaded.
  await byTestId(page, 'contact-phone-button').first().waitFor({ state: 'visible' });
  // [\s\S]* is used because a dot does not match the line breaks between the name and the box
  // number.
  assert.match(await byTestId(page, 'contact-section-postal-address').innerText(), /Velmor Oy[\s\S]*PO Box 100/);
  assert.equal(await byTestId(page, 'contact-phone-button').count(), 4);
  await screenshot('contact-page');
  await expectNoSeriousViolations(page, 'contact information');
});

test('insurance: the selected insurance add-on shows its details, and the claim link hands the session to the insurer page', async ({
  page,
  appUrl,
  peers,
  screenshot,
}) => {
  await page.goto(appUrl);
  await waitForAppStart(page);
  await signIn(page, TEST_CUSTOMER);
  await skipOnboarding(page);
  // The insurance page shows the selected contract, so the add-on is selected before the link
  // opens the page.
  await page.evaluate(() =>
    window.__wattletE2E.dispatch({ type: 'SelectedContractChanged', newSelectedContractId: 'V1000001-16', preventReset: true }),
  );
  await openLink(page, 'insurance');
  await byTestId(page, 'insurance-product').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'insurance-product').innerText(), 'Kotivakuutus Laaja');
  const screenText = await byTestId(page, 'screen-Insurance').innerText();
  assert.match(screenText, /7\.50 € \/ ?month|7\.50 €\/month/);
  assert.match(screenText, /12 invoices a year|4 invoices a year|\d+ invoices a year/);
  // A price or count missing from the contract data would typically be drawn as one of these
  // words.
  assert.doesNotMatch(screenText, /NaN|undefined/);
  await screenshot('insurance');
  await expectNoSeriousViolations(page, 'insurance');
  const opened = page.waitForEvent('popup');
  await byTestId(page, 'insurance-claim-link').click();
  const claim = await opened;
  await claim.locator('#title').waitFor();
  assert.equal(new URL(claim.url()).origin, peers.identity.url);
  // The link leads to the identity peer first, and the insurer's address travels along as
  // redirectUrl. The peer's page prints its query as "name = value", which the pattern follows.
  assert.match(await claim.locator('#query [data-name="redirectUrl"]').innerText(), /^redirectUrl = http:\/\/127\.0\.0\.1:3015\/insurer\/fnol\//);
});

test('the general page: its deep link without parameters shows the general page, whose button opens its relative part on the web self-service', async ({
  page,
  appUrl,
  peers,
  screenshot,
}) => {
  await page.goto(appUrl);
  await waitForAppStart(page);
  await signIn(page, TEST_CUSTOMER);
  await skipOnboarding(page);
  await openLink(page, 'generalPage');
  await byTestId(page, 'general-page-title').waitFor({ state: 'visible' });
  assert.match(await byTestId(page, 'general-page-title').innerText(), /Make your own/);
  await expectText(page, 'navigation-title', 'SOLAR PANELS');
  await page.waitForFunction(() => document.querySelector('[data-testid="general-page-description"]')?.innerText.includes('Panels on your roof'));
  // An asterisk here would mean that the title's Markdown emphasis was shown raw instead of being
  // rendered.
  assert.doesNotMatch(await byTestId(page, 'general-page-title').innerText(), /\*/);
  await byTestId(page, 'general-page-picture').waitFor({ state: 'visible' });
  await screenshot('general-page');
  await expectNoSeriousViolations(page, 'general page');
  const opened = page.waitForEvent('popup');
  await byTestId(page, 'general-page-button').click();
  const campaign = await opened;
  await campaign.locator('#path').waitFor();
  assert.equal(new URL(campaign.url()).origin, peers.retail.url);
  assert.equal(await campaign.locator('#path').innerText(), '/campaigns/solar');
  // The token is looked for in the fragment, which browsers do not send to the server. The page
  // prints a marker in place of the value.
  assert.equal(await campaign.locator('#fragment [data-name="access_token"]').innerText(), 'access_token = (present)');
});

test('release notes: all unread on a new device, marked read once the page is left', async ({ page, appUrl, screenshot }) => {
  await page.goto(appUrl);
  await waitForAppStart(page);
  await signIn(page, TEST_CUSTOMER);
  await skipOnboarding(page);
  await openLink(page, 'changelog');
  await byTestId(page, 'changelog-entry-4.4.0').waitFor({ state: 'visible' });
  await byTestId(page, 'changelog-unread-4.4.0').waitFor({ state: 'visible' });
  assert.match(await byTestId(page, 'changelog-entry-4.4.0').innerText(), /Wattlet v4\.4\.0[\s\S]*11\.4\.2024/);
  await screenshot('release-notes');
  await expectNoSeriousViolations(page, 'release notes');
  await byTestId(page, 'Navigation back').filter({ visible: true }).click();
  // Read as plain text, not JSON. The wait polls because the mark is written when the page is
  // left, not when it is opened.
  await page.waitForFunction(() => window.localStorage.getItem('changelog-last-read') === '4.4.0');
});

const CONTRACTS_CUSTOMER = ['contracts.customer@velmor.example', 'dummy-password'];
/**
 * Each entry holds the contract id that picks the list row, a label for messages and screenshots,
 * and a text found in that kind's details.
 */
const CONTRACT_KINDS = [
  ['S1000005-01', 'fixed with a discount', /Discount until/],
  ['S1000005-02', 'spot', /incl\. VAT/],
  ['S1000005-03', 'day/night', /Day/],
  ['S1000005-04', 'seasonal', /Winter/],
  ['S1000005-05', 'flat rate', /€\/month|e\/month/],
  ['L1000005-06', 'heat', /District heat/],
  ['S1000005-07', 'pending', /Valid from/],
  ['S1000005-08', 'two-part', /Consumption impact/],
  ['S1000005-09', 'small production', /Small production/],
  ['A1000005-10', 'smart charging', /Start date/],
];

test('the contracts list leads to the details of every kind of contract, each with its prices', async ({ page, appUrl, screenshot }) => {
  await page.goto(appUrl);
  await waitForAppStart(page);
  await signIn(page, CONTRACTS_CUSTOMER);
  await skipOnboarding(page);
  await openLink(page, 'contractsList');
  await byTestId(page, 'screen-Contracts/List').filter({ visible: true }).waitFor();
  await screenshot('contracts-list');
  await expectNoSeriousViolations(page, 'contracts list');
  for (const [id, kind, shows] of CONTRACT_KINDS) {
    await byTestId(page, `contract-list-item-${id}`).filter({ visible: true }).click();
    const details = byTestId(page, 'screen-Contracts/Details').filter({ visible: true });
    await details.waitFor();
    // The details screen can be visible before its content, so the product is awaited before the
    // text is read once for both checks.
    await byTestId(page, 'contract-product').filter({ visible: true }).waitFor();
    const text = await details.innerText();
    assert.doesNotMatch(text, /NaN|undefined|null|Infinity/, `${kind}: ${text}`);
    assert.match(text, shows, `${kind}: ${text}`);
    await screenshot(`details-${kind}`);
    await expectNoSeriousViolations(page, `contract details (${kind})`);
    // Each round ends back on the list, since the next one starts by clicking a row there. The
    // visible filter passes over screens that are still in the document but hidden.
    await byTestId(page, 'Navigation back').filter({ visible: true }).click();
    await byTestId(page, 'screen-Contracts/List').filter({ visible: true }).waitFor();
  }
});
