/*
 * Checks both environment tests against a replaced global `navigator`. Each case installs its own
 * value, calls the two functions, and the saved property descriptor is put back afterwards.
 */
import { isIOS, isNativeUi } from './environment';

describe('environment checks', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  function setNavigator(value: object | undefined) {
    // `configurable` has to stay true: without it the next case, and the restore in `afterEach`,
    // would throw on redefining the property.
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  }

  it.each<[string, object | undefined, boolean, boolean]>([
    ['an iPhone browser', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', product: 'Gecko' }, true, false],
    ['an iPad browser', { userAgent: 'Mozilla/5.0 (iPad)', product: 'Gecko' }, true, false],
    ['a lower-case agent', { userAgent: 'mozilla (iphone)', product: 'Gecko' }, false, false],
    ['a desktop browser', { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)', product: 'Gecko' }, false, false],
    ['React Native', { product: 'ReactNative' }, false, true],
    ['no navigator', undefined, false, false],
  ])('%s', (_case, navigatorValue, ios, native) => {
    setNavigator(navigatorValue);
    // Both answers are compared as one pair; the React Native case has no `userAgent`, so `isIOS`
    // must give false there instead of failing.
    expect([isIOS(), isNativeUi()]).toEqual([ios, native]);
  });
});
