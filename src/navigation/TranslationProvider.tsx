import { enGB } from 'date-fns/locale/en-GB';
import { fi } from 'date-fns/locale/fi';
import { sv } from 'date-fns/locale/sv';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { createDeferredIntl } from '@/app/translations/intl';
import { useAppSelector } from '@/store/hooks';
import type { Locale } from '@/store/sessionTypes';

// A switch rather than a table: imports are evaluated where they are read, so the start-up
// evaluates only the shown language's date locale and not all three.
function dateLocaleOf(locale: Locale) {
  switch (locale) {
    case 'en':
      return enGB;
    case 'sv':
      return sv;
    default:
      return fi;
  }
}

export function setDateLocale(locale: Locale): void {
  setDefaultOptions({ locale: dateLocaleOf(locale) });
}

/** The message catalogue of the Model's locale; a different locale builds everything below anew. */
export function TranslationProvider({ children }: { readonly children: ReactNode }) {
  const localization = useAppSelector((model) => model.localization);
  const { locale } = localization;
  useLayoutEffect(() => setDateLocale(locale), [locale]);
  const intl = useMemo(() => createDeferredIntl(localization, Text), [localization]);
  return (
    <RawIntlProvider key={locale} value={intl}>
      {children}
    </RawIntlProvider>
  );
}
