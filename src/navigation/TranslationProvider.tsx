import { enGB } from 'date-fns/locale/en-GB';
import { fi } from 'date-fns/locale/fi';
import { sv } from 'date-fns/locale/sv';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { useLayoutEffect, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { reportIntlError } from '@/app/translations/intl';
import { useAppSelector } from '@/store/hooks';
import type { Locale } from '@/store/sessionTypes';

const dateLocales = { en: enGB, fi, sv } as const;

export function setDateLocale(locale: Locale): void {
  setDefaultOptions({ locale: dateLocales[locale] });
}

/** The message catalogue of the Model's locale; a different locale builds everything below anew. */
export function TranslationProvider({ children }: { readonly children: ReactNode }) {
  const { locale, translations } = useAppSelector((model) => model.localization);
  useLayoutEffect(() => setDateLocale(locale), [locale]);
  return (
    <IntlProvider
      key={locale}
      locale={locale}
      messages={translations}
      defaultLocale="en"
      textComponent={Text}
      onError={reportIntlError}
    >
      {children}
    </IntlProvider>
  );
}
