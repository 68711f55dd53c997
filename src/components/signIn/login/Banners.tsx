import { StyleSheet, View } from 'react-native';

import { ContentText, IconButton, IconCross } from 'brindle-ui';

import { warn } from '@/app/logger';
import { loadRootWiring } from '@/app/rootWiringLoader';
import { Markdown, type MarkdownStyles } from '@/components/markdown';
import { appTheme } from '@/components/theme';
import { bannerText, isAppOutdated } from '@/components/signIn/login/loginRules';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Model } from '@/store/model';

const markdownStyles: MarkdownStyles = {
  body: {
    fontFamily: appTheme.defaultFontName,
    color: appTheme.colors.white.string(),
    fontSize: appTheme.fontSizes.text,
    textAlign: 'center',
  },
  // The banner's padding spaces it; the renderer's paragraph margins would double that.
  paragraph: { justifyContent: 'center', marginTop: 0, marginBottom: 0 },
  // Nested texts ignore alignment on phones: the block's own text is the one that centres its lines.
  textgroup: { textAlign: 'center' },
};

function BannerText({ text }: { readonly text: string }) {
  const lines = bannerText(text);
  // Until the renderer has loaded, the same text shows plain.
  const plain = (
    <ContentText color={appTheme.colors.white.string()} size={appTheme.fontSizes.text} style={styles.text}>
      {lines}
    </ContentText>
  );
  return (
    <View style={styles.grow}>
      <Markdown text={lines} styles={markdownStyles} fallback={plain} />
    </View>
  );
}

// The banner draws often: a misconfigured version is reported once per text.
const reported = new Set<string>();
function warnOnce(message: string): void {
  if (reported.has(message)) return;
  reported.add(message);
  warn(message);
}

function isInitializing(model: Model): boolean {
  return model.kind === 'Anonymous' && model.state === 'initializing';
}

/** The configured outage notice; closed, it stays away until the next start or logout. */
export function EmergencyMessage() {
  const dispatch = useAppDispatch();
  // The banners stand on the sign-in screen while the sign-in's actions run: each reads only its
  // own fields, so that those actions do not draw it again.
  const initializing = useAppSelector(isInitializing);
  const preferences = useAppSelector((model) => model.userPreferences);
  const content = useAppSelector((model) => model.externalConfig.emergencyCommunicationContent);
  if (initializing || !preferences || preferences.emergencyMessageClosed) return null;
  return (
    <View style={[styles.banner, styles.emergency]} accessibilityLabel="Emergency message tile" testID="emergency-message">
      <BannerText text={content} />
      <IconButton
        icon={IconCross}
        size={24}
        transparent
        color={appTheme.colors.white.string()}
        accessibilityLabel="Close emergency message icon"
        testID="emergency-message-close"
        onPress={() =>
          void loadRootWiring().then(({ updateUserPreferences }) => dispatch(updateUserPreferences({ ...preferences, emergencyMessageClosed: true })))
        }
      />
    </View>
  );
}

/** The notice that a newer version of the app is out. */
export function OutdatedApp({ margin }: { readonly margin: number }) {
  const initializing = useAppSelector(isInitializing);
  const version = useAppSelector((model) => model.appVersion.version);
  const outdatedAppVersion = useAppSelector((model) => model.externalConfig.outdatedAppVersion);
  const outdatedAppContent = useAppSelector((model) => model.externalConfig.outdatedAppContent);
  if (initializing || !isAppOutdated(version, outdatedAppVersion, warnOnce)) return null;
  return (
    <View style={[styles.banner, styles.outdated, { marginBottom: margin }]} accessibilityLabel="Emergency message tile" testID="outdated-app">
      <BannerText text={outdatedAppContent} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  emergency: { backgroundColor: appTheme.colors.energeticRedOrange.string() },
  outdated: { backgroundColor: appTheme.colors.energeticOrangeActive.string() },
  grow: { flex: 1 },
  text: { textAlign: 'center' },
});
