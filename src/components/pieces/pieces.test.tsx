/*
 * Checks the small display parts by rendering them and searching the result by label or test ID.
 * Most cases are about presence: which optional element appears for which props, and which stays
 * out when a prop is undefined. The animation lookup is called directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import { animationNames, getAnimation } from '@/components/pieces/Animation';
import { HeaderSection } from '@/components/pieces/HeaderSection';
import { PageHeader } from '@/components/pieces/PageHeader';
import { ListItem } from '@/components/pieces/rows';
import { ErrorComponent, Spinner } from '@/components/pieces/Spinner';

describe('Spinner', () => {
  it('shows only the loader without a caption, and the caption above it with one', () => {
    const { rerender } = render(<Spinner />);
    expect(screen.queryByLabelText('Loading text')).toBeNull();
    expect(screen.getByTestId('brindle-ui-Loader')).toBeTruthy();
    // Rerendering updates the mounted spinner, so this also covers a caption that arrives later.
    rerender(<Spinner>Loading invoices</Spinner>);
    expect(screen.getByLabelText('Loading text')).toHaveTextContent('Loading invoices');
  });
});

it('shows an error area with an empty text when given none', () => {
  render(<ErrorComponent />);
  expect(screen.getByTestId('error')).toHaveTextContent('');
  expect(screen.getByLabelText('error')).toBeTruthy();
});

describe('getAnimation', () => {
  it('knows the 13 names and nothing else', () => {
    expect(animationNames).toHaveLength(13);
    for (const name of animationNames) expect(getAnimation(name)).toBeDefined();
    expect(getAnimation('contracts-nuclear')).toBeUndefined();
    // Every object inherits toString, so this fails if the lookup reads a plain object without
    // checking for own properties.
    expect(getAnimation('toString')).toBeUndefined();
  });
});

describe('HeaderSection', () => {
  // The first row meets all three conditions for the icon. Each later row breaks just one: no
  // colour, the icon flag off, then a section outside the table. The value must show in all four.
  it.each([
    ['Invoices', true, '#0f7a5a', true],
    ['Invoices', true, undefined, false],
    ['Invoices', false, '#0f7a5a', false],
    ['Elsewhere', true, '#0f7a5a', false],
  ])('section %s with icon %p and colour %p shows the icon: %p', (section, icon, iconColor, shown) => {
    render(<HeaderSection section={section} icon={icon} iconColor={iconColor} valueText="12,30 €" />);
    expect(screen.queryByLabelText(`${section} header section icon`) !== null).toBe(shown);
    expect(screen.getByLabelText(`${section} header section value`)).toHaveTextContent('12,30 €');
  });
});

describe('ListItem', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('last %p has a bottom line %d wide', (last, width) => {
    render(<ListItem label="Energy" value="123,40 kWh" last={last} />);
    // The row's style is an array, so it is flattened first. Later entries win: the base gives a
    // width of 1, and the last row's entry overrides it with 0.
    expect(StyleSheet.flatten(screen.getByTestId('list-item').props.style).borderBottomWidth).toBe(width);
  });
});

describe('PageHeader', () => {
  // An empty string counts as given and keeps its line; only undefined removes it.
  it.each([
    ['', true],
    [undefined, false],
  ])('with subheader %p shows a second line: %p', (subheaderText, shown) => {
    render(
      <IntlProvider locale="en" textComponent={Text}>
        <PageHeader imageSource={{ uri: 'header.png' }} headerText="Offers" subheaderText={subheaderText} />
      </IntlProvider>,
    );
    expect(screen.queryByTestId('page-header-subheader') !== null).toBe(shown);
    expect(screen.getByTestId('page-header-image')).toBeTruthy();
  });
});
