/*
 * Pins down the login rules as tables of input and expected result: the key of the error text, the
 * outdated-app banner, the banner text and the reading of a browser return. The functions are
 * called directly, with no form or store.
 */
import { bannerText, errorMessageKey, isAppOutdated, readBrowserReturn } from '@/components/signIn/login/loginRules';

describe('the error line', () => {
  // Codes without a text of their own, and a missing code, fall back to UNKNOWN_ERROR. Among these
  // rows only OUTDATED_APP has a key that depends on the platform.
  it.each([
    ['INVALID_USERNAME_OR_PASSWORD', 'ios', 'login.tile.error.INVALID_USERNAME_OR_PASSWORD'],
    ['ACCOUNT_PERMANENT_LOCK', 'android', 'login.tile.error.ACCOUNT_PERMANENT_LOCK'],
    ['SERVICE_UNAVAILABLE', 'ios', 'login.tile.error.SERVICE_UNAVAILABLE'],
    ['OUTDATED_APP', 'ios', 'login.tile.error.OUTDATED_APP.ios'],
    ['OUTDATED_APP', 'android', 'login.tile.error.OUTDATED_APP.android'],
    ['REFRESH_TOKEN_EXPIRED', 'ios', 'login.tile.error.UNKNOWN_ERROR'],
    ['AUTH_CODE_INVALID', 'ios', 'login.tile.error.UNKNOWN_ERROR'],
    ['RESOURCE_NOT_FOUND', 'ios', 'login.tile.error.UNKNOWN_ERROR'],
    ['SOMETHING_NEW', 'android', 'login.tile.error.UNKNOWN_ERROR'],
    [undefined, 'ios', 'login.tile.error.UNKNOWN_ERROR'],
  ] as const)('%s on %s shows %s', (code, platform, key) => {
    expect(errorMessageKey(code, platform)).toBe(key);
  });
});

describe('the outdated-app banner', () => {
  // Parts compare as numbers: 3.9.2 is older than 3.10.0 because 9 is less than 10, although as
  // text "9" sorts after "1". A missing part counts as 0, so 3.12 equals 3.12.0. An empty setting
  // or an unreadable app version shows no banner.
  it.each([
    ['3.12.4', '', false],
    ['3.12.4', '3.13.0', true],
    ['3.12.4', '3.13', true],
    ['3.9.2', '3.10.0', true],
    ['3.10.0', '3.9.2', false],
    ['3.12.0', '3.12', false],
    ['3.12.0', '3.12.0', false],
    ['not-a-version', '3.13.0', false],
  ])('app %s against configured %p shows it: %p', (app, configured, shown) => {
    expect(isAppOutdated(app, configured, jest.fn())).toBe(shown);
  });

  it.each(['latest', '3..1', 'v3.1'])('a configured %p shows nothing and is reported', (configured) => {
    const warn = jest.fn();
    expect(isAppOutdated('1.0.0', configured, warn)).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(configured));
  });
});

it('banner texts break lines at each backslash-n', () => {
  // String.raw keeps the backslash and the n as two characters, while the expected string has real
  // line breaks. The asterisks pass through unchanged.
  expect(bannerText(String.raw`Outage\nCall us\n**now**`)).toBe('Outage\nCall us\n**now**');
});

describe('the browser sign-in return', () => {
  const home = 'http://127.0.0.1:8081/sign-in-return';
  // An address other than home, or one without a query, is ignored. After that exactly one code is
  // needed, even an empty one, and exactly one state equal to the awaited one: a repeated S1 is
  // refused too.
  it.each([
    ['one code and the awaited state', `${home}?code=abc&state=S1`, 'S1', { kind: 'code', code: 'abc' }],
    ['an empty code', `${home}?code=&state=S1`, 'S1', { kind: 'code', code: '' }],
    ['a second question mark, whose rest is dropped', `${home}?code=abc&state=S1?code=x`, 'S1', { kind: 'code', code: 'abc' }],
    ['no query', home, 'S1', { kind: 'ignored' }],
    ['another address', 'http://127.0.0.1:8081/other?code=abc&state=S1', 'S1', { kind: 'ignored' }],
    ['no code', `${home}?state=S1`, 'S1', { kind: 'noCode' }],
    ['two codes', `${home}?code=a&code=b&state=S1`, 'S1', { kind: 'noCode' }],
    ['another state', `${home}?code=abc&state=FORGED`, 'S1', { kind: 'wrongState' }],
    ['no state', `${home}?code=abc`, 'S1', { kind: 'wrongState' }],
    ['two states', `${home}?code=abc&state=S1&state=S1`, 'S1', { kind: 'wrongState' }],
    ['no sign-in waiting', `${home}?code=abc&state=S1`, undefined, { kind: 'wrongState' }],
  ])('%s', (_name, url, expectedState, outcome) => {
    expect(readBrowserReturn(url, home, expectedState)).toEqual(outcome);
  });
});
