import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Linking, StyleSheet, Text, View } from 'react-native';

import * as logger from '@/app/logger';
import { appTheme } from '@/components/theme';
import { headerOptions } from '@/navigation/header/headerOptions';
import { Bullet, Title } from '@/navigation/header/HeaderParts';
import { routeHeaders } from '@/navigation/routeTable';

const messages = { 'info.title': 'Tärkeää tietoa', 'invoices.header': 'Laskut' };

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
    expect(screen.getByLabelText('Invoices navigation title')).toBeTruthy();
  });

  it('takes the general page title and label from the route parameters', () => {
    expect(renderHeaderTitle('General/Page', { titleId: 'info.title', label: 'Info' })).toHaveTextContent('TÄRKEÄÄ TIETOA');
    expect(screen.getByLabelText('Info navigation title')).toBeTruthy();
  });

  it.each([undefined, {}, { titleId: '' }, { titleId: 42 }])(
    'shows the general page with an empty title when its parameters are %p',
    (params) => {
      expect(renderHeaderTitle('General/Page', params)).toHaveTextContent('');
    },
  );

  it('draws a long title on one line', () => {
    render(<Title title="a very long title that does not fit" />);
    expect(screen.getByTestId('navigation-title').props.numberOfLines).toBe(1);
    expect(screen.getByLabelText('Navigation title')).toBeTruthy();
  });
});

describe('Bullet', () => {
  it.each([
    [{}, -2, -6],
    [{ top: -16, left: -50 }, -16, -50],
    [{ top: 0, left: -50 }, -2, -50],
    [{ top: -16, left: 0 }, -16, -6],
  ])('with %p sits at top %d, left %d, scaled by the font scale', (props, top, left) => {
    const scale = appTheme.fontScale;
    render(<Bullet {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId('bullet').props.style);
    expect([style.top, style.left, style.width, style.borderRadius]).toEqual([top * scale, left * scale, 6 * scale, 3 * scale]);
  });
});

describe('the invoice PDF page\'s open-outside button', () => {
  let openURL: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The preset's Linking is already a mock: its calls outlive a restore, so they are cleared.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  function pressOpen(webInvoice: unknown) {
    const options = headerOptions(routeHeaders['Invoices/Pdf'], { navigation: { goBack: jest.fn() }, route: { params: { url: 'https://files.example/1.pdf', webInvoice } } });
    const right = options.headerRight as () => React.ReactElement;
    render(<View>{right()}</View>);
    fireEvent.press(screen.getByLabelText('Open external PDF'));
  }

  it.each([
    'https://web.velmor.example/invoices/123?lang=fi',
    'HTTPS://WEB.VELMOR.EXAMPLE/invoices/123',
    'http://web.velmor.example/invoices/123',
  ])('opens the web address %s in the system browser', (address) => {
    pressOpen(address);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['inline data', 'data:application/pdf;base64,JVBERi0x'],
    ['a local file', 'file:///data/invoice.pdf'],
    ['an app intent', 'intent://invoice#Intent;scheme=https;end'],
    ['a relative path', '/invoices/123.pdf'],
    ['a web scheme without its slashes', 'https:web.velmor.example/invoices/123'],
    ['a web address after a blank', ' https://web.velmor.example/invoices/123'],
    ["the demo invoices' placeholder", 'there is no uri yet'],
    ['an empty text', ''],
    ['a number in place of a text', 42],
    ['a missing address', undefined],
  ])('does not open %s', (_name, address) => {
    pressOpen(address);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it('reports a browser that fails to open instead of leaving the failure unhandled', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    pressOpen('https://web.velmor.example/invoices/123');
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('Unable to open the invoice:', expect.any(Error));
  });
});
