/*
 * Runs handleCiamUrl on whole URLs with mocked dependencies: the part before the first "?" must
 * equal the application URL exactly, and a blank code starts nothing and leaves the browser open.
 */
import { handleCiamUrl } from '@/app/startup/links';

describe('handleCiamUrl', () => {
  // In the second row the split at "?" gives three parts, and only the first two are used, so the
  // query is "state=1&code=abc". In the third, "%20" decodes to a space, which trims to nothing.
  it.each([
    ['wattlet://ciam-test?code=abc', 'abc'],
    ['wattlet://ciam-test?state=1&code=abc?ignored=1', 'abc'],
    ['wattlet://ciam-test?code=%20', undefined],
    ['wattlet://ciam-test?code=', undefined],
    ['wattlet://ciam-test', undefined],
    ['wattlet://ciam-test/?code=abc', undefined],
    ['https://evil.example/wattlet://ciam-test?code=abc', undefined],
  ])('%s restarts start-up with %s', (url, code) => {
    const dispatch = jest.fn();
    const closeInAppBrowser = jest.fn();
    const applicationStart = jest.fn((c: string) => ({ type: 'start', code: c }));
    handleCiamUrl(url, dispatch, { applicationUrl: 'wattlet://ciam-test', closeInAppBrowser, applicationStart: applicationStart as never });
    expect(applicationStart.mock.calls).toEqual(code === undefined ? [] : [[code]]);
    expect(closeInAppBrowser).toHaveBeenCalledTimes(code === undefined ? 0 : 1);
  });
});
