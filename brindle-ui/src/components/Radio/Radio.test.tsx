/*
 * Checks that the radio button reports presses without changing itself, that both locked states
 * block them, and what a caller's own props replace. A rerender with other props plays the part of
 * the parent, because the component keeps no state.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Radio } from './Radio';

describe('Radio', () => {
  it('calls onChange with no argument on a press and shows checked as given', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<Radio label="Email" onChange={onChange} value="email" />);
    await userEvent.press(screen.getByRole('radio'));
    // An empty argument list is part of the contract: the press event must not leak into
    // `onChange`.
    expect(onChange).toHaveBeenCalledWith();
    // Still unchecked after the press; the tick appears when the rerender passes `checked`.
    expect(screen.queryByTestId('brindle-Radio-Tick')).toBeNull();
    rerender(<Radio label="Email" onChange={onChange} checked />);
    expect(screen.getByTestId('brindle-Radio-Tick')).toHaveStyle({ backgroundColor: '#0f7a5a' });
    expect(screen.getByRole('radio')).toBeEnabled();
    expect(screen.getByRole('radio')).toBeChecked();
    expect(screen.getByRole('radio').props.value).toBeUndefined();
  });

  it.each([
    ['read-only', { readOnly: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses and is announced disabled when %s', async (_name, props) => {
    const onChange = jest.fn();
    render(<Radio label="Email" onChange={onChange} {...props} />);
    await userEvent.press(screen.getByRole('radio'));
    expect(onChange).not.toHaveBeenCalled();
    // Read-only is announced as disabled too, since both flags feed the same lock.
    expect(screen.getByRole('radio')).toBeDisabled();
  });

  it('lets a caller onPress replace onChange and a caller style replace the orientation', async () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(<Radio label="A" buttonOrientation="right" />);
    expect(screen.getByRole('radio')).toHaveStyle({ flexDirection: 'row-reverse', width: '100%' });
    // The new style has no width, so the missing 100% below proves that the default style was
    // replaced as a whole, not merged.
    rerender(<Radio label="A" onChange={onChange} onPress={onPress} style={{ marginTop: 4 }} />);
    await userEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('radio')).not.toHaveStyle({ width: '100%' });
  });

  // An unchecked circle takes its border from `inactiveColor`, a checked one from `color`.
  it('draws the circle in the given colours', () => {
    const { rerender } = render(<Radio label="A" inactiveColor="#999999" />);
    expect(screen.getByTestId('brindle-Radio-Input')).toHaveStyle({ borderColor: '#999999' });
    rerender(<Radio label="A" checked color="#d25564" />);
    expect(screen.getByTestId('brindle-Radio-Input')).toHaveStyle({ borderColor: '#d25564' });
  });
});
