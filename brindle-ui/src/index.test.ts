/*
 * Guards what the package makes public and the direction of its imports. The first group compares
 * the runtime keys of the index with the name lists below, checks that a sample of exports are the
 * very objects of their defining modules, and looks at what loading the index does to the
 * calendar's locale table. The second group reads the kit's sources from disk and reports each
 * module that imports the index. Exported types leave no runtime key, so the lists don't cover
 * them.
 */
import { BottomSheetModalProvider as FacilityProvider } from '@gorhom/bottom-sheet';
import { LocaleConfig } from 'react-native-calendars';

import * as kit from './index';
import { colors } from './tokens/colors';
import { FontSize, FontWeight, LineHeight } from './tokens/typography';
import { defaultTheme, darkTheme } from './theme/themes';
import { ThemeContext, useTheme } from './theme/ThemeContext';
import * as icons from './icons/generated/icons';
import { IconDetails } from './icons/details';
import { Button } from './components/Button/Button';
import { DatePicker } from './components/DatePicker/DatePicker';
import { formatDate } from './components/DatePicker/dateFunctions';
import { InputField } from './components/InputField/InputField';
import { Box } from './primitives/Box';
import { ContentText } from './primitives/ContentText';
import { selectThemeNative } from './componentThemes/formsNative';

/**
 * The grouping is for the reader only, as the test joins and sorts all lists. A new public name
 * needs an entry in one of them and a higher total in the count below.
 */
const components = [
  'Accordion', 'BottomSheet', 'BottomSheetManagedKeyboard', 'BottomSheetModal', 'BottomSheetModalProvider', 'Box', 'Button',
  'ButtonPill', 'Checkbox', 'Chips', 'Col', 'ContentSwitcher', 'ContentText', 'ContextLink', 'Heading', 'Icon', 'Loader',
  'DateBrowser', 'DatePicker', 'DescriptionList', 'DescriptionListItem', 'Dot', 'Dots', 'ErrorMessage', 'Gap', 'Grid',
  'IconButton', 'InputField', 'Link', 'Modal', 'Multiselect', 'Notification', 'Pagination', 'Radio', 'Row', 'Select',
  'Slider', 'Stepper', 'Tabs', 'Textarea', 'Toggle', 'handleValueChange',
];
const hooks = ['useTheme', 'useScaleFactor', 'useSmartControlled', 'useBoolean', 'useToggle', 'useSharedForwardRef', 'useComponentVariant'];
const themes = [
  'defaultTheme', 'condensedTheme', 'darkTheme', 'darkCondensedTheme', 'defaultThemeTokens', 'ThemeContext', 'ThemeProvider',
  'themeResolver', 'createTheme', 'generateConsumerTheme', 'getComponentVariant', 'themeVariant',
];
const componentThemes = [
  'paginationThemeNative', 'selectThemeNative', 'sliderThemeNative', 'tabsThemeNative', 'toggleThemeNative', 'tabsAttributesNative',
  'paginationThemeWeb', 'selectThemeWeb', 'sliderThemeWeb', 'tabsThemeWeb', 'toggleThemeWeb', 'tabsAttributesWeb',
];
const tokens = [
  'colors', 'spacing', 'spacingNumerical', 'breakpoints', 'styles', 'timings', 'fontSizes', 'fontWeights', 'lineHeights',
  'defaultLevelFontSizes', 'defaultLevelFontSizesNumerical', 'FontSize', 'FontWeight', 'LineHeight',
];
const helpers = [
  'shadows', 'outerGlows', 'generateTextLuminances', 'isIOS', 'isNativeUi', 'px2rem', 'getColorMixValues', 'hex2rgba',
  'hoverMix', 'hoverDarken', 'hoverLighten', 'focusDarken', 'focusLighten', 'visitedDarken', 'visitedLighten', 'setTransitionProps',
];
const dateHelpers = [
  'DATE_TIME_OPTIONS', 'formatDate', 'formatShortISODate', 'getDayNames', 'getMonthFormatter', 'getMonthNames', 'configureDayPickerLocale',
];
/**
 * Taken from the generated module rather than listed by hand; the test pins their number and the
 * form of their names instead.
 */
const iconNames = Object.keys(icons);
const listed = [...components, ...hooks, ...themes, ...componentThemes, ...tokens, ...helpers, ...dateHelpers];

