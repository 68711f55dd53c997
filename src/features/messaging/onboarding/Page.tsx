/*
 * Shows a two-page introduction for the selected contract and reports its end through
 * onboardingComplete. ConnectedPage picks contract and customer from the store, IntlPage adds the
 * translations, and Page holds the current index and drives the TabView. The pager's animated
 * position goes down to each scene, which derives its fade from it, while the index feeds the
 * footer and the dots. Skipping, finishing and a contract that no longer qualifies all end in the
 * same operation.
 */
import { PureComponent, useEffect, useRef } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { Button, ContentText, Heading, IconButton, IconCross, IconSmartEnergySolutions } from 'brindle-ui';

import { trackEvent, trackView } from '@/app/analytics';
import { Animation } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import { onboardingComplete } from '@/features/messaging/onboarding/defaultOperations';
import { energyDescriptionKey, energyPictureOf, pictureSize } from '@/features/messaging/onboarding/energySources';
import { qualifiesForOnboarding } from '@/features/messaging/onboarding/operations';
import { getSelectedContract, getSelectedCustomer } from '@/model/accountSelectors';
import type { Contract, Customer } from '@/model/types';
import { AppStatusBar } from '@/platform/status-bar';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Model } from '@/store/model';

type PageRoute = { key: 'energy' | 'dashboard' };
/**
 * The order here sets the page index, and VIEWS and the pageIndex given to each scene must follow
 * it. The array lives outside the component so that its identity is stable between renders.
 */
const ROUTES: PageRoute[] = [{ key: 'energy' }, { key: 'dashboard' }];
const VIEWS = ['INTRO1', 'INTRO2'];
const white = appTheme.colors.white.hex();

type ContentProps = SceneRendererProps & {
  readonly intl: IntlShape;
  readonly contract: Contract;
  readonly customer: Customer;
  readonly navigationState: NavigationState<PageRoute>;
  /**
   * The scene's place in ROUTES, on the same scale as position: position 1 means that the second
   * page is fully in view.
   */
  readonly pageIndex: number;
};

const isPortrait = () => {
  const { width, height } = Dimensions.get('window');
  // A square window counts as landscape, since the comparison is strict.
  return width < height;
};

/** A page that fades in as the pager brings it into view. */
class Content<P extends ContentProps = ContentProps> extends PureComponent<P> {
  portrait = isPortrait();
  /**
   * The position that the two cached opacities were derived from.
   */
  shownPosition: ContentProps['position'] | undefined;
  pageOpacity: Animated.AnimatedInterpolation<number> | undefined;
  textOpacity: Animated.AnimatedInterpolation<number> | undefined;

  /**
   * Derives the fades for the page and its texts, building new interpolations only when the pager
   * supplies another position object. The cache does not watch pageIndex, so that has to stay
   * fixed for a mounted scene.
   */
  opacities() {
    const { position, pageIndex: i } = this.props;
    if (this.shownPosition !== position || this.pageOpacity === undefined || this.textOpacity === undefined) {
      this.shownPosition = position;
      // For page 1 this runs from position 0.3 to 0.85, so halfway through the swipe, at 0.5, the
      // page is about 0.36 opaque. Clamping keeps a page at full opacity once the pager moves
      // beyond it.
      this.pageOpacity = position.interpolate({ inputRange: [i - 0.7, i - 0.15], outputRange: [0, 1], extrapolate: 'clamp' });
      // The texts start later and finish only when the page has settled: for page 1 from 0.45 to
      // 1, which gives about 0.09 at position 0.5.
      this.textOpacity = position.interpolate({ inputRange: [i - 0.55, i], outputRange: [0, 1], extrapolate: 'clamp' });
    }
    return { page: this.pageOpacity, text: this.textOpacity };
  }

  override componentDidUpdate() {
    this.portrait = isPortrait();
  }

