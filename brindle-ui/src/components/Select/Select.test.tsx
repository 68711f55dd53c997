/*
 * Checks the single choice from the outside: which texts the open list shows and in what order,
 * what a press returns, and how the list closes. The helpers open the list and read its texts from
 * top to bottom, so one comparison covers title, headers and rows together. Further cases cover
 * locked fields, items that change after the choice was made, and where the caller's props end up.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, findNodeHandle, useWindowDimensions } from 'react-native';

import { IconChevronDown } from '../../icons/generated/icons';
import { Select } from './Select';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
// Keeps the rest of the renderer module real and replaces `findNodeHandle` alone, so that a test
// can decide which node handle is found.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: jest.fn(),
}));

beforeEach(() => {
  // Fake timers let a test run delayed work, such as the focus move, at a chosen moment.
  jest.useFakeTimers();
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const id = 'brindle-ui-Select';
const items = [
  { name: 'Kotikatu 1', value: 'a' },
  { name: 'Mökkitie 7', value: 'b' },
  { name: 'Rantapolku 3', value: 'c' },
];

const open = () => fireEvent.press(screen.getByTestId(`${id}-TouchableInput`));
/**
 * Gives null while the list is closed, so it also serves as the check for open or closed.
 */
const list = () => screen.queryByTestId(`${id}-modal-content`);
/** The texts of the open list from top to bottom: headers and rows. */
const listTexts = () => within(list()!).queryAllByText(/.+/).map((node) => node.props.children as string);

