/*
 * Checks how the user's font scale and the theme's cap combine, with a mocked useWindowDimensions
 * and a theme built for each cap. setFontScale must run before the first draw, because the bare
 * mock returns undefined, which the hook cannot take apart.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { createTheme } from '../theme/createTheme';
import { ThemeProvider } from '../theme/ThemeContext';
import { useScaleFactor } from './useScaleFactor';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const windowDimensions = jest.mocked(useWindowDimensions);

function withCap(maxScaleFactor: number) {
  const theme = createTheme({ font: { native: { maxScaleFactor } } });
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  };
}

function setFontScale(fontScale: number) {
  windowDimensions.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale });
}

describe('useScaleFactor', () => {
  // A cap of 0 lets 1.3 through; a cap of 1.2 cuts 1.3 to 1.2 but leaves 0.85, being an upper
  // limit only.
  it.each<[number, number, number]>([
    [0, 1.3, 1.3],
    [1.2, 1.3, 1.2],
    [1.2, 0.85, 0.85],
  ])('with a cap of %p and a font scale of %p the factor is %p', (cap, fontScale, scaleFactor) => {
    setFontScale(fontScale);
    const { result } = renderHook(() => useScaleFactor(), { wrapper: withCap(cap) });
    expect(result.current).toEqual({ scaleFactor, maxScaleFactor: cap });
  });

  it('follows a change of the font scale', () => {
    setFontScale(1);
    // No wrapper here, so the test relies on the default theme's cap letting 1.5 through.
    const { result, rerender } = renderHook(() => useScaleFactor());
    expect(result.current.scaleFactor).toBe(1);
    setFontScale(1.5);
    rerender({});
    expect(result.current.scaleFactor).toBe(1.5);
  });
});
