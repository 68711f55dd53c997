/*
 * Runs the external-service opener in a real app store against a scripted browser, and checks the
 * addresses opened, the one-page guard, the analytics reports, the log and the iOS status bar. A
 * page opened with openUrl stays open until close() is called, so a test starts it without
 * awaiting, lets settle() pass, and only then looks or closes. Tests may still rewrite the config
 * after setUp, because the opener looks a template up only when its page is asked for.
 */
import { developmentConfig } from '@/app/config/tables';
import type { Config, ExternalServiceKey } from '@/app/config';
import type { InAppBrowser } from '@/platform/in-app-browser/types';
import type { AuthToken } from '@/store/authToken';
import type { Model } from '@/store/model';
import { createAppStore } from '@/store/store';
import { anonymousIn, ciamToken, contract, customer, signedIn } from '@/store/testing/fixtures';
import { createExternalServiceOpener } from '@/navigation/externalService/opener';

const WEB = 'https://web-dev.velmor.example';
const IDENTITY = 'https://identity-dev.velmor.example/am';
const TOKEN = ciamToken.kind === 'ciam' ? ciamToken.accessToken : '';

/**
 * The token here is what the stubbed refresh answers, not what the Model holds, so a signed-in
 * Model can turn out to be a demo account.
 */
type Setup = { model?: Model; token?: AuthToken; platform?: InAppBrowser['platform']; systemVersion?: string; openFails?: boolean };

function setUp({ model = userModel(), token = ciamToken, platform = 'web', systemVersion = '', openFails = false }: Setup = {}) {
  const config: Config = { ...developmentConfig({}), applicationUrlNew: 'wattlet://forgerock' };
  // Made by a call of its own, because tests rewrite entries of the live config and the origins
  // must stay those of the environment.
  const pristine = developmentConfig({});
  const opened: string[] = [];
  const statusBar: string[] = [];
  // Does nothing until a page opens; then it becomes the resolver of that page's pending promise.
  let closePage: () => void = () => undefined;
  const browser: InAppBrowser = {
    platform,
    systemVersion,
    openUrl: jest.fn(async (url: string) => {
      // Recorded before the simulated failure, so an address that failed to open still counts as
      // tried.
      opened.push(url);
      if (openFails) throw new Error('Unsupported OS');
      // Stays pending as a real page would, which keeps the opener short of its closing steps.
      await new Promise<void>((resolve) => (closePage = resolve));
    }),
    openAuthSession: jest.fn(async (url: string, returnUrl: string) => {
      opened.push(url);
      // Answers at once and echoes the state read from the sign-in address, so a matching state in
      // the result shows that the address carried it.
      return { kind: 'returned' as const, url: `${returnUrl}?code=c1&state=${new URL(url).searchParams.get('state')}` };
    }),
    closeAuthSession: jest.fn(),
    setStatusBarContent: (content) => void statusBar.push(content),
  };
  const analytics = { trackExternalService: jest.fn(), trackNavigation: jest.fn(), trackUrlFromPushNotification: jest.fn() };
  const log = { warn: jest.fn(), error: jest.fn() };
  // Shared by all draws of one setup: the bytes run 37, 74, 111 and so on, modulo 256. That makes
  // runs repeatable, while the state and nonce of successive pages are still built from different
  // bytes.
  let byte = 0;
  const opener = createExternalServiceOpener({
    config: () => config,
    // An entry is either one address or one per locale; both forms become a list of origins.
    configuredOrigins: (service: ExternalServiceKey) => {
      const entry = pristine.externalServices[service];
      return (typeof entry === 'string' ? [entry] : Object.values(entry)).map((address) => new URL(address).origin);
    },
    browser,
    refreshToken: jest.fn(async () => token),
    analytics,
    randomBytes: (length) => Uint8Array.from({ length }, () => (byte = (byte + 37) % 256)),
    log,
  });
  const store = createAppStore(model);
  const open = (service: ExternalServiceKey, extra?: string) => store.dispatch(opener.openExternalService(service, extra));
  // The close function looks closePage up when called, because the variable is reassigned each
  // time a page opens; handing out its present value would hand out the function that does
  // nothing.
  return { config, opened, statusBar, analytics, log, store, open, opener, close: () => closePage() };
}

/**
 * The expected addresses are built from these values: customer 77 in the fragment, contract code
 * 512 in the path of ContractPage, and DS9 for the delivery site.
 */