  /**
   * Common frame for both scenes: picture above centred texts in portrait, side by side in
   * landscape. The two part numbers are flex weights and matter only in landscape, where 1 and 4
   * give the picture a fifth of the room next to the gap.
   */
  layout(picture: React.ReactNode, title: string, description: string, pictureParts: number, textParts: number) {
    const { intl } = this.props;
    const opacity = this.opacities();
    const texts = (
      <Animated.View style={[{ opacity: opacity.text }, this.portrait ? styles.textsPortrait : { flex: textParts }]}>
        <Heading level={4} color={white} textAlign={this.portrait ? 'center' : undefined} contentHeading>
          {intl.formatMessage({ id: title })}
        </Heading>
        <ContentText color={white} paragraph style={this.portrait ? styles.centred : undefined}>
          {intl.formatMessage({ id: description })}
        </ContentText>
      </Animated.View>
    );
    return (
      <Animated.View style={[styles.page, { opacity: opacity.page }]}>
        {this.portrait ? (
          <View style={styles.portrait}>
            {picture}
            {texts}
          </View>
        ) : (
          <View style={styles.landscape}>
            <View style={{ flex: pictureParts, alignItems: 'center' }}>{picture}</View>
            {texts}
          </View>
        )}
        <Indicator navigationState={this.props.navigationState} />
      </Animated.View>
    );
  }
}

class ContentEnergy extends Content {
  override render() {
    // A contract without an energy source is introduced with the picture and text for 'co2'.
    const source = this.props.contract.energySource ?? 'co2';
    const picture = energyPictureOf(source);
    // The window width is read at each render, so the size follows the window whenever the scene
    // renders again.
    const size = pictureSize(picture, Dimensions.get('window').width);
    return this.layout(
      <View testID={`onboarding-animation-${picture.animation}`}>
        <Animation source={picture.animation} animationStyle={size} resizeMode={picture.resizeMode} />
      </View>,
      'onboarding.welcome.title',
      energyDescriptionKey(source),
      1,
      4,
    );
  }
}

class ContentDashboard extends Content {
  override render() {
    return this.layout(
      <View style={styles.dashboardPicture} role="img" accessibilityLabel="Dashboard picture">
        <IconSmartEnergySolutions size={120} color={white} />
      </View>,
      'onboarding.dashboard.title',
      'onboarding.dashboard.description',
      1,
      3,
    );
  }
}

function Indicator({ navigationState }: { readonly navigationState: NavigationState<PageRoute> }) {
  // The dots have no labels of their own; the container speaks for them as one image. The index
  // counts from zero, hence the added one: index 0 of two routes reads "Page 1 of 2".
  return (
    <View style={styles.indicator} role="img" accessibilityLabel={`Page ${navigationState.index + 1} of ${navigationState.routes.length}`}>
      {navigationState.routes.map((route, index) => (
        <View key={route.key} style={[styles.dot, index === navigationState.index ? styles.dotCurrent : null]} />
      ))}
    </View>
  );
}

function TabHeader({ onClose }: { readonly onClose: () => void }) {
  return (
    <View style={styles.header}>
      <Heading level={3} color={white} accessibilityLabel="Velmor">
        VELMOR
      </Heading>
      <IconButton
        icon={<IconCross size={40} color={white} />}
        transparent
        style={styles.close}
        accessibilityLabel="Onboarding skip"
        testID="onboarding-skip"
        onPress={onClose}
      />
    </View>
  );
}

type FooterProps = { readonly intl: IntlShape; readonly last: boolean; readonly onNext: () => void };

class Footer extends PureComponent<FooterProps> {
  // The footer keeps the orientation it was made in.
  readonly landscape = !isPortrait();

  override render() {
    const { intl, last, onNext } = this.props;
    // In portrait the button leaves 40 points of the window free, so a 390-point window gives 350.
    // In landscape it takes a share of its container instead.
    const width = this.landscape ? '55%' : Dimensions.get('window').width - 40;
    return (
      <View style={styles.footer}>
        <View style={{ width }}>
          <Button
            fullWidth
            title={intl.formatMessage({ id: last ? 'onboarding.chrome.finish' : 'onboarding.chrome.next' })}
            accessibilityLabel="Onboarding next step"
            testID="onboarding-next"
            style={styles.footerButton}
            onPress={onNext}
          />
        </View>
      </View>
    );
  }
}

type PageProps = {
  readonly intl: IntlShape;
  readonly contract: Contract;
  readonly customer: Customer;
  readonly onComplete: () => void;
};

type PageState = { readonly index: number };

/** Two introduction pages over the background, swiped or stepped through with the footer. */
export class Page extends PureComponent<PageProps, PageState> {
  override state: PageState = { index: 0 };

  /**
   * Gives the pager a width to lay out its scenes with before it has measured itself. As a field
   * it is made once per mounted page.
   */
  private readonly initialLayout = { width: Dimensions.get('window').width };

  /**
   * TabView calls this for a swipe and for jumpTo alike, so both ways of moving update the index
   * and are tracked in one place.
   */
  private onIndexChange = (index: number) => {
    this.setState({ index });
    trackView(VIEWS[index] ?? 'INTRO1');
  };

