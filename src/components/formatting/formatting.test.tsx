/*
 * Tests the shared formatting helpers mostly through tables of input and expected output. The
 * price and rich-text cases use real react-intl formatters, so they depend on the runtime's locale
 * data as well as on the helpers. The last test renders the component that combines the helper's
 * values with the caller's.
 */
import { render, screen } from '@testing-library/react-native';
import { createIntl, IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import {
  convertEnergyUnit,
  emailValidator,
  formatPrice,
  getEnhancedMessageValues,
  getUrlForExternalService,
} from '@/components/formatting/formatting';
import { FormattedEnhancedMessage } from '@/components/formatting/FormattedEnhancedMessage';

/**
 * Messages default to none because formatPrice needs only number formatting.
 */
const intlOf = (locale: string, messages: Record<string, string> = {}) => createIntl({ locale, messages });

describe('formatPrice', () => {
  // An undefined unit becomes c/kWh, and 5.256 is rounded to two decimals, giving 5,26 in Swedish.
  // NaN has the type number, so it needs its own check to reach the placeholder, while 0 must not
  // be mistaken for missing. The placeholder is a fixed string, so it keeps its comma in English
  // too.
  it.each([
    ['fi', 5.2, undefined, '5,20 c/kWh'],
    ['en', 5.2, undefined, '5.20 c/kWh'],
    ['sv', 5.256, '€', '5,26 €'],
    ['fi', 0, undefined, '0,00 c/kWh'],
    ['en', 0, 'c/kWh', '0.00 c/kWh'],
    ['fi', undefined, undefined, '-,-- c/kWh'],
    ['en', null, '€', '-,-- €'],
    ['en', Number.NaN, undefined, '-,-- c/kWh'],
    ['en', -1.5, undefined, '-1.50 c/kWh'],
    // Finnish writes the minus as U+2212 and groups thousands with a no-break space.
    ['fi', -1234.5, '€', '\u22121\u00a0234,50 €'],
  ] as const)('in %s, %p with unit %p reads %p', (locale, value, unit, text) => {
    expect(formatPrice(value, unit, intlOf(locale))).toBe(text);
  });
});

describe('convertEnergyUnit', () => {
  it.each([
    [1500, 'kWh', 'MWh', 1.5],
    [2, 'MWh', 'kWh', 2000],
    [3, 'kWh', 'kWh', 3],
    [3, 'MWh', 'MWh', 3],
    [4, 'Wh', 'kWh', 4000],
  ])('%d %s in %s is %d', (value, from, to, result) => {
    expect(convertEnergyUnit(value, from, to)).toBe(result);
  });
});

// Matching ignores case but covers ASCII letters only, so the ä fails. The pattern has no
// multiline flag, so its end anchor does not accept a trailing line break, and an address ending
// in a digit is refused.
describe('emailValidator', () => {
  it.each([
    ['jane.doe@example.fi', true],
    ['JANE+tag@Example.COM', true],
    ['jane@abc', true],
    ['jane@ab', false],
    ['jane.example.fi', false],
    ['jane doe@example.fi', false],
    ['', false],
    ['jäne@example.fi', false],
    ['jane@example.f1', false],
    ['jane@example.fi\n', false],
  ])('%p is %p', (text, valid) => {
    expect(emailValidator(text)).toBe(valid);
  });
});

// A text equal to its key is what the formatter returns for a missing translation, so it becomes
// an empty address; an empty text passes through unchanged.
describe('getUrlForExternalService', () => {
  it.each([
    ['info.button.url', 'info.button.url', ''],
    ['https://velmor.example/info', 'info.button.url', 'https://velmor.example/info'],
    ['', 'info.button.url', ''],
  ])('%p for key %p gives %p', (text, key, url) => {
    expect(getUrlForExternalService(text, key)).toBe(url);
  });
});

describe('rich texts', () => {
  const messages = { offer: 'Save <b>{amount} €</b>{br}per year', plain: 'Hi {br}{name}' };

  it('wraps b in Markdown bold and turns br into a line break', () => {
    const intl = intlOf('en', messages);
    // The amount is filled in before the b function gets its chunks, so the joined content is "12
    // €" and the asterisks go around that.
    expect(intl.formatMessage({ id: 'offer' }, { ...getEnhancedMessageValues(), amount: 12 })).toBe(
      'Save **12 €**\nper year',
    );
  });

  // The first message overrides br, so "Hi " and " / " meet with two blanks between them. The
  // second gives only the amount and keeps the default line break, which shows that the values are
  // merged key by key.
  it("lets the caller's values win in the formatted-message component", () => {
    render(
      <IntlProvider locale="en" messages={messages} textComponent={Text}>
        <FormattedEnhancedMessage id="plain" values={{ br: ' / ', name: 'Jane' }} />
        <FormattedEnhancedMessage id="offer" values={{ amount: 3 }} />
      </IntlProvider>,
    );
    expect(screen.getByText('Hi  / Jane')).toBeTruthy();
    expect(screen.getByText('Save **3 €**\nper year')).toBeTruthy();
  });
});
