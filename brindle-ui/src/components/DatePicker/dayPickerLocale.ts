import { LocaleConfig } from 'react-native-calendars';

import { getDayNames, getMonthNames } from './dateFunctions';

type CalendarLocale = { monthNames: string[]; monthNamesShort: string[]; dayNames: string[]; dayNamesShort: string[] };

// The calendar's table of locales is global to the app: every day picker draws from it.
const calendarLocales = LocaleConfig as { locales: Record<string, CalendarLocale>; defaultLocale: string };

/** Writes the month and weekday names of `locale` into the calendar's global table. */
export function configureDayPickerLocale(locale: string): void {
  calendarLocales.locales[locale] = {
    monthNames: getMonthNames(locale, 'long'),
    monthNamesShort: getMonthNames(locale),
    dayNames: getDayNames(locale),
    dayNamesShort: getDayNames(locale, 'short'),
  };
}

/** The locale that the calendar draws its names in; the day picker sets its own on every draw. */
export function setDayPickerLocale(locale: string): void {
  calendarLocales.defaultLocale = locale;
}

export function getDayPickerLocale(): string {
  return calendarLocales.defaultLocale;
}

/** The locales that the calendar's table holds names for. */
export function getDayPickerLocales(): string[] {
  return Object.keys(calendarLocales.locales).filter((key) => key !== '');
}

// Once, at load: the calendar's built-in names also serve as "en", then the Finnish and Swedish
// names, with "en" in force until a day picker says otherwise.
const builtIn = calendarLocales.locales[''];
if (builtIn) calendarLocales.locales.en = builtIn;
configureDayPickerLocale('fi');
configureDayPickerLocale('sv');
setDayPickerLocale('en');
