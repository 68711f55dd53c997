/*
 * Gives the compile-time shape of a theme; the imports and exports are types only, so nothing of
 * it runs. The component sections take their types by typeof from the default component themes, so
 * a field added to one of those objects becomes part of Theme without an edit here, and a dark
 * replacement has to fit the same shape. A new section has to be added both to Theme and to the
 * default theme. PartialTheme is derived from Theme and follows it.
 */
import type { buttonPillThemeNative, buttonThemeNative, contextLinkThemeNative } from '../componentThemes/buttonsNative';
import type {
  accordionThemeWeb, buttonPillThemeWeb, buttonThemeWeb, checkboxThemeWeb, chipsThemeWeb, circularProgressThemeWeb,
  contentSwitcherThemeWeb, contentTextThemeWeb, dateBrowserThemeWeb, datepickerThemeWeb, descriptionListThemeWeb,
  dotsThemeWeb, errorMessageThemeWeb, fileUploadThemeWeb,
} from '../componentThemes/controlsWeb';
import type { dateBrowserThemeNative, datepickerThemeNative } from '../componentThemes/datesNative';
import type {
  headingThemeWeb, inputFieldThemeWeb, linearProgressThemeWeb, linkThemeWeb, listItemsThemeWeb, menuThemeWeb,
  multiselectThemeWeb, notificationThemeWeb, npsThemeWeb, paginationThemeWeb, placeholderThemeWeb, popoverThemeWeb,
  radioThemeWeb, velmorLogoThemeWeb,
} from '../componentThemes/fieldsWeb';
import type { inputFieldThemeNative, selectThemeNative, sliderThemeNative } from '../componentThemes/formsNative';
import type {
  searchThemeWeb, sectionThemeWeb, selectThemeWeb, sliderThemeWeb, stepperThemeWeb, tableThemeWeb, tabsThemeWeb,
  textAreaThemeWeb, toggleThemeWeb,
} from '../componentThemes/layoutWeb';
import type {
  accordionThemeNative, checkboxThemeNative, chipsThemeNative, contentSwitcherThemeNative, radioThemeNative,
  tabsThemeNative, toggleThemeNative,
} from '../componentThemes/selectionNative';
import type {
  bottomSheetThemeNative, dotsThemeNative, notificationThemeNative, paginationThemeNative, stepperThemeNative,
} from '../componentThemes/sheetsNative';
import type { contentTextThemeNative, errorMessageThemeNative, headingThemeNative, linkThemeNative } from '../componentThemes/textNative';
import type { ThemeLength } from '../styling/units';
import type { fontMapNative } from '../tokens/typography';
import type { ThemeColors, ThemeTokens } from './palette';

export type { ThemeColors, ThemeTokens } from './palette';

/**
 * themeVariant takes a record with one function for each of these names, so a third variant makes
 * every existing call fail to compile until it gets one.
 */
export type ThemeVariant = 'normal' | 'condensed';
/**
 * The built-in themes prefer "l", except the light condensed one, which prefers "s".
 */
export type ComponentSize = 's' | 'm' | 'l';

/**
 * The section itself is required even when it holds no radius: validateTheme accepts an empty
 * record but rejects a missing one.
 */
export interface ThemeBorders {
  /** The corner radius behind every "borders.radius" reference; absent means square corners. */
  radius?: ThemeLength;
}

export interface ThemeFont {
  family: string;
  /**
   * The keys are tied to the token map, while the values are widened to string, so a theme may
   * name other fonts but may not leave a key out.
   */
  fontMapNative: Record<keyof typeof fontMapNative, string>;
  native: { maxScaleFactor: number };
}

/** Both forms of one component's theme; a form that does not exist is null. */
export interface ComponentEntry<N, W> {
  native: N;
  web: W;
}

/**
 * A null argument types that form as null itself, so bottomSheet, for example, cannot be given a
 * web form without a change to its line below.
 */
type E<N, W> = ComponentEntry<N, W>;

/**
 * The same type serves before and after resolution, so the compiler cannot tell a field that still
 * holds "primary" from one that holds its final colour. Callers have to know which kind of theme
 * they were handed.
 */
