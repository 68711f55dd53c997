/*
 * Checks in each theme that the date controls stay out of the page until their button is pressed,
 * and that every locale and mode then has its browser and input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dateSections } from './DateSections';
import { KitGallery, galleryThemes, type GalleryThemeName } from './KitGallery';

/**
 * Three locales by three modes by two controls make 18 test ids.
 */
const cells = ['fi', 'sv', 'en'].flatMap((locale) =>
  ['date', 'month', 'year'].flatMap((mode) => [`gallery-datebrowser-${locale}-${mode}`, `gallery-datepicker-${locale}-${mode}`]));

describe('dateSections', () => {
  it.each(Object.keys(galleryThemes))('draws, once asked, a browser and an input per locale and mode in the %s theme', (name) => {
    const consoleError = jest.spyOn(console, 'error');
    render(<KitGallery initialTheme={name as GalleryThemeName} sections={dateSections} />);
    expect(screen.queryByTestId('gallery-date-host')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-dates-show'));
    for (const id of cells) expect(screen.getByTestId(id)).toBeTruthy();
    // The gallery's fixed start date; the match is partial because the browser may hold other text
    // too.
    expect(screen.getByTestId('gallery-datebrowser-fi-date')).toHaveTextContent('15.01.2024', { exact: false });
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
