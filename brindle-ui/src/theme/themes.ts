/*
 * Assembles the four built-in themes from the palette, the fonts and the component themes. The
 * default theme is written out in full and the others are shallow spreads of it or of the dark
 * one, so a section they don't replace is one shared object and a write to it would show in each
 * theme holding it. Leaves may still be references, such as "primary" for the native button
 * colour; themeResolver replaces them in a copy. The default theme also serves validateTheme as
 * the list of required sections.
 */
import { buttonDarkThemNative, buttonPillThemeNative, buttonThemeNative, contextLinkThemeNative } from '../componentThemes/buttonsNative';
import {
  accordionThemeWeb, buttonDarkThemeWeb, buttonPillThemeWeb, buttonThemeWeb, checkboxThemeWeb, chipsThemeWeb,
  circularProgressThemeWeb, contentSwitcherDarkThemeWeb, contentSwitcherThemeWeb, contentTextThemeWeb,
  dateBrowserThemeWeb, datepickerThemeWeb, descriptionListThemeWeb, dotsThemeWeb, errorMessageThemeWeb,
  fileUploadThemeWeb,
} from '../componentThemes/controlsWeb';
import { dateBrowserThemeNative, datepickerThemeNative } from '../componentThemes/datesNative';
import {
  headingThemeWeb, inputFieldThemeWeb, linearProgressThemeWeb, linkThemeWeb, listItemsThemeWeb, menuThemeWeb,
  multiselectThemeWeb, notificationThemeWeb, npsThemeWeb, paginationThemeWeb, placeholderThemeWeb, popoverThemeWeb,
  radioThemeWeb, velmorLogoThemeWeb,
} from '../componentThemes/fieldsWeb';
import { inputFieldThemeNative, selectThemeNative, sliderThemeNative } from '../componentThemes/formsNative';
import {
  searchThemeWeb, sectionThemeWeb, selectThemeWeb, sliderThemeWeb, stepperThemeWeb, tableThemeWeb, tabsThemeWeb,
  textAreaThemeWeb, toggleThemeWeb,
} from '../componentThemes/layoutWeb';
import {
  accordionThemeNative, checkboxThemeNative, chipsThemeNative, contentSwitcherDarkThemeNative,
  contentSwitcherThemeNative, radioThemeNative, tabsThemeNative, toggleThemeNative,
} from '../componentThemes/selectionNative';
import {
  bottomSheetThemeNative, dotsThemeNative, notificationThemeNative, paginationThemeNative, stepperThemeNative,
} from '../componentThemes/sheetsNative';
import { contentTextThemeNative, errorMessageThemeNative, headingThemeNative, linkThemeNative } from '../componentThemes/textNative';
import { fontFamilyBase, fontMapNative } from '../tokens/typography';
import { darkColors, darkThemeTokens, defaultThemeTokens, lightColors } from './palette';
import type { Theme, ThemeBorders, ThemeFont } from './types';

/**
 * All four themes share this object. Its texts pass through the resolver like other leaves, so a
 * font name equal to a colour name or a token path would be replaced by a colour. The scale factor
 * of 0 does not trip validateTheme, which tests top-level values only.
 */
const font: ThemeFont = {
  family: fontFamilyBase,
  fontMapNative,
  native: { maxScaleFactor: 0 },
};

// Declared without a value: resolution drops it and every "borders.radius" reference becomes 0.
const borders: ThemeBorders = { radius: undefined };

/**
 * Each top-level value has to be truthy, or validateTheme rejects the theme; null is possible only
 * inside an entry, for a form that does not exist. Key order decides when themeResolver works:
 * borders is the last section that references point into and stands fifth, so the first five keys
 * are resolved at once and the other 40 at their first read. Moving a component above borders
 * keeps the values right but resolves it early.
 */
