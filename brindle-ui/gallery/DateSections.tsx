// The gallery's date section: the date browser and the date input in each mode and locale, all
// within the same limits, so that each picker shows its disabled days, months and years.
import { useState, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetModalProvider, Box, DateBrowser, DatePicker, spacingNumerical } from 'brindle-ui';
import { Caption, Choice } from './GalleryParts';
import type { GallerySection } from './sections';

const locales = ['fi', 'sv', 'en'] as const;
const modes = ['date', 'month', 'year'] as const;
type Locale = (typeof locales)[number];
type Mode = (typeof modes)[number];

// Fixed dates keep the pages and their screenshots the same from day to day.
export const galleryDates = {
  start: new Date(2024, 0, 15, 12),
  minDate: new Date(2022, 0, 5),
  maxDate: new Date(2024, 1, 25),
};

const closeTitles: Record<Locale, string> = { fi: 'Sulje', sv: 'Stäng', en: 'Close' };
const labels: Record<Locale, string> = { fi: 'Päivämäärä', sv: 'Datum', en: 'Date' };

function Cell({ testID, children }: { testID: string; children: ReactNode }) {
  return <Box testID={testID} marginRight={spacingNumerical.xxs} marginBottom={spacingNumerical.xxxs}>{children}</Box>;
}

function HeldBrowser({ locale, mode }: { locale: Locale; mode: Mode }) {
  const [date, setDate] = useState(galleryDates.start);
  return (
    <DateBrowser
      testID={`gallery-datebrowser-${locale}-${mode}`}
      selected={date}
      onChange={setDate}
      mode={mode}
      locale={locale}
      minDate={galleryDates.minDate}
      maxDate={galleryDates.maxDate}
      closeButtonTitle={closeTitles[locale]}
    />
  );
}

function DateRow({ locale, mode }: { locale: Locale; mode: Mode }) {
  return (
    <Box flexDirection="row" flexWrap="wrap" alignItems="center">
      <Cell testID={`gallery-datebrowser-cell-${locale}-${mode}`}>
        <Box width={320}>
          <HeldBrowser locale={locale} mode={mode} />
        </Box>
      </Cell>
      <Cell testID={`gallery-datepicker-${locale}-${mode}`}>
        <DatePicker
          selected={galleryDates.start}
          mode={mode}
          locale={locale}
          label={labels[locale]}
          minDate={galleryDates.minDate}
          maxDate={galleryDates.maxDate}
          closeButtonTitle={closeTitles[locale]}
        />
      </Cell>
    </Box>
  );
}

function DateControls() {
  return (
    <GestureHandlerRootView testID="gallery-date-host">
      <BottomSheetModalProvider>
        {locales.map((locale) => (
          <Box key={locale} marginBottom={spacingNumerical.xxs}>
            {modes.map((mode) => (
              <Box key={mode}>
                <Caption>{`${locale}, ${mode}, from ${galleryDates.minDate.toDateString()} to ${galleryDates.maxDate.toDateString()}`}</Caption>
                <DateRow locale={locale} mode={mode} />
              </Box>
            ))}
          </Box>
        ))}
        <Caption>No locale, no limits, no date: the browser shows today, the input is empty</Caption>
        <Box flexDirection="row" flexWrap="wrap" alignItems="center">
          <Cell testID="gallery-datebrowser-cell-default"><Box width={320}><DateBrowser /></Box></Cell>
          <Cell testID="gallery-datepicker-default"><DatePicker label="Date" placeholder="Pick a date" closeButtonTitle="Close" /></Cell>
        </Box>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

// In browsers the sheet facility keeps one container height for all of its modal hosts on the
// page, the one laid out last: a host of its own here would move the bottom-sheet section's
// modals. So this host, and the controls in it, come only when asked for.
function DatesSection() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Choice testID="gallery-dates-show" label={shown ? 'Hide the date controls' : 'Show the date controls'} selected={shown} onPress={() => setShown(!shown)} />
      {shown ? <DateControls /> : null}
    </>
  );
}

export const dateSections: GallerySection[] = [
  { key: 'dates', title: 'DateBrowser and DatePicker', render: () => <DatesSection /> },
];
