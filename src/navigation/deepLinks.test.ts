/*
 * Checks dynamic links in two stages: first the pure step from a link to a route name, then the
 * thunks that act on that route against a real store. A link that names no known screen gives
 * 'empty', which the thunks must treat as nothing to do. Navigation is passed in as a mock, so the
 * tests see which route was opened without a navigator.
 */
import { followDynamicLink, followRememberedLink } from '@/navigation/deepLinks';
import { routeOfDynamicLink } from '@/navigation/dynamicLinks';
import { createAppStore } from '@/store/store';
import { anonymousIn, signedIn } from '@/store/testing/fixtures';

const ORIGIN = 'https://web.velmor.example';

// Jest lifts this call above the constants and refuses a factory that reads ORIGIN, so the address
// is written out again; the two must stay equal or the thunks would ignore the links below.
jest.mock('@/app/config', () => ({ getConfig: () => ({ api: { velmor: { webUrl: 'https://web.velmor.example' } } }) }));

describe('routeOfDynamicLink', () => {
  // The query must follow the origin directly, so a slash or a longer host gives 'empty'. A second
  // question mark cuts off what comes after it: offers?wtaScreen=invoices gives Offers. Screen
  // names are case-sensitive, and toString shows that a name every object inherits is no screen.
  it.each([
    [`${ORIGIN}?wtaScreen=invoices`, 'Invoices'],
    [`${ORIGIN}?utm=x&wtaScreen=contact`, 'CustomerSupport/ContactInformation'],
    [`${ORIGIN}?wtaScreen=spotPrice?x=1`, 'SpotPrice'],
    [`${ORIGIN}?utm=x?wtaScreen=invoices`, 'empty'],
    [`${ORIGIN}??wtaScreen=invoices`, 'empty'],
    [`${ORIGIN}?wtaScreen=offers?wtaScreen=invoices`, 'Offers'],
    [`${ORIGIN}/?wtaScreen=invoices`, 'empty'],
    [`https://web.velmor.example.evil.example?wtaScreen=invoices`, 'empty'],
    [`http://web.velmor.example?wtaScreen=invoices`, 'empty'],
    [`${ORIGIN}`, 'empty'],
    [`${ORIGIN}?wtaScreen=`, 'empty'],
    [`${ORIGIN}?wtaScreen=%20%20`, 'empty'],
    [`${ORIGIN}?wtaScreen`, 'empty'],
    [`${ORIGIN}?wtaScreen=Invoices`, 'empty'],
    [`${ORIGIN}?wtaScreen=toString`, 'empty'],
    [`${ORIGIN}?wtaScreen=generalPage`, 'General/Page'],
  ])('%s names %s', (link, route) => {
    expect(routeOfDynamicLink(link, ORIGIN)).toBe(route);
  });

  it('ignores every link while no web-app origin is configured', () => {
    expect(routeOfDynamicLink('?wtaScreen=invoices', '')).toBe('empty');
  });
});

describe('following dynamic links', () => {
  it('opens the route at once for a signed-in user', () => {
    const navigate = jest.fn();
    const store = createAppStore(signedIn());
    store.dispatch(followDynamicLink(`${ORIGIN}?wtaScreen=invoices`, navigate));
    expect(navigate).toHaveBeenCalledWith('Invoices');
    expect(store.getState().autoNavigate).toBeUndefined();
  });

  it('remembers the route while signed out, keeps the later of two, and opens it after the sign-in', () => {
    const navigate = jest.fn();
    const store = createAppStore(anonymousIn('loginNeeded'));
    store.dispatch(followDynamicLink(`${ORIGIN}?wtaScreen=invoices`, navigate));
    store.dispatch(followDynamicLink(`${ORIGIN}?wtaScreen=offers`, navigate));
    // A link from another origin must not replace the remembered 'Offers'.
    store.dispatch(followDynamicLink(`https://elsewhere.example?wtaScreen=insurance`, navigate));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().autoNavigate).toBe('Offers');
    expect(store.dispatch(followRememberedLink(navigate))).toBe(false);

    // The sign-in is played by a second store that starts with the remembered route.
    const signedInStore = createAppStore(signedIn({ autoNavigate: store.getState().autoNavigate }));
    expect(signedInStore.dispatch(followRememberedLink(navigate))).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Offers');
    expect(signedInStore.getState().autoNavigate).toBeUndefined();
    // Opening the route cleared it, so a repeat finds nothing.
    expect(signedInStore.dispatch(followRememberedLink(navigate))).toBe(false);
  });

  it.each([`${ORIGIN}?wtaScreen=%20`, `${ORIGIN}?wtaScreen=unknown`, 'https://elsewhere.example?wtaScreen=invoices'])(
    'changes nothing for %s, signed in or not',
    (link) => {
      const navigate = jest.fn();
      for (const model of [signedIn(), anonymousIn('loginNeeded')]) {
        const store = createAppStore(model);
        store.dispatch(followDynamicLink(link, navigate));
        // Compares by identity: even an equal copy of the Model would fail.
        expect(store.getState()).toBe(model);
      }
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
