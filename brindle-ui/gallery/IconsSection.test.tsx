/*
 * Checks the icon search first as a plain function and then through the rendered section, where
 * typed text and pressed choices have to reach the drawn icons. The counts are exact numbers for
 * the kit's catalogue, so adding or removing an icon there means changing them here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { IconDetails, defaultTheme, themeResolver } from 'brindle-ui';
import { IconsSection, searchIcons } from './IconsSection';

describe('searchIcons', () => {
  it.each([
    ['', 455],
    ['   ', 455],
  ])('returns every icon for the query "%s"', (query, count) => {
    expect(searchIcons(query)).toHaveLength(count);
  });

  it('finds icons by keyword, title or name, needing every word, in catalogue order', () => {
    expect(searchIcons('hot drink').map(({ name }) => name)).toEqual(['IconCoffee']);
    expect(searchIcons('ZOOM out').map(({ name }) => name)).toEqual(['IconZoomOut']);
    const weather = searchIcons('weather');
    expect(weather.map(({ name }) => name)).toContain('IconWeatherSunCloud');
    // Filtering the catalogue's own keys by the names found rebuilds the expected list in
    // catalogue order, so equality proves the order without spelling out the names.
    expect(weather.map(({ name }) => name)).toEqual(Object.keys(IconDetails).filter((name) => weather.some((r) => r.name === name)));
    expect(searchIcons('no such icon anywhere')).toEqual([]);
  });
});

describe('IconsSection', () => {
  it('draws every icon under its category and narrows them by the search', () => {
    render(<IconsSection />);
    // The hyphen after "icon" keeps the pattern off the "gallery-icons-" IDs of the search box,
    // choices and categories.
    expect(screen.getAllByTestId(/^gallery-icon-Icon/)).toHaveLength(455);
    expect(within(screen.getByTestId('gallery-icons-category-ui_control')).getByTestId('gallery-icon-IconCheck')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('gallery-icons-search'), 'hydrogen');
    expect(screen.getAllByTestId(/^gallery-icon-Icon/)).toHaveLength(7);
    expect(screen.queryByTestId('gallery-icons-category-ui_control')).toBeNull();
  });

  it('redraws the icons at the chosen size and colour', () => {
    render(<IconsSection />);
    fireEvent.changeText(screen.getByTestId('gallery-icons-search'), 'coffee');
    // A function rather than a stored node, so each expectation looks the drawing up again after
    // the presses.
    const drawing = () => within(screen.getByTestId('gallery-icon-IconCoffee')).UNSAFE_getByType(Svg);
    expect(drawing().props.width).toBe(48);
    fireEvent.press(screen.getByTestId('gallery-icons-size-64'));
    fireEvent.press(screen.getByTestId('gallery-icons-color-alert'));
    expect(drawing().props.width).toBe(64);
    expect(drawing().findAllByType(Path)[0].props.fill).toBe(themeResolver(defaultTheme).colors.alert);
  });
});
