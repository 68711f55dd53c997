/*
 * Renders the whole gallery and checks that its section list, theme buttons and theme switch work
 * together. The expected sections and themes are read from the exported lists, so new entries are
 * covered without changes here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitGallery, galleryThemes } from './KitGallery';
import { gallerySections } from './sections';

// The gallery's loaders animate without end: on fake timers they stay still, so no frame lands
// after a test has finished.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KitGallery', () => {
  it('draws every section in its own view and one switch button per theme', () => {
    render(<KitGallery />);
    for (const section of gallerySections) expect(screen.getByTestId(`gallery-section-${section.key}`)).toBeTruthy();
    for (const name of Object.keys(galleryThemes)) expect(screen.getByTestId(`gallery-theme-${name}`)).toBeTruthy();
  });

  // The key becomes both the React key and the test ID of a section, and a repeated one would make
  // getByTestId fail on two matches.
  it('keeps section keys unique', () => {
    const keys = gallerySections.map((section) => section.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('redraws the sections in the chosen theme', () => {
    render(<KitGallery />);
    // Read anew on each call, and flattened because a style may arrive as a nested array.
    const background = () => StyleSheet.flatten(screen.getByTestId('gallery-sections').props.style).backgroundColor;
    expect(background()).toBe('#ffffff');
    fireEvent.press(screen.getByTestId('gallery-theme-dark'));
    expect(background()).toBe('#222222');
    expect(screen.getByTestId('gallery-theme-dark')).toBeSelected();
  });

  it.each(Object.keys(galleryThemes))('renders in the %s theme without console errors', (name) => {
    // The spy has to be in place before the render, since React reports its warnings while
    // rendering.
    const consoleError = jest.spyOn(console, 'error');
    render(<KitGallery initialTheme={name as keyof typeof galleryThemes} />);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('takes extra sections', () => {
    render(<KitGallery sections={[...gallerySections, { key: 'extra', title: 'Extra', render: () => null }]} />);
    expect(screen.getByTestId('gallery-section-extra')).toBeTruthy();
  });
});
