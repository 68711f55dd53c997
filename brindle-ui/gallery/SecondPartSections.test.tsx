/*
 * Renders the gallery with four section lists passed in place of the standard one. One test draws
 * them all in each theme and expects no console errors; the other changes the description list and
 * checks the lines between its rows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { displaySections } from './DisplaySections';
import { KitGallery, galleryThemes, type GalleryThemeName } from './KitGallery';
import { numberControlsSections } from './NumberControlsSections';
import { overlaySections } from './OverlaySections';
import { smallControlsSections } from './SmallControlsSections';

const sections = [...smallControlsSections, ...overlaySections, ...numberControlsSections, ...displaySections];

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks here puts console.error back even when an expectation fails halfway through
// a test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('gallery sections of the small controls, overlays, number controls and display pieces', () => {
  it.each(Object.keys(galleryThemes))('draw in the %s theme without console errors', (name) => {
    const consoleError = jest.spyOn(console, 'error');
    render(<KitGallery initialTheme={name as GalleryThemeName} sections={sections} />);
    for (const section of sections) expect(screen.getByTestId(`gallery-section-${section.key}`)).toBeTruthy();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('let the description list gain a conditional row that takes over the last place', () => {
    render(<KitGallery sections={displaySections} />);
    // Reads the rows anew on each call. The last row has no line, so after the press the row that
    // was last gains a width of 2 and the new one gets 0.
    const widths = () =>
      within(screen.getByTestId('gallery-description-list'))
        .getAllByTestId('brindle-ui-DescriptionListItem')
        .map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth);
    expect(widths()).toEqual([2, 0]);
    fireEvent.press(screen.getByTestId('gallery-description-list-toggle'));
    expect(widths()).toEqual([2, 2, 0]);
  });
});
