// Metro's transform cache does not see build-time settings, which expo-constants inlines into the
// bundle: key the cache by them, so a build for another environment never reuses a stale module.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const settings = Object.keys(process.env)
  .filter((name) => /^(EXPO_PUBLIC_|ENVIRONMENT$|OAUTH_|SUBSCRIPTION_KEY$|ORVANE_|CONTENTFUL_|PUSH_NOTIFICATIONS_|IS_END_TO_END$|ANALYTICS_)/.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(settings).digest('hex');

// The web build's faces are WOFF2 files, bundled as assets like the phones' TrueType ones.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];



// Tree shaking (switched on by the build script) needs ES import support in the transform.
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } });
module.exports = config;
