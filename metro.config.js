// Metro's transform cache does not see build-time settings, which expo-constants inlines into the
// bundle: key the cache by them, so a build for another environment never reuses a stale module.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { chunkOwnSources } = require('./tools/scripts/chunkOwnSources.cjs');

const config = getDefaultConfig(__dirname);
const settings = Object.keys(process.env)
  .filter((name) => /^(EXPO_PUBLIC_|ENVIRONMENT$|OAUTH_|SUBSCRIPTION_KEY$|ORVANE_|CONTENTFUL_|PUSH_NOTIFICATIONS_|IS_END_TO_END$|ANALYTICS_)/.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(settings).digest('hex');

// The web build's faces are WOFF2 files, bundled as assets like the phones' TrueType ones.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];



// The signed-in tree's own modules require what they import as they are evaluated, not where it
// is first used: fetching the tree's chunk while the sign-in screen is idle then evaluates its code
// with it, rather than module by module inside the first draw after the sign-in. Only files that
// no other entry reaches are listed, so the start-up bundle is built as before; our modules form no
// cycle (the lint says so), so the order of evaluation cannot change what they see. Libraries keep
// requiring at first use.
const signedInTreeOnly = chunkOwnSources({
  root: __dirname,
  aliases: { '@': 'src', 'brindle-ui': 'brindle-ui/src' },
  chunkEntry: 'src/navigation/AppTree',
  otherEntries: ['index', 'src/app/rootWiring', 'src/navigation/modalConfigMap', 'src/components/markdown/Markdown'],
});
const blockList = Object.fromEntries(signedInTreeOnly.map((file) => [file, true]));

// Tree shaking (switched on by the build script) needs ES import support in the transform.
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: { blockList } } });
module.exports = config;
