/*
 * Renders the tile frame's components with the app's providers and checks what a user or screen
 * reader would find. The cases cover icon lookup, the three states of a small tile's upper line,
 * the replaceable chevron, the link's optional icon and the press handler. Parts are located by
 * the labels and test ids built from the section name, so renaming those breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { GeneralLink, iconResolver, SmallTile, TileContainer } from '@/features/dashboard/tileFrame';
import type { Model } from '@/store/model';
import { signedIn } from '@/store/testing/fixtures';

/**
 * A signed-in model whose translations are replaced, not extended: only the given texts exist in
 * it.
 */
const withTexts = (translations: Record<string, string>): Model => {
  const model = signedIn();
  return { ...model, localization: { ...model.localization, translations } };
};

describe('the tile frame', () => {
  // The toString row guards the own-property check: a plain lookup in the icon table would return
  // the method every object inherits.
  it.each([
    ['heart', 'IconFavoriteFilled'],
    ['smartCharge', 'IconFuelPump'],
    ['aurel', 'IconTipletSmall'],
    ['toString', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('resolves the icon name %j to %s', (name, icon) => {
    expect(iconResolver(name)?.displayName).toBe(icon);
  });

  // An empty string counts as a value that has not arrived and gives the placeholder, whereas
  // hiddenValue removes both.
  it.each([
    ['a value', { valueText: '12,50 €' }, { value: true, pulse: false }],
    ['no value yet', {}, { value: false, pulse: true }],
    ['an empty value', { valueText: '' }, { value: false, pulse: true }],
    ['a hidden value', { hiddenValue: true }, { value: false, pulse: false }],
  ])('draws %s', (_case, props, expected) => {
    renderWithProviders(
      <SmallTile section="Invoices" icon="invoice" iconBackground="#000" descriptionText="Invoices" width={360} {...props} />,
      signedIn(),
    );
    expect(screen.queryByTestId('Invoices tile value text') !== null).toBe(expected.value);
    expect(screen.queryByTestId('pulse') !== null).toBe(expected.pulse);
    expect(screen.getByLabelText('Invoices tile right arrow')).toBeTruthy();
  });

  it('draws the given element in place of the chevron', () => {
    renderWithProviders(
      <SmallTile section="SmartCharge" icon="smartCharge" iconBackground="#000" width={360} rightIconComponent={<Text>mark</Text>} />,
      signedIn(),
    );
    expect(screen.queryByLabelText('SmartCharge tile right arrow')).toBeNull();
    expect(screen.getByText('mark')).toBeTruthy();
  });

  // The icon name comes through a translation: link.icon gives "heart", which has an icon, or
  // "balloon", which has none. The text must appear in both cases.
  it.each([
    ['a known icon name', 'heart', true],
    ['an unknown icon name', 'balloon', false],
  ])('shows the link text, and its icon for %s', (_case, iconText, shown) => {
    renderWithProviders(<GeneralLink iconId="link.icon" textId="link.text" />, withTexts({ 'link.icon': iconText, 'link.text': 'Read more' }));
    expect(screen.getByText('Read more')).toBeTruthy();
    expect(screen.queryByLabelText('General link icon') !== null).toBe(shown);
  });

  it('hands its route and contract to the press handler, and does nothing without one', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <TileContainer route={{ kind: 'Invoices' }} contractId="C1" onPress={onPress} accessibilityLabel="Invoices tile" />
        <TileContainer route={{ kind: 'Invoices' }} accessibilityLabel="Idle tile" />
      </>,
      signedIn(),
    );
    // Both tiles are pressed but only the first has a handler, so exactly one call is expected;
    // the second press must simply not throw.
    fireEvent.press(screen.getByTestId('Invoices tile'));
    fireEvent.press(screen.getByTestId('Idle tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ route: { kind: 'Invoices' }, contractId: 'C1' });
  });
});
