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

const dateLocales = { en: enGB, fi, sv } as const;

export function setDateLocale(locale: Locale): void {
  setDefaultOptions({ locale: dateLocales[locale] });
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
