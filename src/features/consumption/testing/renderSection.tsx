import { render } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';

/** Renders a section with English number formats; a translation key without a text shows as the key. */
export function renderSection(element: React.ReactElement, locale = 'en') {
  return render(
    <IntlProvider locale={locale} messages={{}} defaultLocale="en" onError={() => undefined}>
      {element}
    </IntlProvider>,
  );
}
