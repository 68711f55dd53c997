/*
 * Turns a route's header description into stack navigator options, one branch for each kind of
 * header. The options hold functions that return elements, so translation and store lookups happen
 * when the header renders, not when the options are computed. Route parameters are treated as
 * unknown values and pass through one check before they reach a title, a label or the PDF button.
 * The shared bar style and title style are exported for the navigators' defaults.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import { useIntl } from 'react-intl';
import { Platform, View } from 'react-native';

import { appTheme } from '@/components/theme';
import { PdfPageRight } from '@/features/invoices/components/PdfPageRight';
import { ConnectedLeft, ConnectedRight, ConnectedTitle } from '@/features/dashboard/header/HeaderParts';
import { Back, Close, Title } from '@/navigation/header/HeaderParts';
import type { HeaderColor, HeaderSpec } from '@/navigation/routeTable';

type RouteParams = Readonly<Record<string, unknown>> | undefined;
type Navigation = { goBack(): void };

/**
 * Anything but a non-empty string counts as absent: 42 and '' both give undefined, so callers have
 * a single missing case to handle.
 */
const textParam = (params: RouteParams, name: string): string | undefined => {
  const value = params?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * Typed over every header colour, so a new colour does not compile until it has a background here.
 */
const backgrounds: Record<HeaderColor, string> = {
  oceanGreen: appTheme.colors.oceanGreen.hex(),
  frogGreen: appTheme.colors.frogGreen.hex(),
  powerRed: appTheme.colors.powerRed.hex(),
  primary: appTheme.baseColors.primary.hex(),
  white: appTheme.colors.white.hex(),
  default: appTheme.colors.white.hex(),
};

/** White parts on a coloured bar, ocean green on a white one. */
const partsColor = (color: HeaderColor): string =>
  color === 'white' || color === 'default' ? appTheme.colors.oceanGreen.hex() : appTheme.colors.white.hex();

type TitleSpec = Extract<HeaderSpec, { kind: 'titled' }>;

/**
 * A title whose key may come from the route's parameters: a route opened without them (a deep
 * link names only the route) shows an empty title instead of failing.
 */
function TranslatedTitle({ spec, params, color }: { spec: TitleSpec; params: RouteParams; color: string }) {
  const intl = useIntl();
  const key = 'key' in spec.title ? spec.title.key : textParam(params, spec.title.param);
  // React Intl throws on a missing or empty id, so the lookup is skipped when there is no key.
  const title = key === undefined ? '' : intl.formatMessage({ id: key });
  // The label "Info" with the suffix " navigation title" gives "Info navigation title"; without a
  // label, the trim removes the space left at the front.
  const label =
    'text' in spec.label
      ? spec.label.text
      : `${textParam(params, spec.label.param) ?? ''}${spec.label.suffix}`.trim();
  return <Title title={title} color={color} accessibilityLabel={label} />;
}

/**
 * A component of its own because useIntl is a hook and cannot be called from headerOptions, which
 * is a plain function.
 */
function AccountTitle() {
  const intl = useIntl();
  return <Title title={intl.formatMessage({ id: 'account.header' })} accessibilityLabel="Account navigation title" />;
}

/**
 * Border, shadow and elevation are all cleared, as iOS draws the bar's shadow from the shadow
 * values and Android from the elevation. Coloured bars spread this first and then override the
 * background.
 */
export const headerStyle = {
  backgroundColor: appTheme.colors.white.hex(),
  borderBottomWidth: 0,
  shadowRadius: 0,
  shadowOpacity: 0,
  shadowColor: 'transparent',
  elevation: 0,
  minHeight: 48,
} as const;

const fadeFromBottom: StackNavigationOptions = { ...TransitionPresets.FadeFromBottomAndroid };

/** The stack options of a route, from its header description. */
export function headerOptions(
  spec: HeaderSpec,
  { navigation, route }: { navigation: Navigation; route: { params?: object } },
): StackNavigationOptions {
  const params = route.params as RouteParams;
  switch (spec.kind) {
    case 'hidden':
      return { headerShown: false, ...(spec.transition === 'fadeFromBottom' ? fadeFromBottom : {}) };
    case 'blank':
      // The header still counts as shown, but an empty view takes the place of the whole bar.
      return { header: () => <View /> };
    case 'dashboard':
      return {
        headerStyle: { ...headerStyle, backgroundColor: appTheme.colors.oceanGreen.hex(), height: 72 },
        headerTitleAlign: 'center',
        headerLeft: () => <ConnectedLeft />,
        headerTitle: () => <ConnectedTitle />,
        headerRight: () => <ConnectedRight />,
      };
    case 'account':
      return {
        ...fadeFromBottom,
        // Null suppresses the navigator's own back button; this page is left by the close button
        // on the right.
        headerLeft: () => null,
        headerTitle: () => <AccountTitle />,
        headerRight: () => <Close navigateBack={() => navigation.goBack()} />,
      };
    case 'titled': {
      // One colour for the title and the back arrow: a powerRed bar gets white parts, a default
      // bar ocean green ones.
      const color = partsColor(spec.color);
      return {
        headerStyle: { ...headerStyle, backgroundColor: backgrounds[spec.color] },
        headerTitle: () => <TranslatedTitle spec={spec} params={params} color={color} />,
        headerLeft: () => <Back navigateBack={() => navigation.goBack()} color={color} />,
        headerRight: spec.right === 'openExternalPdf' ? () => <PdfPageRight webInvoice={textParam(params, 'webInvoice')} /> : undefined,
      };
    }
  }
}

/**
 * Negative on both sides, so on iOS the absolutely placed title reaches 30 past its container left
 * and right and stays centred.
 */
const titleOffset = Platform.OS === 'ios' ? -30 : 0;

export const titleStyle = {
  fontFamily: appTheme.defaultFontName,
  fontSize: appTheme.fontSizes.navTitle,
  fontWeight: appTheme.fontWeights.normal,
  textAlign: 'center',
  position: 'absolute',
  left: titleOffset,
  right: titleOffset,
} as const;
