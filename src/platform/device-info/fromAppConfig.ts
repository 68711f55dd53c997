import Constants from 'expo-constants';

/** The version in the app config, for where the platform reports none; the build number is "0". */
export function appConfigVersion(): { version: string; build: string } {
  return { version: Constants.expoConfig?.version ?? '0.0.0', build: '0' };
}
