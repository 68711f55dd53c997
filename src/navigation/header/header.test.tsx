/*
 * Checks the header pieces and the options built from the real route table. No navigator is
 * mounted: the options are computed with a mocked goBack, and the element functions they contain
 * are called and rendered by hand inside the providers they need.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/components/theme';
import { headerOptions } from '@/navigation/header/headerOptions';
import { Bullet, Title } from '@/navigation/header/HeaderParts';
import { routeHeaders } from '@/navigation/routeTable';
import { createAppStore } from '@/store/store';
import { signedIn } from '@/store/testing/fixtures';

/**
 * Mixed-case texts, so that the upper-casing shows in the results.
 */
const messages = { 'info.title': 'Tärkeää tietoa', 'invoices.header': 'Laskut' };

/**
 * Renders only the title part of a route's options. The translation provider is needed because the
 * title looks up its text while rendering, and the empty onError keeps translation errors out of
 * the test output.
 */
function renderHeaderTitle(route: keyof typeof routeHeaders, params?: object) {
  const options = headerOptions(routeHeaders[route], { navigation: { goBack: jest.fn() }, route: { params } });
  const title = options.headerTitle as () => React.ReactElement;
  render(
    <IntlProvider locale="fi" messages={messages} textComponent={Text} onError={() => {}}>
      <View>{title()}</View>
    </IntlProvider>,
  );
  return screen.getByTestId('navigation-title');
}

describe('route titles', () => {
  it('translates the key and upper-cases it by the locale-independent rules ("ä" becomes "Ä")', () => {
    expect(renderHeaderTitle('Invoices')).toHaveTextContent('LASKUT');
    // The label is not translated: it stays English while the title is Finnish.
    expect(screen.getByLabelText('Invoices navigation title')).toBeTruthy();
  });

  it('takes the general page title and label from the route parameters', () => {
    // The titleId is looked up in the messages, while the label is used as it stands and gets the
    // route's suffix, giving "Info navigation title".
    expect(renderHeaderTitle('General/Page', { titleId: 'info.title', label: 'Info' })).toHaveTextContent('TÄRKEÄÄ TIETOA');
    expect(screen.getByLabelText('Info navigation title')).toBeTruthy();
  });

  // No parameters, a missing one, an empty one and one that is not a string: each counts as no
  // key, so no message is looked up.
  it.each([undefined, {}, { titleId: '' }, { titleId: 42 }])(
    'shows the general page with an empty title when its parameters are %p',
    (params) => {
      expect(renderHeaderTitle('General/Page', params)).toHaveTextContent('');
    },
  );

  it('draws a long title on one line', () => {
    // Needs no translation provider, because this component takes finished text. With no label
    // given, the default one applies.
    render(<Title title="a very long title that does not fit" />);
    expect(screen.getByTestId('navigation-title').props.numberOfLines).toBe(1);
    expect(screen.getByLabelText('Navigation title')).toBeTruthy();
  });
});

describe('Bullet', () => {
  // The last two rows pass a zero for one offset and expect that offset's default, while the other
  // offset is kept.
  it.each([
    [{}, -2, -6],
    [{ top: -16, left: -50 }, -16, -50],
    [{ top: 0, left: -50 }, -2, -50],
    [{ top: -16, left: 0 }, -16, -6],
  ])('with %p sits at top %d, left %d, scaled by the font scale', (props, top, left) => {
    const scale = appTheme.fontScale;
    render(<Bullet {...props} />);
    // Flattening gives one plain object whether the style arrives as an object or as an array.
    const style = StyleSheet.flatten(screen.getByTestId('bullet').props.style);
    expect([style.top, style.left, style.width, style.borderRadius]).toEqual([top * scale, left * scale, 6 * scale, 3 * scale]);
  });
});

describe('the invoice PDF page\'s header', () => {
  it('has the button that opens the web copy outside the app', () => {
    const options = headerOptions(routeHeaders['Invoices/Pdf'], { navigation: { goBack: jest.fn() }, route: { params: { webInvoice: 'x' } } });
    const right = options.headerRight as () => React.ReactElement;
    render(
      <Provider store={createAppStore(signedIn())}>
        <View>{right()}</View>
      </Provider>,
    );
    expect(screen.getByLabelText('Open external PDF')).toBeTruthy();
  });
});
