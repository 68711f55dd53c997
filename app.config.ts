import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings are read here once, from the environment (or an uncommitted .env that Expo
// loads), and reach the app through expo-constants. Nothing secret has a default. The names are
// those of src/app/config/buildSettings.ts: Expo cannot load app code here, so a test keeps the
// two lists equal.
const buildSettingNames = [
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

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings: Record<string, string> = {};
  for (const name of buildSettingNames) {
    const value = process.env[name] ?? process.env[`EXPO_PUBLIC_${name}`];
    if (value !== undefined) buildSettings[name] = value;
  }
  return {
    ...(config as ExpoConfig),
    extra: { ...config.extra, buildSettings },
  };
};
