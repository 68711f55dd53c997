/*
 * Renders a translated message under the provider with a real store, then calls date-fns directly.
 * The provider sets the date locale as a library-wide default rather than through React context,
 * so plain format calls outside the tree show its effect. Each language is thus checked twice, in
 * its dates and in its catalogue text.
 */
import { render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { FormattedMessage } from 'react-intl';
import { Provider } from 'react-redux';

import { TranslationProvider } from '@/navigation/TranslationProvider';
import type { Locale } from '@/store/sessionTypes';
import { createAppStore } from '@/store/store';
import { initializing } from '@/store/testing/fixtures';

/**
 * Months count from zero, so 4 is May.
 */
const monday = new Date(2024, 4, 6, 12);

function tree(locale: Locale) {
  const store = createAppStore({ ...initializing(), localization: { locale, translations: { greeting: `hello-${locale}` } } });
  return (
    <Provider store={store}>
      <TranslationProvider>
        <FormattedMessage id="greeting" />
      </TranslationProvider>
    </Provider>
  );
}

describe('TranslationProvider', () => {
  // The British English of the app writes the day first, unlike the date library's own default.
  it.each<[Locale, string, string]>([
    ['en', 'Monday 6 May', '06/05/2024'],
    ['fi', 'maanantaina 6 toukokuuta', '6.5.2024'],
    ['sv', 'måndag 6 maj', '2024-05-06'],
  ])('sets the date library to %s with its catalogue', (locale, words, digits) => {
    render(tree(locale));
    expect(format(monday, 'EEEE d MMMM')).toBe(words);
    expect(format(monday, 'P')).toBe(digits);
    expect(screen.getByText(`hello-${locale}`)).toBeTruthy();
  });

  it('follows a change of locale', () => {
    render(tree('fi'));
    expect(format(monday, 'EEEE')).toBe('maanantaina');
    // This builds a second store, so the new locale arrives with the replaced store and not
    // through a dispatched action.
    screen.rerender(tree('sv'));
    expect(format(monday, 'EEEE')).toBe('måndag');
    expect(screen.getByText('hello-sv')).toBeTruthy();
  });
});
