/*
 * Presses and styles the link with the platform's URL opener replaced by a spy, so nothing is
 * really opened. The spy is set up anew before each test and restored after it, which lets one
 * test make it reject without touching the others.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { Link } from './Link';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('Link', () => {
  it.each([
    ['a URL', { href: 'https://example.test/a' }, ['https://example.test/a']],
    ['an empty URL', { href: '' }, []],
    ['no URL', {}, []],
  ])('a press with %s opens %j', async (_name, props, opened) => {
    render(<Link {...props}>Read more</Link>);
    await userEvent.press(screen.getByRole('link'));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  // The caller's handler is spread after the built-in one and replaces it, so the href is then
  // ignored.
  it('runs the caller onPress in place of opening the URL', async () => {
    const onPress = jest.fn();
    render(<Link href="https://example.test/a" onPress={onPress}>Read more</Link>);
    await userEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ignores a URL that the platform refuses to open', async () => {
    // The link swallows this rejection; without its catch the press would leave an unhandled one.
    openURL.mockRejectedValue(new Error('no handler'));
    render(<Link href="weird:thing">Read more</Link>);
    await userEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('weird:thing');
  });

  it('is underlined in its own text colour unless told not to, and textProps win', () => {
    const { rerender } = render(<Link color="#d25564">A</Link>);
    expect(screen.getByText('A')).toHaveStyle({ color: '#d25564', textDecorationLine: 'underline', textDecorationColor: '#d25564' });
    rerender(<Link noUnderline textProps={{ marginTop: '-4px' }}>A</Link>);
    expect(screen.getByText('A')).not.toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('A')).toHaveStyle({ marginTop: -4 });
    // The margin from textProps belongs to the inner text and must not reach the pressable around
    // it.
    expect(StyleSheet.flatten(screen.getByRole('link').props.style).marginTop).toBeUndefined();
  });

  it('takes the margin of the caller style over the theme, with box style props on top', () => {
    // The margin of 6 replaces the theme's, then the box prop overrides the top side alone with
    // 12.
    render(<Link style={{ margin: 6 }} marginTop={12}>A</Link>);
    expect(screen.getByRole('link')).toHaveStyle({ margin: 6, marginTop: 12 });
  });
});
