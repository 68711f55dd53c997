import { handleCiamUrl, handleNavigateByDynamicLink } from '@/app/startup/links';
import { anonymousIn, signedIn } from '@/store/testing/fixtures';

describe('handleCiamUrl', () => {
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

describe('handleNavigateByDynamicLink', () => {
  const deps = () => ({
    webUrl: 'https://web.velmor.example',
    routeFor: (key: string) => (key === 'invoices' ? 'Invoices' : 'empty') as never,
    navigate: jest.fn(),
    setAutoNavigatingRoute: jest.fn((route: string) => ({ type: 'SetAutoNavigating', autoNavigatingRoute: route })) as never,
  });

  it.each([
    ['https://web.velmor.example?wtaScreen=unknown'],
    ['https://web.velmor.example?wtaScreen=%20'],
    ['https://web.velmor.example/?wtaScreen=invoices'],
    ['https://web.velmor.example'],
  ])('ignores %s', (url) => {
    const d = deps();
    const dispatch = jest.fn();
    handleNavigateByDynamicLink(url, dispatch, () => signedIn(), d);
    expect(dispatch).not.toHaveBeenCalled();
    expect(d.navigate).not.toHaveBeenCalled();
  });

  it('keeps the route for after the sign-in while anonymous, and navigates at once when signed in', () => {
    const d = deps();
    const dispatch = jest.fn();
    handleNavigateByDynamicLink('https://web.velmor.example?wtaScreen=invoices', dispatch, () => anonymousIn('loginNeeded'), d);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SetAutoNavigating', autoNavigatingRoute: 'Invoices' });
    handleNavigateByDynamicLink('https://web.velmor.example?wtaScreen=invoices', dispatch, () => signedIn(), d);
    expect(d.navigate).toHaveBeenCalledWith('Invoices');
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