  /**
   * Only the header's cross comes through here; finishing with the footer button calls onComplete
   * without the skip event.
   */
  private skip = () => {
    trackEvent('Intro', 'skip');
    this.props.onComplete();
  };

  override render() {
    const { intl, contract, customer, onComplete } = this.props;
    const navigationState: NavigationState<PageRoute> = { index: this.state.index, routes: ROUTES };
    // On the last page the footer finishes; before that it jumps to 'dashboard' by name rather
    // than to the next index. A third route would therefore need a change to that jump as well.
    const last = this.state.index === ROUTES.length - 1;
    return (
      <View style={styles.screen} testID="onboarding-page">
        <AppStatusBar content="light" backgroundColor={appTheme.colors.oceanGreen.hex()} />
        <TabHeader onClose={this.skip} />
        <TabView
          navigationState={navigationState}
          initialLayout={this.initialLayout}
          onIndexChange={this.onIndexChange}
          tabBarPosition="bottom"
          renderTabBar={(props) => (
            <Footer intl={intl} last={last} onNext={() => (last ? onComplete() : props.jumpTo('dashboard'))} />
          )}
          renderScene={({ route, position, jumpTo, layout }) => {
            // navigationState is a new object on each render of Page, which is what makes the pure
            // scenes render again and move the current dot.
            const shared = { intl, contract, customer, navigationState, position, jumpTo, layout };
            return route.key === 'energy' ? (
              <ContentEnergy {...shared} pageIndex={0} />
            ) : (
              <ContentDashboard {...shared} pageIndex={1} />
            );
          }}
        />
      </View>
    );
  }
}

/**
 * Page is a class and cannot call hooks, so this function reads the translations for it.
 */
function IntlPage(props: Omit<PageProps, 'intl'>) {
  return <Page {...props} intl={useIntl()} />;
}

type Selection = { readonly contract: Contract; readonly customer: Customer } | undefined;

/**
 * Tells two cases apart: a model without a user is an error and throws, while a contract that does
 * not qualify gives undefined and lets the caller close the pages.
 */
function selectPage(model: Model): Selection {
  if (model.kind !== 'User') throw new Error('User should be authenticated');
  const contract = getSelectedContract(model);
  return qualifiesForOnboarding(contract) ? { contract, customer: getSelectedCustomer(model) } : undefined;
}

/**
 * The page of the route "Onboarding". When the selected contract turns into one the pages do not
 * introduce while they show, they close as if finished, instead of failing.
 */
export function ConnectedPage() {
  const dispatch = useAppDispatch();
  // selectPage builds a new object on each call, so contract and customer are selected one by one
  // instead of handing the hook a fresh reference each time.
  const contract = useAppSelector((model) => selectPage(model)?.contract);
  const customer = useAppSelector((model) => selectPage(model)?.customer);
  // Set once this effect has closed the pages, so that a contract switching back and forth does
  // not complete the onboarding again. A ref survives renders without causing one.
  const closed = useRef(false);
  const unsupported = contract === undefined || customer === undefined;
  // Dispatching waits for the effect because changing the store while rendering is not allowed.
  useEffect(() => {
    if (unsupported && !closed.current) {
      closed.current = true;
      dispatch(onboardingComplete());
    }
  }, [unsupported, dispatch]);
  // Keeps the plain background in place until the navigation has moved on. The return has to stay
  // below the hooks, which must run in the same order on every render.
  if (unsupported) return <View style={styles.screen} />;
  return <IntlPage contract={contract} customer={customer} onComplete={() => dispatch(onboardingComplete())} />;
}

/**
 * The components above read this constant only when they render, after the module has finished
 * loading; white is needed right here and so is defined at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.oceanGreen.hex() },
  header: {
    ...appTheme.styles.limitWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  close: { width: 40, height: 40, backgroundColor: 'transparent', borderColor: 'transparent' },
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  portrait: { alignItems: 'center', gap: 16 },
  landscape: { width: '65%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 16 },
  textsPortrait: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  dashboardPicture: { alignItems: 'center', justifyContent: 'center' },
  indicator: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 24 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: white },
  dotCurrent: { backgroundColor: white },
  footer: { alignItems: 'center', paddingVertical: 24 },
  footerButton: { borderWidth: 2, borderColor: white, backgroundColor: 'transparent' },
});
