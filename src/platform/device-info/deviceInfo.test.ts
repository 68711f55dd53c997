/*
 * Runs both twins through one table; the mocked expo-application gives a version but a null build
 * number, so the phone case takes one field from each source.
 */
import { deviceInfo as phoneDeviceInfo } from '@/platform/device-info/index.native';
import { deviceInfo as webDeviceInfo } from '@/platform/device-info';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.1', nativeBuildVersion: null }));

it.each([
  ['the web, from the app config', webDeviceInfo, { version: '1.0.0', build: '0' }],
  ['phones, from the platform, with the missing build number from the app config', phoneDeviceInfo, { version: '2.3.1', build: '0' }],
])('reads the app version on %s', (_where, layer, expected) => {
  expect(layer.appVersion()).toEqual(expected);
});
