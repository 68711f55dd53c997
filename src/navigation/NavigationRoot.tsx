import { NavigationContainer } from '@react-navigation/native';
import { lazy, memo, Suspense, useEffect, useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';

import { loadRootWiring } from '@/app/rootWiringLoader';
import { warmLocaleData } from '@/app/translations/intl';
import { appTheme } from '@/components/theme';
import { loadAppTreeOnce, loadedAppTree, prefetchAppTree } from '@/navigation/appTreePrefetch';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import { whenIdle } from '@/navigation/idle';
import { clearPendingNavigation } from '@/navigation/navigatorService';
import { QueuedModal } from '@/navigation/QueuedModal';
import { rebuildsTree, type RootInputs } from '@/navigation/treeGeneration';
import { hideSplashScreen } from '@/platform/splash-screen';
import { AppStatusBar } from '@/platform/status-bar';
import { useAppSelector } from '@/store/hooks';
import type { Model } from '@/store/model';
import type { Locale } from '@/store/sessionTypes';

const LazyAppTree = lazy(loadAppTreeOnce);

/**
 * The signed-in tree is fetched ahead while the sign-in screen is idle, and at the latest once a
 * sign-in is under way, so that it shows without a wait (and without an empty page between).
 */
function isSigningIn(model: Model): boolean {
  return model.kind === 'User' || model.state === 'loggingIn' || model.state === 'loadingData';
}

function isInitialized(model: Model): boolean {
  return model.kind === 'User' || (model.state !== 'initializing' && model.state !== 'initial');
}

/**
 * The Model's kind as the root draws it. A sign-in's signed-in Model is drawn one task after it
 * stands: the first page's loads start with that Model, and the answers already at hand then are
 * drawn with the tree instead of in draws of their own right after it. Meanwhile the sign-in screen
 * stays as it was, overlay included. A logout is drawn at once.
 */
function useDrawnKind(kind: Model['kind']): Model['kind'] {
  const [drawn, setDrawn] = useState(kind);
  if (kind === 'Anonymous' && drawn !== kind) setDrawn(kind);
  useEffect(() => {
    if (kind === drawn) return;
    const timer = setTimeout(() => setDrawn(kind), 0);
    return () => clearTimeout(timer);
  }, [kind, drawn]);
  return kind === 'Anonymous' ? kind : drawn;
}

/** `value`, or while `hold` is true the value it had when the hold began. */
function useHeld<T>(value: T, hold: boolean): T {
  const [held, setHeld] = useState(value);
  if (!hold && held !== value) setHeld(value);
  return hold ? held : value;
}

/** Counts the builds of the shown tree; a new count starts the tree afresh from its first route. */
function useTreeGeneration(inputs: RootInputs): number {
  const [last, setLast] = useState({ inputs, generation: 0, textsOfBuild: inputs.intl });
  const { kind, initialized, router, intl, signingIn } = last.inputs;
  if (kind === inputs.kind && initialized === inputs.initialized && router === inputs.router && intl === inputs.intl && signingIn === inputs.signingIn) {
    return last.generation;
  }
  const rebuilds = rebuildsTree(last.inputs, inputs, last.textsOfBuild);
  setLast({
    inputs,
    generation: rebuilds ? last.generation + 1 : last.generation,
    textsOfBuild: rebuilds ? inputs.intl : last.textsOfBuild,
  });
  return rebuilds ? last.generation + 1 : last.generation;
}

function useHideSplashWhenInitialized(initialized: boolean): void {
  useEffect(() => {
    if (!initialized) return;
    const frame = requestAnimationFrame(() => hideSplashScreen());
    return () => cancelAnimationFrame(frame);
  }, [initialized]);
}

/**
 * Once the sign-in screen stands, readies what the press would otherwise wait for when the thread
 * is idle: the signed-in tree's bundle, the CMS content of the screen's language and the locale's
 * formatting data.
 */
function usePrefetchWhenIdle(active: boolean, locale: Locale): void {
  useEffect(() => {
    if (!active) return;
    const prefetch = () => {
      prefetchAppTree();
      warmLocaleData(locale);
      loadRootWiring().then(
        ({ signInContent }) => signInContent.prefetch(locale),
        () => undefined,
      );
    };
    return whenIdle(prefetch, { timeout: 2000, fallbackMs: 1000 });
  }, [active, locale]);
}

/**
 * The signed-in tree, drawn at once when its bundle came ahead, else once it has come. Chosen as
 * it mounts, for its life: a change of the element's type would start the tree afresh.
 */
function SignedInTree({ generation, intl }: { readonly generation: number; readonly intl: IntlShape }) {
  const [AppTree] = useState(() => loadedAppTree() ?? LazyAppTree);
  return (
    <Suspense fallback={<View style={styles.loading} testID="app-tree-loading" />}>
      <AppTree key={generation} intl={intl} />
    </Suspense>
  );
}

const noDocumentTitle = { enabled: false };

/** The sign-in tree; the root draws again on every step of a sign-in, which this tree does not show. */
const SignInTree = memo(function SignInTree() {
  return (
    <NavigationContainer documentTitle={noDocumentTitle}>
      <AuthNavigator />
    </NavigationContainer>
  );
});

const oldAndroid = Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 23;
const statusBarColor = (oldAndroid ? appTheme.colors.poweringGreen : appTheme.colors.white).hex();

/** The root view: the sign-in or the app tree by the session, and the first queued modal over it. */
export function NavigationRoot() {
  const intl = useIntl();
  const modelKind = useAppSelector((model) => model.kind);
  const kind = useDrawnKind(modelKind);
  const initialized = useAppSelector(isInitialized);
  const router = useAppSelector((model) => model.router);
  // The signed-in Model took the sign-in overlay out of the queue: what showed stays until the swap.
  const modal = useHeld(router.modals[0], kind !== modelKind);
  const signingIn = useAppSelector(isSigningIn);
  const signInUnderWay = kind === 'Anonymous' && signingIn;
  const generation = useTreeGeneration({ kind, initialized, router, intl, signingIn: signInUnderWay });
  useHideSplashWhenInitialized(initialized);
  useEffect(() => {
    if (signingIn) prefetchAppTree();
  }, [signingIn]);
  const locale = useAppSelector((model) => model.localization.locale);
  usePrefetchWhenIdle(kind === 'Anonymous' && initialized && !signingIn, locale);
  useEffect(() => {
    if (kind === 'Anonymous') clearPendingNavigation();
  }, [kind]);

  return (
    <View style={styles.root} testID="root-view">
      <AppStatusBar content="dark" backgroundColor={statusBarColor} />
      {kind === 'Anonymous' ? (
        <SignInTree key={generation} />
      ) : (
        <SignedInTree generation={generation} intl={intl} />
      )}
      <QueuedModal name={modal} preload={initialized} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appTheme.colors.white.hex(),
  },
  loading: { flex: 1 },
});
