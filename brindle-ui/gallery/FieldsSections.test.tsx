/*
 * Draws the field sections in each theme and then uses both pickers as a user would: open the
 * list, press options, and read the text the closed field shows. The choices pass through the
 * state held in SelectsSection, so the shown text proves the whole way there and back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fieldsSections } from './FieldsSections';
import { KitGallery, galleryThemes, type GalleryThemeName } from './KitGallery';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Removes the console spy, so each theme starts with a count of its own.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('fieldsSections', () => {
  it.each(Object.keys(galleryThemes))('draws the fields and opens both lists in the %s theme without console errors', (name) => {
    const consoleError = jest.spyOn(console, 'error');
    render(<KitGallery initialTheme={name as GalleryThemeName} sections={fieldsSections} />);
    for (const section of fieldsSections) expect(screen.getByTestId(`gallery-section-${section.key}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-select-site-TouchableInput'));
    expect(screen.getByTestId('gallery-select-site-modal-content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-select-site-Option-cottage'));
    expect(screen.getByTestId('gallery-select-site-input-displayText')).toHaveTextContent('Mökkitie 7, Nauvo');
    fireEvent.press(screen.getByTestId('gallery-multiselect-sites-TouchableInput'));
    fireEvent.press(screen.getByTestId('gallery-multiselect-sites-Option-home'));
    fireEvent.press(screen.getByTestId('gallery-multiselect-sites-Option-shore'));
    fireEvent.press(screen.getByTestId('gallery-multiselect-sites-confirm-button'));
    // The names come joined by a comma and a space, and contain commas themselves: two sites, not
    // four.
    expect(screen.getByTestId('gallery-multiselect-sites-input-displayText')).toHaveTextContent('Kotikatu 1, Turku, Rantapolku 3, Naantali');
    expect(consoleError).not.toHaveBeenCalled();
  });
});
