/*
 * Exercises the configuration choice with dummy settings and a mock printer, so no build
 * environment or app manifest is read. Calls pass through the choose helper, which returns the
 * config together with the lines it announced. The first group covers which table is taken, when
 * it is announced and when the choice fails. The second builds the four announced tables once and
 * compares their values, and the last checks the filter that settings pass before they reach a
 * table.
 */
import type { BuildSettings } from '@/app/config/buildSettings';
import { pickBuildSettings } from '@/app/config/buildSettings';
import { chooseConfig } from '@/app/config/chooseConfig';
import type { Config } from '@/app/config/types';

/**
 * Each value differs from the others, so a table that read the wrong setting would fail its
 * expectation. ENVIRONMENT is left out because choose supplies it.
 */
const dummySettings: BuildSettings = {
  OAUTH_CLIENT_ID: 'dummy-client-id',
  OAUTH_CLIENT_PASSWORD: 'dummy-client-password',
  SUBSCRIPTION_KEY: 'dummy-subscription-key',
  ORVANE_SUBSCRIPTION_KEY: 'dummy-orvane-key',
  CONTENTFUL_API_KEY: 'dummy-cms-key',
  PUSH_NOTIFICATIONS_PROXY_TOKEN: 'dummy-push-token',
  IS_END_TO_END: 'true',
  ANALYTICS_HASH_SALT_A: 'dummysalt',
  ANALYTICS_HASH_SALT_B: '0DummySalt',
};

/**
 * Pass {} as settings to see what a table does when the build gave no values; leaving the argument
 * out gives the full dummy set.
 */
function choose(environment: string | undefined, settings: BuildSettings = dummySettings) {
  const print = jest.fn();
  // ENVIRONMENT comes after the spread, so the argument wins over one in settings. An undefined
  // argument stays undefined and takes the production default, while '' is kept and makes the
  // choice fail.
  const config = chooseConfig({ ...settings, ENVIRONMENT: environment }, print);
  return { config, lines: print.mock.calls.map(([line]) => line) };
}

describe('choice of the table', () => {
  it('takes production and announces it when no environment is set', () => {
    const { config, lines } = choose(undefined);
    expect(lines).toEqual(['Using production enviroment']);
    expect(config.api.oauth.baseUrl).toBe('https://identity.velmor.example/am');
    expect(config.logging).toEqual({ logObjects: false, level: 'ERROR' });
  });

  it.each(['development', 'qa', 'integration-test'])('announces %s', (environment) => {
    expect(choose(environment).lines).toEqual([`Using ${environment} enviroment`]);
  });

  // Both names map to the same builder, which ignores every setting except salt B; that is why the
  // hash salt below is the one filled value taken from the settings.
  it.each(['test', 'unit-test'])('serves %s from the empty test table without a line', (environment) => {
    const { config, lines } = choose(environment);
    expect(lines).toEqual([]);
    // toEqual treats an undefined property as absent, so this also holds that
    // orvaneSubscriptionKey has no value here.
    expect(config.api.velmor).toEqual({ baseUrl: '', webUrl: '', subscriptionKey: '' });
    expect(config.externalServices.ContractPage).toEqual({ en: '', fi: '', sv: '' });
    expect(config.externalServices.ForgotPassword).toBe('');
    expect(config.pushNotifications).toEqual({ proxyServiceAuthToken: '', proxyServiceUrl: '/proxy' });
    expect(config.analytics.hashSalt).toBe('0DummySalt');
    expect(config.hideLogs).toBeUndefined();
  });

  it('fails on an empty environment name', () => {
    // The first value in the message is blank because the given name is '', and production is only
    // reported as the default: ?? replaces undefined or null, not an empty text.
    expect(() => choose('')).toThrow('Missing environment. EnvConfig.ENVIRONMENT=, env.ENVIRONMENT=production');
  });

  it('fails on a name that has no table', () => {
    // An Error object makes toThrow compare the whole message, whereas the text given in the
    // previous test only has to occur in it.
    expect(() => choose('staging')).toThrow(new Error('Unknown environment: staging'));
  });

  it('gives every call a fresh object, so overwriting one leaves the next choice alone', () => {
    const first = choose('development').config;
    // The write goes two levels down, so a builder that returned a shallow copy of a shared table
    // would fail here. Content loaded at sign-in overwrites entries in the same way.
    first.api.quarnet.consumptionBaseUrl = 'https://elsewhere.velmor.example';
    expect(choose('development').config.api.quarnet.consumptionBaseUrl).toBe('https://quarnet-power-test.velmor.example');
  });
});