describe('the package index', () => {
  it('holds exactly the listed names, the icons with their catalogue, and the font faces', () => {
    // The lists add up as 42 + 7 + 12 + 12 + 14 + 16 + 7 = 110.
    expect(listed).toHaveLength(110);
    expect(iconNames).toHaveLength(455);
    expect(iconNames.every((name) => /^Icon[A-Z0-9]/.test(name))).toBe(true);
    const expected = [...listed, ...iconNames, 'IconDetails', 'fontAssets'].sort();
    // Finds a name entered in two lists, which would otherwise show up below only as a confusing
    // difference.
    expect(new Set(expected).size).toBe(expected.length);
    // Both sides are sorted because array equality depends on order. A missing name and an extra
    // one both fail.
    expect(Object.keys(kit).sort()).toEqual(expected);
    const exported: Record<string, unknown> = kit;
    // A key can exist while its value is undefined, which the comparison of names would not
    // notice.
    for (const name of expected) expect(exported[name]).toBeDefined();
  });

  it('makes public the component themes of only five components', () => {
    // Matches by ending, so a further component theme exported under such a name fails here even
    // if nobody thought of it.
    const themeNames = Object.keys(kit).filter((name) => /(Theme|Attributes)(Native|Web)$/.test(name)).sort();
    expect(themeNames).toEqual([...componentThemes].sort());
    expect(kit).not.toHaveProperty('buttonThemeNative');
    // This name and the two after it don't fit the pattern above, so they are checked one by one.
    expect(kit).not.toHaveProperty('iconButtonColors');
    expect(kit).not.toHaveProperty('DayPicker');
    expect(kit).not.toHaveProperty('getIsActive');
  });

  // Identity matters more than equal content here: a second copy of `ThemeContext`, for example,
  // would cut its consumers off from the provider. `BottomSheetModalProvider` is compared with the
  // library's own, since the index passes that one through.
  it.each<[string, unknown, unknown]>([
    ['colors', kit.colors, colors],
    ['FontSize', kit.FontSize, FontSize],
    ['FontWeight', kit.FontWeight, FontWeight],
    ['LineHeight', kit.LineHeight, LineHeight],
    ['defaultTheme', kit.defaultTheme, defaultTheme],
    ['darkTheme', kit.darkTheme, darkTheme],
    ['ThemeContext', kit.ThemeContext, ThemeContext],
    ['useTheme', kit.useTheme, useTheme],
    ['selectThemeNative', kit.selectThemeNative, selectThemeNative],
    ['IconDetails', kit.IconDetails, IconDetails],
    ['IconCalendarUI', kit.IconCalendarUI, icons.IconCalendarUI],
    ['Box', kit.Box, Box],
    ['ContentText', kit.ContentText, ContentText],
    ['Button', kit.Button, Button],
    ['InputField', kit.InputField, InputField],
    ['DatePicker', kit.DatePicker, DatePicker],
    ['formatDate', kit.formatDate, formatDate],
    ['BottomSheetModalProvider', kit.BottomSheetModalProvider, FacilityProvider],
  ])('hands out the kit\'s own %s', (_name, fromIndex, own) => {
    expect(fromIndex).toBe(own);
  });

  it('puts the day picker\'s names into the calendar\'s table when it loads, with "en" in force', () => {
    const table = LocaleConfig as { locales: Record<string, { monthNames: string[]; dayNamesShort: string[] }>; defaultLocale: string };
    // Nothing is called first: importing the index at the top must have filled the table. Months
    // count from January at 0; short weekday names start with Sunday, so index 1 is Monday.
    expect(table.locales.fi.monthNames[0]).toBe('tammikuu');
    expect(table.locales.sv.dayNamesShort[1]).toBe('mån');
    expect(table.locales.en).toBe(table.locales['']);
    expect(table.defaultLocale).toBe('en');
  });
});

// The kit's tests run without the platform's own type declarations: the two file-system
// functions used here are declared as far as they are used.
type Fs = {
  readdirSync(path: string): string[];
  readFileSync(path: string, encoding: 'utf8'): string;
  statSync(path: string): { isDirectory(): boolean };
};
type Path = { dirname(path: string): string; join(...parts: string[]): string; resolve(...parts: string[]): string };
/**
 * `requireActual` returns the real module even where a mock is registered, and the type argument
 * supplies the declarations.
 */
const { readdirSync, readFileSync, statSync } = jest.requireActual<Fs>('fs');
const { dirname, join, resolve } = jest.requireActual<Path>('path');
/**
 * Taken from the path of the running test, so this test must stay in the same folder as the index.
 */
const kitFolder = dirname(expect.getState().testPath ?? '');

// Every module of the kit, tests and the index itself aside.
function kitModules(folder: string): string[] {
  // `flatMap` joins the results of subfolders into one flat list of paths, and an empty array
  // drops an entry.
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return kitModules(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

describe('the kit modules', () => {
  const index = resolve(kitFolder, 'index.ts');
  // Searches the source text instead of parsing it. Only the part from `from` to the closing quote
  // has to match, so imports over several lines, type imports and re-exports are found as well.
  const importsOf = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/(?:from|import|require\()\s*['"]([^'"]+)['"]/g)].map((match) => match[1]);
  // An import can name the index by the package name, by its folder, or by its file with or
  // without the extension. Relative specifiers are resolved from the importing file first; any
  // other package name is no match.
  const reachesIndex = (file: string, specifier: string) => {
    if (specifier === 'brindle-ui') return true;
    if (!specifier.startsWith('.')) return false;
    const target = resolve(dirname(file), specifier);
    return target === kitFolder || target === index || target === index.replace(/\.ts$/, '');
  };

  it('never import the package index', () => {
    // `kitModules` returns the index along with the rest, so it is taken out here.
    const modules = kitModules(kitFolder).filter((file) => file !== index);
    // An empty list would pass the check below without testing anything, for instance if the
    // folder were wrong.
    expect(modules.length).toBeGreaterThan(50);
    // Each offender reads "file: specifier", so a failure names the import to change.
    const offenders = modules.flatMap((file) => importsOf(file).filter((specifier) => reachesIndex(file, specifier)).map((s) => `${file}: ${s}`));
    expect(offenders).toEqual([]);
  });

  it('are told from the index by the check above', () => {
    // Only the folder part of this path is used. From `components/Button`, "../.." leads to the
    // kit folder and so to its index, while "../../icons" ends one folder deeper and is allowed.
    const file = join(kitFolder, 'components', 'Button', 'Button.tsx');
    expect(['../..', '../../index', 'brindle-ui'].map((specifier) => reachesIndex(file, specifier))).toEqual([true, true, true]);
    expect(reachesIndex(file, '../../icons')).toBe(false);
  });
});
