/*
 * Exercises the context from both ends: what `useTheme` returns with and without a provider, and
 * how `ThemeProvider` treats resolved, missing and incomplete themes.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ThemeProvider, useTheme } from './ThemeContext';
import { darkTheme } from './themes';
import type { Theme } from './types';

function Probe() {
  const theme = useTheme();
  return <Text testID="probe">{theme.colors.primary}</Text>;
}

describe('theme context', () => {
  it('gives the resolved default theme without a provider', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current.colors.primary).toBe('#0f7a5a');
    expect(result.current.checkbox.native.borders.radius).toBe(0);
    expect(result.current.borders).not.toHaveProperty('radius');
  });

  // The first provider's output is fed into a second one, so validation and resolution must both
  // accept their own result and leave the dark primary colour intact.
  it('resolves the given theme and accepts one that is already resolved', () => {
    const { result } = renderHook(() => useTheme(), {
      wrapper: ({ children }: { children: ReactNode }) => <ThemeProvider theme={darkTheme}>{children}</ThemeProvider>,
    });
    render(
      <ThemeProvider theme={result.current}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#18d270');
  });

  it('fails the render for a missing theme', () => {
    // React reports the thrown render error on the console as well.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast drops the required `theme` prop from the type, so the missing-theme case compiles
    // and reaches the runtime check.
    const NoTheme = ThemeProvider as unknown as (props: { children: ReactNode }) => ReactNode;
    expect(() => render(<NoTheme><Probe /></NoTheme>)).toThrow('Expected an object, instead received "undefined"');
    // The key is present with an undefined value, and validation must still report it by name.
    expect(() => render(<ThemeProvider theme={{ ...darkTheme, toggle: undefined } as unknown as Theme}><Probe /></ThemeProvider>)).toThrow(
      'key: toggle is defined by the defaultTheme',
    );
    consoleError.mockRestore();
  });
});