describe('values of the tables', () => {
  // Built while the tests are being collected and shared by the whole group, so no test here may
  // change a table; one that needs other settings calls choose again.
  const tables: Record<string, Config> = Object.fromEntries(
    ['development', 'qa', 'integration-test', 'production'].map((name) => [name, choose(name).config]),
  );

  it('takes keys and secrets from the build-time settings only', () => {
    for (const config of Object.values(tables)) {
      expect(config.api.oauth.clientID).toBe('dummy-client-id');
      expect(config.api.oauth.clientPassword).toBe('dummy-client-password');
      expect(config.api.velmor.subscriptionKey).toBe('dummy-subscription-key');
      expect(config.api.velmor.orvaneSubscriptionKey).toBe('dummy-orvane-key');
      expect(config.contentful.apiKey).toBe('dummy-cms-key');
    }
    // With only ENVIRONMENT given, absent keys and salts come out as '' rather than undefined, so
    // the fields keep their text type.
    const unset = choose('production', {}).config;
    expect([unset.api.oauth.clientPassword, unset.api.velmor.subscriptionKey, unset.analytics.hashSalt]).toEqual(['', '', '']);
  });

  // The integration-test table is included: it spreads the development table and does not replace
  // trustedOrigins, so its list holds development's https origins. A loopback origin would fail
  // the pattern by its scheme and its port.
  it("trusts only the retailer's own https origins for service addresses from the CMS", () => {
    for (const config of Object.values(tables)) {
      for (const origin of config.trustedOrigins) expect(origin).toMatch(/^https:\/\/[a-z.-]+\.velmor\.example$/);
    }
  });

  // Salt A goes to development and qa, salt B to the other two. For integration-test this depends
  // on its analytics entry being replaced, since the development table it starts from carries salt
  // A.
  it.each([
    ['development', 'dummysalt'],
    ['qa', 'dummysalt'],
    ['integration-test', '0DummySalt'],
    ['production', '0DummySalt'],
  ])('gives %s the analytics salt %s', (name, salt) => {
    expect(tables[name].analytics.hashSalt).toBe(salt);
  });

  it('names add-on 621 for price security in production and 619 elsewhere', () => {
    // {contractCode} stays in the expected address because the builder fills only host, path and
    // language.
    expect(tables.production.externalServices.ContractAddPriceSecurity.sv).toBe(
      'https://web.velmor.example/contracts/{contractCode}/vap-addition/621?lang=sv&app=true',
    );
    for (const name of ['development', 'qa', 'integration-test']) {
      expect(tables[name].externalServices.ContractAddPriceSecurity.en).toMatch(/\/vap-addition\/619\?lang=en&app=true$/);
    }
  });

  it.each([
    ['development', 0, 0],
    ['qa', 0, 0],
    ['integration-test', 0, 0],
    ['production', 60000, 10],
  ])('caches retail answers in %s for %i ms, %i entries', (name, cacheAge, cacheSize) => {
    // toMatchObject leaves baseUrl out of the comparison, as it differs per environment.
    expect(tables[name].api.roi).toMatchObject({ cacheAge, cacheSize });
  });

  it('points the integration-test environment at the fake peers', () => {
    const config = tables['integration-test'];
    expect(config.api.velmor.baseUrl).toBe('http://127.0.0.1:3010');
    // The tables append /am to the identity host, and the same base serves both the oauth and the
    // forgerock entries.
    expect(config.api.oauth.baseUrl).toBe('http://127.0.0.1:3011/am');
    expect(config.forgerock.forgerock_url).toBe('http://127.0.0.1:3011/am');
    expect([config.api.velmor.webUrl, config.api.roi.baseUrl]).toEqual(['http://127.0.0.1:3012', 'http://127.0.0.1:3012']);
    expect(config.api.quarnet.contractBaseUrl).toBe('http://127.0.0.1:3013/');
    // The fake push proxy checks the build setting's dummy, so this build sends it too.
    expect(config.pushNotifications).toEqual({ proxyServiceAuthToken: 'dummy-push-token', proxyServiceUrl: 'http://127.0.0.1:3014' });
    expect(config.contentful.apiUrl).toBe('http://127.0.0.1:3015');
    expect(config.review).toEqual({
      appstore: 'http://127.0.0.1:3015/stores/app-store/wattlet',
      googleplay: 'http://127.0.0.1:3015/stores/google-play/wattlet',
    });
    expect(config.externalServices.PrivacyPolicy.en).toBe('http://127.0.0.1:3015/public/privacy');
    expect(config.externalServices.AIGInsuranceClaim.fi).toMatch(/^http:\/\/127\.0\.0\.1:3015\/insurer\/fnol\//);
    expect(config.devTools).toBe(true);
    // The client id is development's, because the integration-test hosts spread the development
    // hosts and do not override it.
    expect(config.externalServices.RegisterAccount).toMatch(/^http:\/\/127\.0\.0\.1:3011\/am\/oauth2\/realms\/root\/realms\/alpha\/authorize\?client_id=wattlet-dev&/);
  });

  it('reads the end-to-end switch into hideLogs outside production only', () => {
    expect(tables.development.hideLogs).toBe(true);
    // Only the exact text 'true' switches it on, so 'yes' gives false.
    expect(choose('qa', { ...dummySettings, IS_END_TO_END: 'yes' }).config.hideLogs).toBe(false);
    // The key itself must be missing in production; a check for undefined would also pass if it
    // were present without a value.
    expect('hideLogs' in tables.production).toBe(false);
  });

  it('builds every per-language page from its language', () => {
    expect(tables.qa.externalServices.SmartCharge).toEqual({
      en: 'https://smartcharging-staging.velmor.example/?locale=en&smart-charging-onboarding-flow=sdk&token=',
      fi: 'https://smartcharging-staging.velmor.example/?locale=fi&smart-charging-onboarding-flow=sdk&token=',
      sv: 'https://smartcharging-staging.velmor.example/?locale=sv&smart-charging-onboarding-flow=sdk&token=',
    });
    // The placeholder follows the origin with no slash between, so the text that fills it has to
    // bring its own leading slash.
    expect(tables.production.externalServices.PostponeInVelmor.fi).toBe('https://web.velmor.example{postponeUrl}?lang=fi&app=true');
    expect(tables.production.externalServices.PrivacyPolicy.fi).toBe('https://www.velmor.example/tietosuoja');
  });
});

describe('pickBuildSettings', () => {
  it('keeps the known settings that are texts and ignores the rest', () => {
    // The boolean true is dropped although its name is known, since only texts are kept, and OTHER
    // is dropped because its name is not listed.
    expect(pickBuildSettings({ ENVIRONMENT: 'qa', IS_END_TO_END: true, OTHER: 'x' })).toEqual({ ENVIRONMENT: 'qa' });
    expect(pickBuildSettings(undefined)).toEqual({});
  });
});
