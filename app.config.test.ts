/*
 * Runs the Expo config function on a filled environment and compares the names it forwards with
 * the app's own list, so that a name missing from either side fails the test.
 */
import type { ConfigContext } from 'expo/config';

import { BUILD_SETTING_NAMES } from '@/app/config/buildSettings';

import appConfig from './app.config';

it('puts exactly the build-time settings the app reads into the manifest, and nothing else', () => {
  const saved = { ...process.env };
  for (const name of BUILD_SETTING_NAMES) process.env[name] = `dummy-${name}`;
  // Is in neither list, so forwarding it would add a key and break the equality.
  process.env.UNRELATED_SECRET = 'dummy-unrelated';
  try {
    const config = appConfig({ config: { name: 'Wattlet', slug: 'wattlet' } } as ConfigContext);
    const forwarded = (config.extra as { buildSettings: Record<string, string> }).buildSettings;
    expect(Object.keys(forwarded).sort()).toEqual([...BUILD_SETTING_NAMES].sort());
  } finally {
    process.env = saved;
  }
});
