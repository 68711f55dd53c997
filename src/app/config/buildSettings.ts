import Constants from 'expo-constants';

// app.config.ts copies these from the build environment into the app manifest; this module is the
// only reader, so secrets never get a fallback value in the code.
export const BUILD_SETTING_NAMES = [
  'ENVIRONMENT',
  'OAUTH_CLIENT_ID',
  'OAUTH_CLIENT_PASSWORD',
  'SUBSCRIPTION_KEY',
  'ORVANE_SUBSCRIPTION_KEY',
  'CONTENTFUL_API_KEY',
  'PUSH_NOTIFICATIONS_PROXY_TOKEN',
  'IS_END_TO_END',
  'ANALYTICS_HASH_SALT_A',
  'ANALYTICS_HASH_SALT_B',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];

/** The build-time settings that were given; an absent one is undefined. */
export type BuildSettings = Partial<Record<BuildSettingName, string>>;

/** Keeps the known names whose values are texts; anything else in the manifest is ignored. */
export function pickBuildSettings(raw: unknown): BuildSettings {
  const settings: BuildSettings = {};
  if (typeof raw !== 'object' || raw === null) return settings;
  const record = raw as Record<string, unknown>;
  for (const name of BUILD_SETTING_NAMES) {
    const value = record[name];
    if (typeof value === 'string') settings[name] = value;
  }
  return settings;
}

export function readBuildSettings(): BuildSettings {
  const extra: unknown = Constants.expoConfig?.extra;
  const raw = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>).buildSettings : undefined;
  return pickBuildSettings(raw);
}
