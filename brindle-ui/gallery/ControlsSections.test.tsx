/*
 * Draws the control sections inside the kit's gallery, in each theme, and then drives the bottom
 * sheets through the gallery's buttons. The sheet library is watched through spies on its class
 * prototypes, so the tests see which snap index or modal call a press leads to without measuring
 * any layout. Mocks and real timers are restored after each test.
 */
import FacilitySheet, { BottomSheetModal as FacilityModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { controlsSections } from './ControlsSections';
import { KitGallery, galleryThemes, type GalleryThemeName } from './KitGallery';

afterEach(() => jest.restoreAllMocks());

// The gallery's loaders animate without end: on fake timers they stay still, so no frame lands
// after a test has finished.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('controlsSections', () => {
  it('keeps its keys unique', () => {
    const keys = controlsSections.map((section) => section.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(Object.keys(galleryThemes))('draws every control section in the %s theme without console errors', (name) => {
    const consoleError = jest.spyOn(console, 'error');
    render(<KitGallery initialTheme={name as GalleryThemeName} sections={controlsSections} />);
    for (const section of controlsSections) expect(screen.getByTestId(`gallery-section-${section.key}`)).toBeTruthy();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('opens the sheets at each of their snap points', () => {
    const snap = jest.spyOn(FacilitySheet.prototype, 'snapToIndex');
    const present = jest.spyOn(FacilityModal.prototype, 'present');
    render(<KitGallery sections={controlsSections.filter((section) => section.key === 'bottom-sheets')} />);
    [0, 1, 2].forEach((index) => fireEvent.press(screen.getByTestId(`gallery-sheet-open-${index}`)));
    // Button order is index order: pressing buttons 0, 1 and 2 has to reach the library as the
    // same numbers.
    expect(snap.mock.calls.map(([index]) => index)).toEqual([0, 1, 2]);
    fireEvent.press(screen.getByTestId('gallery-modal-open-1'));
    expect(present).toHaveBeenCalledTimes(1);
    // Both modals are mounted even while closed, and come in the order ModalSheets draws them: the
    // three-point one, then the fitted one.
    const [modal, fitted] = screen.UNSAFE_getAllByType(FacilityModal);
    expect(modal.props.index).toBe(1);
    fireEvent.press(screen.getByTestId('gallery-modal-fitted-open'));
    expect(present).toHaveBeenCalledTimes(2);
    // Its only point, CONTENT_HEIGHT, reaches the library as dynamic sizing and leaves no fixed
    // points.
    expect(fitted.props).toMatchObject({ snapPoints: [], enableDynamicSizing: true });
  });
});