function userModel(locale: 'fi' | 'sv' | 'en' = 'fi', overrides: Parameters<typeof contract>[2] = {}): Model {
  const model = signedIn({
    customers: { '77': customer('77') },
    contracts: { C: contract('C', '77', { contractCode: '512', deliverySiteID: 'DS9', ...overrides }) },
    selectedContractId: 'C',
  });
  return { ...model, localization: { ...model.localization, locale } };
}

/** Lets the opener run up to the page being open. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Pages of the web app carry the token themselves, and signed-in pages elsewhere go through the
// session login. Public and password pages carry no token, and SmartCharge carries the extra it
// was given instead of the session token.
describe('the opened address per kind of handling and locale', () => {
  const sessionLogin = (target: string) => `${IDENTITY}/portal/doSessionLogin?accessToken=${TOKEN}&redirectUrl=${encodeURIComponent(target)}`;
  it.each([
    ['ContractPage', 'sv', undefined, `${WEB}/contracts/512?lang=sv&app=true#customerId=77&access_token=${TOKEN}`],
    ['InfoPage', 'fi', '/info/heat', `${WEB}/info/heat?lang=fi&app=true#customerId=77&access_token=${TOKEN}`],
    ['InfoPage', 'fi', undefined, `${WEB}?lang=fi&app=true#customerId=77&access_token=${TOKEN}`],
    ['InfoPage', 'en', 'https://www.velmor.example/news', sessionLogin('https://www.velmor.example/news')],
    ['AccountInformation', 'en', undefined, `${WEB}/profile?lang=en&app=true#customerId=77&access_token=${TOKEN}`],
    ['AIGInsuranceClaim', 'sv', undefined, sessionLogin('https://insurance-claims.velmor.example/fnol/fi/products/home-owners/claim.html?lang=sv#policy-details')],
    ['Nuvix', 'fi', undefined, sessionLogin('https://nuvix.velmor.example/?utm_source=app-wattlet&utm_campaign=nuvix&utm_medium=app-link')],
    ['PrivacyPolicy', 'sv', undefined, 'https://www.velmor.example/dataskydd'],
    ['ForgotPassword', 'fi', undefined, `${IDENTITY}/XUI/?realm=alpha&authIndexType=service&authIndexValue=ResetPassword&locale=fi`],
    ['SmartCharge', 'en', 'jwt.value', 'https://smartcharging-staging.velmor.example/?locale=en&smart-charging-onboarding-flow=sdk&token=jwt.value'],
  ] as const)('%s on %s with extra %s', async (service, locale, extra, expected) => {
    const { open, opened } = setUp({ model: userModel(locale) });
    // Not awaited: the promise resolves only once the page closes, and nothing closes it here.
    void open(service, extra);
    await settle();
    expect(opened).toEqual([expected]);
  });

  it('fills customer and delivery site wherever they occur, without a fragment, and the token joins the query', async () => {
    const { open, opened, config } = setUp();
    // One placeholder occurs twice to show that each occurrence is filled. The opened address has
    // lost the "#x", so the appended token lands in the query instead of a fragment.
    config.externalServices.Nuvix = `${WEB}/heat?c={customerId}&d={deliverySiteId}&again={customerId}#x`;
    void open('Nuvix');
    await settle();
    expect(opened).toEqual([`${WEB}/heat?c=77&d=DS9&again=77&access_token=${TOKEN}`]);
  });

  it('fails on a contract placeholder without a value and opens nothing', async () => {
    const { open, opened, config, log, store } = setUp({ model: userModel('fi', { deliverySiteID: '' }) });
    config.externalServices.Nuvix = `${WEB}/heat?d={deliverySiteId}`;
    // Can be awaited, since filling the template fails before the browser is called and before
    // extLinkLoading is set.
    await open('Nuvix');
    expect(opened).toEqual([]);
    expect(store.getState().extLinkLoading).toBe(false);
    // The second argument of the log call is the error itself; the first is the message naming the
    // service.
    expect(String(log.error.mock.calls[0]?.[1])).toContain(`Couldn't provide value deliverySiteId for url ${WEB}/heat?d={deliverySiteId}`);
  });

  it('fills the registration page and appends the code challenge; each page gets its own state and nonce', async () => {
    const { open, opened, close } = setUp({ model: anonymousIn('loginNeeded') });
    void open('RegisterAccount', 'CHALLENGE');
    await settle();
    // Without closing the first page, the guard would refuse the second and there would be nothing
    // to compare.
    close();
    await settle();
    void open('RegisterAccount', 'CHALLENGE');
    await settle();
    const [first, second] = opened.map((address) => new URL(address));
    expect(opened[0]).toMatch(/&code_challenge=CHALLENGE$/);
    expect(first?.searchParams.get('redirect_uri')).toBe('wattlet://forgerock');
    expect(first?.searchParams.get('state')).toMatch(/^[A-Za-z0-9]{12}$/);
    expect(first?.searchParams.get('nonce')).toMatch(/^[A-Za-z0-9]{12}$/);
    expect(first?.searchParams.get('state')).not.toBe(second?.searchParams.get('state'));
    expect(first?.searchParams.get('nonce')).not.toBe(second?.searchParams.get('nonce'));
  });
});

it('a page of the web self-service gets the token of a refresh made as it opens, in its fragment', async () => {
  const fresh = { ...ciamToken, accessToken: 'dummy-refreshed-token' } as AuthToken;
  const { store, opener, opened } = setUp({ token: fresh });
  // Called directly with dispatch and a Model, because this function is not a thunk like the
  // others. The Model holds the older token, so the refreshed one in the address can only come
  // from the refresh.
  void opener.openAuthenticatedServiceUrl(store.dispatch, store.getState(), 'JoinBonusProgram', `${WEB}/?lang=fi&app=true#customerId=77`);
  await settle();
  expect(opened).toEqual([`${WEB}/?lang=fi&app=true#customerId=77&access_token=dummy-refreshed-token`]);
});

it('a browser sign-in carries the caller\'s state and resolves with the address it returned to', async () => {
  const { store, opener, opened } = setUp({ model: anonymousIn('loginNeeded') });
  // Can be awaited, unlike an ordinary page, because openAuthSession answers at once.
  const returned = await store.dispatch(opener.openExternalService('RegisterAccount', 'CH', { state: 'S1' }));
  expect(new URL(opened[0] ?? '').searchParams.get('state')).toBe('S1');
  expect(returned).toBe('wattlet://forgerock?code=c1&state=S1');
  expect(store.getState().extLinkLoading).toBe(false);
});

describe('the session goes only to the pages it belongs to', () => {
  it.each([
    ['a foreign host that quotes the web app', `https://evil.example/?x=${WEB}`],
    ['a host that begins with the web app host', 'https://web-dev.velmor.example.evil.example/page'],
    ['user info before a foreign host', 'https://web-dev.velmor.example@evil.example/page'],
    ['the web app host on http', 'http://web-dev.velmor.example/page'],
    ['a path that changes the host', '@evil.example/page'],
  ])('an extra with %s opens nothing', async (_name, extra) => {
    const { open, opened, log, store } = setUp();
    await open('InfoPage', extra);
    // Checked ahead of the broader expectation, so a token in an opened address fails on its own
    // line.
    expect(opened.filter((address) => address.includes(TOKEN))).toEqual([]);
    expect(opened).toEqual([]);
    expect(log.error).toHaveBeenCalled();
    expect(store.getState().extLinkLoading).toBe(false);
  });

  it.each([
    ['a CMS smart-charging page on another host', 'SmartCharge', 'https://evil.example/?token='],
    ['a CMS claim form on another host', 'AIGInsuranceClaim', 'https://claims.evil.example/form'],
  ] as const)('%s gets no token', async (_name, service, address) => {
    const { open, opened, config } = setUp({ model: userModel('en') });
    // Rewrites only the live config. The permitted origins still come from the separate tables, so
    // the new host matches none of them.
    config.externalServices[service] = { en: address, fi: address, sv: address };
    await open(service, 'jwt.value');
    expect(opened).toEqual([]);
  });
});

describe('one page at a time', () => {
  it('a second page while one is open only reports its screen view; closing releases the guard', async () => {
    const { open, opened, analytics, store, close } = setUp();
    void open('AccountInformation');
    await settle();
    expect(store.getState().extLinkLoading).toBe(true);
    // Can be awaited: openPage reports the service, sees extLinkLoading on and returns without
    // calling the browser.
    await open('Consumption');
    expect(opened).toHaveLength(1);
    expect(analytics.trackExternalService.mock.calls).toEqual([['AccountInformation'], ['Consumption']]);
    close();
    await settle();
    expect(store.getState().extLinkLoading).toBe(false);
    expect(analytics.trackNavigation).toHaveBeenCalledWith({ kind: 'Dashboard' });
  });

  it('closing the page reports the screen view of the last route in the history, not the first', async () => {
    const history = [{ kind: 'Dashboard' }, { kind: 'Invoices', contractId: 'C' }] as const;
    const { open, analytics, close } = setUp({ model: { ...userModel(), router: { modals: [], history } } });
    void open('PrivacyPolicy');
    await settle();
    // The route is reported only when the page closes, not while it covers the app.
    expect(analytics.trackNavigation).not.toHaveBeenCalled();
    close();
    await settle();
    expect(analytics.trackNavigation.mock.calls).toEqual([[{ kind: 'Invoices', contractId: 'C' }]]);
  });

  it('a browser that fails to open releases the guard and logs the failure', async () => {
    const { open, store, log, opened } = setUp({ openFails: true });
    await open('PrivacyPolicy');
    expect(store.getState().extLinkLoading).toBe(false);
    expect(String(log.error.mock.calls[0]?.[1])).toContain('Unsupported OS');
    // The browser fails again, but its address is recorded first. A guard left on would have
    // stopped this call earlier, so two addresses show that it was released.
    await open('TermsOfUse');
    expect(opened).toHaveLength(2);
  });
});

describe('the demo account, an anonymous Model and keys that are not served', () => {
  it('the demo account gets the demo modal instead of a signed-in page, and public pages open', async () => {
    // The Model itself is signed in with an ordinary token; only the refresh reveals the demo
    // account. PrivacyPolicy needs no refresh and therefore never meets that check.
    const { open, opened, store } = setUp({ token: { kind: 'demo', validity: 'valid' } });
    await open('AccountInformation');
    expect(store.getState().router.modals).toEqual(['demo']);
    void open('PrivacyPolicy');
    await settle();
    expect(opened).toEqual(['https://www.velmor.example/tietosuoja']);
  });

  // The first key is served but needs a signed-in Model. The other two are absent from the
  // opener's table, so they fail at the lookup, before the Model matters.
  it.each([
    ['AccountInformation', 'Unable to open authenticated external services for unauthenticated model'],
    ['Hovaro', 'Unexpected object: Hovaro'],
    ['SolarDemo', 'Unexpected object: SolarDemo'],
  ] as const)('%s while anonymous fails with %s', async (service, message) => {
    const { open, opened, log } = setUp({ model: anonymousIn('loginNeeded') });
    await open(service);
    expect(opened).toEqual([]);
    expect(String(log.error.mock.calls[0]?.[1])).toContain(message);
  });
});

// Each expected list holds the bar set before opening, then the one set after closing. For
// AccountInformation, version 12.5 gives major 12, below 13, so neither step sets anything.
describe('the iOS status bar around the browser', () => {
  it.each([
    ['AccountInformation', '13.4.1', ['light', 'dark']],
    ['AccountInformation', '12.5', []],
    ['RegisterAccount', '14.0', ['light', 'dark']],
    ['ContractPage', '15.1', ['dark', 'light']],
    ['ContractsNew', '15.1', ['dark', 'light']],
  ] as const)('%s on iOS %s sets %j', async (service, systemVersion, expected) => {
    const { open, statusBar, close } = setUp({ platform: 'ios', systemVersion });
    // RegisterAccount gets an extra but no sign-in state, so it opens as an ordinary page and
    // waits for close().
    void open(service, service === 'RegisterAccount' ? 'C' : undefined);
    await settle();
    close();
    await settle();
    expect(statusBar).toEqual(expected);
  });

  it('ContractsNew over a guest contract keeps the bar dark after closing; no bar is set off iOS', async () => {
    // Before opening, ContractsNew gives dark whatever the contract. After closing, the kind "Jov"
    // is excluded from the change to light and no other rule applies, so only "dark" is recorded.
    const guest = setUp({ platform: 'ios', systemVersion: '16', model: userModel('fi', { kind: 'Jov' } as never) });
    void guest.open('ContractsNew');
    await settle();
    guest.close();
    await settle();
    expect(guest.statusBar).toEqual(['dark']);
    const android = setUp({ platform: 'android', systemVersion: '33' });
    void android.open('ContractPage');
    await settle();
    expect(android.statusBar).toEqual([]);
  });
});