export const defaultTheme: Theme = {
  variant: 'normal',
  preferredComponentSize: 'l',
  colors: lightColors,
  tokens: defaultThemeTokens,
  borders,
  font,
  accordion: { native: accordionThemeNative, web: accordionThemeWeb },
  bottomSheet: { native: bottomSheetThemeNative, web: null },
  button: { native: buttonThemeNative, web: buttonThemeWeb },
  buttonPill: { native: buttonPillThemeNative, web: buttonPillThemeWeb },
  chips: { native: chipsThemeNative, web: chipsThemeWeb },
  circularProgress: { native: null, web: circularProgressThemeWeb },
  checkbox: { native: checkboxThemeNative, web: checkboxThemeWeb },
  contentSwitcher: { native: contentSwitcherThemeNative, web: contentSwitcherThemeWeb },
  contentText: { native: contentTextThemeNative, web: contentTextThemeWeb },
  contextLink: { native: contextLinkThemeNative, web: null },
  datebrowser: { native: dateBrowserThemeNative, web: dateBrowserThemeWeb },
  datepicker: { native: datepickerThemeNative, web: datepickerThemeWeb },
  descriptionList: { native: null, web: descriptionListThemeWeb },
  dots: { native: dotsThemeNative, web: dotsThemeWeb },
  errorMessage: { native: errorMessageThemeNative, web: errorMessageThemeWeb },
  fileUpload: { native: null, web: fileUploadThemeWeb },
  velmorLogo: { native: null, web: velmorLogoThemeWeb },
  heading: { native: headingThemeNative, web: headingThemeWeb },
  inputField: { native: inputFieldThemeNative, web: inputFieldThemeWeb },
  linearProgress: { native: null, web: linearProgressThemeWeb },
  link: { native: linkThemeNative, web: linkThemeWeb },
  listItems: { native: null, web: listItemsThemeWeb },
  menu: { native: null, web: menuThemeWeb },
  multiselect: { native: null, web: multiselectThemeWeb },
  notification: { native: notificationThemeNative, web: notificationThemeWeb },
  nps: { native: null, web: npsThemeWeb },
  pagination: { native: paginationThemeNative, web: paginationThemeWeb },
  placeholder: { native: null, web: placeholderThemeWeb },
  popover: { native: null, web: popoverThemeWeb },
  radio: { native: radioThemeNative, web: radioThemeWeb },
  search: { native: null, web: searchThemeWeb },
  section: { native: null, web: sectionThemeWeb },
  select: { native: selectThemeNative, web: selectThemeWeb },
  slider: { native: sliderThemeNative, web: sliderThemeWeb },
  stepper: { native: stepperThemeNative, web: stepperThemeWeb },
  table: { native: null, web: tableThemeWeb },
  tabs: { native: tabsThemeNative, web: tabsThemeWeb },
  textarea: { native: null, web: textAreaThemeWeb },
  toggle: { native: toggleThemeNative, web: toggleThemeWeb },
};

/**
 * The two overrides have to follow the spread to win over it. The keys still keep their places
 * from the default theme, since assigning an existing key does not move it. The variant does not
 * alter the component sections here; getComponentVariant lays the condensed overrides over one
 * component when asked.
 */
export const condensedTheme: Theme = { ...defaultTheme, preferredComponentSize: 's', variant: 'condensed' };

/**
 * Most components need no dark form of their own: they name colours, and the same names lead to
 * other values in these tables, so the checkbox background resolves to #222222 here and to #ffffff
 * in the default theme. Button and contentSwitcher are replaced because they also differ in plain
 * values that the resolver leaves alone, such as a web button hoverLuminance of -5 instead of -8.
 * Variant and preferred size stay "normal" and "l".
 */
export const darkTheme: Theme = {
  ...defaultTheme,
  colors: darkColors,
  tokens: darkThemeTokens,
  button: { web: buttonDarkThemeWeb, native: buttonDarkThemNative },
  contentSwitcher: { web: contentSwitcherDarkThemeWeb, native: contentSwitcherDarkThemeNative },
};

// Only the variant changes: the preferred size stays "l", unlike the light condensed theme.
export const darkCondensedTheme: Theme = { ...darkTheme, variant: 'condensed' };