export interface Theme {
  variant: ThemeVariant;
  preferredComponentSize: ComponentSize;
  colors: ThemeColors;
  /**
   * A text in here may itself be a key of colors: the resolver goes from a leaf to its token and
   * from there to the palette, and keeps the token's own text if the palette has no such key.
   */
  tokens: ThemeTokens;
  borders: ThemeBorders;
  font: ThemeFont;
  accordion: E<typeof accordionThemeNative, typeof accordionThemeWeb>;
  bottomSheet: E<typeof bottomSheetThemeNative, null>;
  button: E<typeof buttonThemeNative, typeof buttonThemeWeb>;
  buttonPill: E<typeof buttonPillThemeNative, typeof buttonPillThemeWeb>;
  chips: E<typeof chipsThemeNative, typeof chipsThemeWeb>;
  circularProgress: E<null, typeof circularProgressThemeWeb>;
  checkbox: E<typeof checkboxThemeNative, typeof checkboxThemeWeb>;
  contentSwitcher: E<typeof contentSwitcherThemeNative, typeof contentSwitcherThemeWeb>;
  contentText: E<typeof contentTextThemeNative, typeof contentTextThemeWeb>;
  contextLink: E<typeof contextLinkThemeNative, null>;
  datebrowser: E<typeof dateBrowserThemeNative, typeof dateBrowserThemeWeb>;
  datepicker: E<typeof datepickerThemeNative, typeof datepickerThemeWeb>;
  descriptionList: E<null, typeof descriptionListThemeWeb>;
  dots: E<typeof dotsThemeNative, typeof dotsThemeWeb>;
  errorMessage: E<typeof errorMessageThemeNative, typeof errorMessageThemeWeb>;
  fileUpload: E<null, typeof fileUploadThemeWeb>;
  velmorLogo: E<null, typeof velmorLogoThemeWeb>;
  heading: E<typeof headingThemeNative, typeof headingThemeWeb>;
  inputField: E<typeof inputFieldThemeNative, typeof inputFieldThemeWeb>;
  linearProgress: E<null, typeof linearProgressThemeWeb>;
  link: E<typeof linkThemeNative, typeof linkThemeWeb>;
  listItems: E<null, typeof listItemsThemeWeb>;
  menu: E<null, typeof menuThemeWeb>;
  multiselect: E<null, typeof multiselectThemeWeb>;
  notification: E<typeof notificationThemeNative, typeof notificationThemeWeb>;
  nps: E<null, typeof npsThemeWeb>;
  pagination: E<typeof paginationThemeNative, typeof paginationThemeWeb>;
  placeholder: E<null, typeof placeholderThemeWeb>;
  popover: E<null, typeof popoverThemeWeb>;
  radio: E<typeof radioThemeNative, typeof radioThemeWeb>;
  search: E<null, typeof searchThemeWeb>;
  section: E<null, typeof sectionThemeWeb>;
  select: E<typeof selectThemeNative, typeof selectThemeWeb>;
  slider: E<typeof sliderThemeNative, typeof sliderThemeWeb>;
  stepper: E<typeof stepperThemeNative, typeof stepperThemeWeb>;
  table: E<null, typeof tableThemeWeb>;
  tabs: E<typeof tabsThemeNative, typeof tabsThemeWeb>;
  textarea: E<null, typeof textAreaThemeWeb>;
  toggle: E<typeof toggleThemeNative, typeof toggleThemeWeb>;
}

/**
 * Helps at compile time only; isValidThemeSection takes any string and checks it against the
 * default theme at run time.
 */
export type ThemeKey = keyof Theme;

/** What `createTheme` takes: any part of a theme; null is kept as given. */
export type PartialTheme = DeepPartial<Theme>;

/**
 * Arrays are tested first because they are objects too: their elements become partial, but the
 * array stays an array. For { a: { b: number } } the result is { a?: { b?: number | null } | null
 * }. Unions are taken member by member, so "normal" | "condensed" comes out unchanged.
 */
export type DeepPartial<T> = T extends (infer U)[]
  ? DeepPartial<U>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> | null }
    : T;
