/*
 * Checks the colours, size handling and press behaviour of IconButton through its rendered output.
 * The colour cases go through one helper, which renders a button and reads back what reached the
 * touchable's style and the icon's props, so they cover the colour rules and the component
 * together. The press cases use the accessibility label and role to find the button.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconCross } from '../../icons/generated/icons';
import { IconButton, type IconButtonProps } from './IconButton';

/**
 * Written out instead of imported from the tokens, so a changed token value makes these cases
 * fail.
 */
const green = '#0f7a5a';
const white = '#ffffff';
const light = '#f7f7f7';
const fog = '#c9c9c9';
const red = '#d25564';

/**
 * Renders a fresh button on each call and looks it up by its default test id. A second call within
 * one test needs an unmount first, or the lookup would find two buttons.
 */
function drawn(props: Partial<IconButtonProps>) {
  render(<IconButton icon={IconCross} accessibilityLabel="Close" {...props} />);
  const button = screen.getByTestId('brindle-ui-IconButton');
  // The button's style is a list of computed and caller styles; flattening resolves it to the
  // values that win.
  const style = StyleSheet.flatten(button.props.style);
  const icon = screen.UNSAFE_getByType(IconCross);
  return { background: style.backgroundColor, border: style.borderColor, fill: icon.props.color, button, icon };
}

describe('IconButton colours', () => {
  // The expected order is background, border, fill, unlike the look helper in iconButtonColors,
  // which takes the fill second. Take "secondary inverted with a colour": the cell is green with
  // white border and icon, and red replaces only the background, giving red, white, white.
  it.each<[string, Partial<IconButtonProps>, [string, string, string]]>([
    // [case, props, [background, border, fill]]
    ['primary', {}, [green, green, white]],
    ['primary with a colour', { color: red }, [red, red, white]],
    ['primary inverted', { invert: true }, [white, white, green]],
    ['primary inverted with a colour', { invert: true, color: red }, [white, red, red]],
    ['secondary', { status: 'secondary' }, [white, green, green]],
    ['secondary with a colour', { status: 'secondary', color: red }, [white, red, red]],
    ['secondary inverted with a colour', { status: 'secondary', invert: true, color: red }, [red, white, white]],
    ['plain', { status: 'plain' }, [white, white, green]],
    ['plain inverted with a colour', { status: 'plain', invert: true, color: red }, [white, white, red]],
    ['plain white transparent', { status: 'plain', color: white, transparent: true }, ['transparent', 'transparent', white]],
    ['disabled primary with a colour', { disabled: true, color: red }, [light, light, fog]],
    ['disabled secondary inverted', { disabled: true, status: 'secondary', invert: true, color: red }, [light, light, fog]],
    ['disabled plain transparent', { disabled: true, status: 'plain', transparent: true }, ['transparent', 'transparent', fog]],
  ])('%s', (_name, props, [background, border, fill]) => {
    // The helper also returns the button and icon nodes, which toMatchObject leaves out of the
    // comparison.
    expect(drawn(props)).toMatchObject({ background, border, fill });
  });

  // The caller's style stands last in the list, so its width of 48 replaces 38, while the height
  // and border width that it does not mention stay. The colour on the icon element likewise
  // outlasts the computed fill.
  it('lets a caller style replace the computed colours and lets an icon element keep its own colour', () => {
    const { background, border, fill, button } = drawn({
      icon: <IconCross color="#123456" />,
      style: { backgroundColor: '#f2f2f2', borderColor: '#f2f2f2', width: 48 },
    });
    expect({ background, border, fill }).toEqual({ background: '#f2f2f2', border: '#f2f2f2', fill: '#123456' });
    expect(button).toHaveStyle({ width: 48, height: 38, borderWidth: 2 });
  });

  it('hands the size to the icon only when given', () => {
    expect(drawn({ size: 18 }).icon.props.size).toBe(18);
    screen.unmount();
    // Looks for the key itself and not for an undefined value: the component leaves size out
    // altogether when none is given.
    expect('size' in drawn({}).icon.props).toBe(false);
  });

  it('rejects an unknown status', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets a status past the compiler that the type forbids, to reach the runtime check.
    expect(() => render(<IconButton icon={IconCross} accessibilityLabel="Close" status={'danger' as 'plain'} />)).toThrow('Unknown icon button status');
  });
});

describe('IconButton presses', () => {
  it('calls onPress, and ignores presses while disabled and says so', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<IconButton icon={IconCross} onPress={onPress} accessibilityLabel="close" />);
    await userEvent.press(screen.getByLabelText('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<IconButton icon={IconCross} onPress={onPress} accessibilityLabel="close" disabled />);
    await userEvent.press(screen.getByLabelText('close'));
    // The count is still 1 from the first press, so the second one did not get through.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
