/*
 * Checks the selection rules twice: as plain functions on lists, and through rendered chips that
 * are pressed. A selected chip is recognised by the `-active` ending of its test identifier, and
 * string identifiers match exactly, so finding the bare one proves that the chip is not selected.
 * The component is tried both with its own selection and with one held by the caller.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Chips } from './Chips';
import { isNoneSelected, toggleChip } from './chipSelection';

/**
 * The values, not the labels, end up in the identifiers: 'day' gives `brindle-Chips-day`.
 */
const items = [
  { label: 'Day', value: 'day' },
  { label: 'Week', value: 'week' },
  { label: 'Month', value: 'month' },
];

describe('toggleChip', () => {
  // In single mode a press replaces the list, and pressing the selected chip again empties it. In
  // multiple mode a press adds the value at the end or removes just that one.
  it.each([
    [[], 'a', false, ['a']],
    [['a'], 'b', false, ['b']],
    [['a'], 'a', false, []],
    [['a'], 'b', true, ['a', 'b']],
    [['a', 'b'], 'a', true, ['b']],
  ])('from %j a press on %s (multiple %s) gives %j', (active, value, multi, expected) => {
    expect(toggleChip(active, value, multi)).toEqual(expected);
  });

  it('reports an empty or missing list as nothing selected', () => {
    expect(isNoneSelected([])).toBe(true);
    // A null list has to be accepted as well as an empty one.
    expect(isNoneSelected(null)).toBe(true);
    expect(isNoneSelected(['a'])).toBe(false);
  });
});

describe('Chips', () => {
  it('keeps its own single selection and reports each new list', async () => {
    const onChange = jest.fn();
    render(<Chips items={items} onChange={onChange} />);
    await userEvent.press(screen.getByTestId('brindle-Chips-day'));
    expect(screen.getByTestId('brindle-Chips-day-active')).toBeTruthy();
    await userEvent.press(screen.getByTestId('brindle-Chips-week'));
    expect(screen.getByTestId('brindle-Chips-week-active')).toBeTruthy();
    // The bare identifier shows that choosing the week has deselected the day.
    expect(screen.getByTestId('brindle-Chips-day')).toBeTruthy();
    // Each call is recorded as its argument list, so `[['day']]` is one call whose single argument
    // is the list `['day']`.
    expect(onChange.mock.calls).toEqual([[['day']], [['week']]]);
  });

  it('selects several chips with multiSelect', async () => {
    render(<Chips items={items} multiSelect />);
    await userEvent.press(screen.getByTestId('brindle-Chips-day'));
    await userEvent.press(screen.getByTestId('brindle-Chips-month'));
    // The fill comes from the chip's colour when active and from the theme's background when not.
    expect(screen.getByTestId('brindle-Chips-day-active')).toHaveStyle({ backgroundColor: '#0f7a5a' });
    expect(screen.getByTestId('brindle-Chips-month-active')).toBeTruthy();
    expect(screen.getByTestId('brindle-Chips-week')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  it('dims the unselected chips only while some chip is selected', () => {
    render(<Chips items={items} />);
    expect(screen.getByTestId('brindle-Chips-week')).toHaveStyle({ opacity: 1 });
    // The second render then mounts anew with `active` given from the start.
    screen.unmount();
    render(<Chips items={items} active={['day', 'month']} multiSelect />);
    expect(screen.getByTestId('brindle-Chips-day-active')).toHaveStyle({ opacity: 1 });
    // The week is dimmed because other chips are selected; in the first render nothing was, so it
    // stayed at 1.
    expect(screen.getByTestId('brindle-Chips-week')).toHaveStyle({ opacity: 0.5 });
  });

  it('keeps the undimmed look with disableDimming', () => {
    render(<Chips items={items} active={['day']} disableDimming />);
    expect(screen.getByTestId('brindle-Chips-week')).toHaveStyle({ opacity: 1 });
  });

  it('follows a selection held by the caller', async () => {
    function Held() {
      const [active, setActive] = useState<string[]>(['day']);
      // The caller refuses 'month' by filtering it out, so what it stores differs from what the
      // chips reported.
      return <Chips items={items} active={active} onChange={(next) => setActive(next.filter((v) => v !== 'month'))} />;
    }
    render(<Held />);
    await userEvent.press(screen.getByTestId('brindle-Chips-month'));
    expect(screen.queryByTestId('brindle-Chips-month-active')).toBeNull();
    // In single mode the press reports `['month']`, which the filter turns into an empty list. The
    // day therefore loses its selection too, and no chip is active.
    expect(screen.getByTestId('brindle-Chips-day')).toBeTruthy();
    await userEvent.press(screen.getByTestId('brindle-Chips-week'));
    expect(screen.getByTestId('brindle-Chips-week-active')).toBeTruthy();
  });

  it('lays the chips in a wrapping row, or a column when vertical, with 8 across and 16 down', () => {
    const { rerender } = render(<Chips items={items} />);
    expect(screen.getByTestId('brindle-Chips')).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
    // Neighbouring margins add up, so each side carries half the gap: 4 and 4 make 8 across, 8 and
    // 8 make 16 down.
    expect(screen.getByTestId('brindle-Chips-Child-0')).toHaveStyle({ marginHorizontal: 4, marginVertical: 8 });
    rerender(<Chips items={items} vertical testID="column" />);
    expect(screen.getByTestId('column')).toHaveStyle({ flexDirection: 'column' });
  });

  // The first render passes no `shape`, so it also fixes the pill as the default.
  it('draws rectangular chips with the theme radius and pills with 16', () => {
    const { rerender } = render(<Chips items={items} />);
    expect(screen.getByTestId('brindle-Chips-day')).toHaveStyle({ borderRadius: 16 });
    rerender(<Chips items={items} shape="rectangular" />);
    expect(screen.getByTestId('brindle-Chips-day')).toHaveStyle({ borderRadius: 0 });
  });
});