describe('Select', () => {
  it('shows the placeholder when nothing matches the chosen value, and every item under one header', () => {
    // No item has the value "x", so the field falls back to the placeholder and no row is lifted
    // out.
    render(<Select items={items} selected="x" label="Site" />);
    expect(screen.getByTestId(`${id}-input-displayText`)).toHaveTextContent('Select an option');
    open();
    expect(listTexts()).toEqual(['Site', 'ALL ITEMS', 'Kotikatu 1', 'Mökkitie 7', 'Rantapolku 3']);
  });

  it('lifts the chosen item out of the rows, under its own header, bold and ticked', () => {
    render(<Select items={items} selected="c" label="Site" />);
    expect(screen.getByTestId(`${id}-input-displayText`)).toHaveTextContent('Rantapolku 3');
    open();
    // The chosen item appears once, above the others, although it is last in `items`. The headers
    // are given in mixed case and shown in capitals.
    expect(listTexts()).toEqual(['Site', 'SELECTED ITEM', 'Rantapolku 3', 'ALL ITEMS', 'Kotikatu 1', 'Mökkitie 7']);
    const chosen = screen.getByTestId(`${id}-Option-c-active`);
    expect(chosen).toBeSelected();
    expect(within(chosen).getByText('Rantapolku 3')).toHaveStyle({ fontFamily: 'VelmorSansTT-Bold' });
    // The plain ID must be gone: the chosen item may not appear a second time among the rows.
    expect(screen.queryByTestId(`${id}-Option-c`)).toBeNull();
  });

  it.each([
    ['the only item is the chosen one', [items[2]], ''],
    ['the search matches only the chosen item', items, 'ranta'],
    ['the search matches nothing', items, 'sauna'],
  ])('shows no rows and no headers when %s', (_name, given, search) => {
    render(<Select items={given} selected="c" label="Site" search />);
    open();
    fireEvent.changeText(screen.getByTestId(`${id}-search`), search);
    // The title alone is left. Both headers and the chosen item depend on there being other rows,
    // and "ranta" finds just the chosen item, which is not counted as a row.
    expect(listTexts()).toEqual(['Site']);
  });

  it('filters by search in any case, keeps the search when opened again, and returns the picked value', () => {
    const onChange = jest.fn();
    // Gives the focus code a node handle, 7, which must then turn up in the calls to
    // `setAccessibilityFocus`.
    jest.mocked(findNodeHandle).mockReturnValue(7);
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    render(<Select items={items} selected="a" onChange={onChange} search extraLabels={{ searchPlaceholder: 'Find' }} />);
    open();
    // Capitals, including the Ö, must still find "Mökkitie 7".
    fireEvent.changeText(screen.getByTestId(`${id}-search`), 'MÖKKI');
    expect(screen.queryByTestId(`${id}-Option-c`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${id}-Option-b`));
    expect(onChange).toHaveBeenCalledWith('b');
    expect(list()).toBeNull();
    // Runs the timers that are due without delay, so that the focus calls are complete before they
    // are counted.
    act(() => jest.advanceTimersByTime(0));
    // One closing of the list gives two focus calls on the same node.
    expect(focus.mock.calls).toEqual([[7], [7]]);
    open();
    // The term is state of the component and not of the list, so it outlives the closing.
    expect(screen.getByTestId(`${id}-search`).props.value).toBe('MÖKKI');
  });

  it('closes on the back button and on the platform close request without a choice', () => {
    const onChange = jest.fn();
    render(<Select items={items} onChange={onChange} />);
    open();
    fireEvent.press(screen.getByTestId(`${id}-back`));
    expect(list()).toBeNull();
    open();
    // Finds the modal by its presentation style and sends it the event that the platform's back
    // button would cause.
    fireEvent(screen.UNSAFE_getByProps({ presentationStyle: 'fullScreen' }), 'requestClose');
    expect(list()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows a required star in the field and in the title, and takes its own header texts', () => {
    render(<Select items={items} selected="a" label="Site" required extraLabels={{ selectedItemHeader: 'Chosen', allItemsHeader: 'Others' }} />);
    // Looked up before opening, because the title then shows the same text and `getByText` fails
    // on two matches.
    expect(screen.getByText('Site *')).toBeTruthy();
    open();
    // The first three texts are the title, the header of the chosen item and the item itself; the
    // title carries the star here.
    expect(listTexts().slice(0, 3)).toEqual(['Site *', 'CHOSEN', 'Kotikatu 1']);
    expect(listTexts()).toContain('OTHERS');
  });

  it.each([
    ['read-only', { readOnly: true }, false],
    ['disabled', { disabled: true }, true],
  ])('does not open while %s; the chevron shows unless read-only', (_name, flags, chevron) => {
    render(<Select items={items} selected="a" {...flags} />);
    // The press is made on purpose although the field is locked; the next check shows that it had
    // no effect.
    open();
    expect(list()).toBeNull();
    expect(screen.UNSAFE_queryAllByType(IconChevronDown)).toHaveLength(chevron ? 1 : 0);
  });

  it('shows items that arrive or are renamed after the choice was made', () => {
    const { rerender } = render(<Select items={[]} selected="b" />);
    expect(screen.getByTestId(`${id}-input-displayText`)).toHaveTextContent('Select an option');
    rerender(<Select items={items} selected="b" />);
    expect(screen.getByTestId(`${id}-input-displayText`)).toHaveTextContent('Mökkitie 7');
    // The value "b" is unchanged and just its name differs, so the field must follow `items` and
    // not a name remembered earlier.
    rerender(<Select items={[{ name: 'Mökkitie 9', value: 'b' }]} selected="b" />);
    expect(screen.getByTestId(`${id}-input-displayText`)).toHaveTextContent('Mökkitie 9');
  });

  it('hands the caller props to the field container and the touchable props to the field', () => {
    render(
      <Select
        items={items}
        testID="site"
        style={{ marginTop: 8, borderRadius: 6 }}
        accessibilityHint="container hint"
        touchableInputProps={{ accessibilityHint: 'Opens the list' }}
      />,
    );
    const frame = screen.getByTestId('site');
    // The margin and radius come from the caller, while `maxHeight` is added by the component
    // after them.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ marginTop: 8, borderRadius: 6, maxHeight: 60 });
    // The same prop is given twice with different texts, which proves that the container and the
    // touchable field receive their own.
    expect(frame.props.accessibilityHint).toBe('container hint');
    expect(screen.getByTestId('site-TouchableInput').props.accessibilityHint).toBe('Opens the list');
  });
});
