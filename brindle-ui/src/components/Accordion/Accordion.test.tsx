/*
 * Checks the accordion's open state, heights, labels and warnings from the outside. Each test
 * draws it, acts through presses or made-up layout events, and lets the animation run out on fake
 * timers before looking at the result. The test renderer lays nothing out, so a measured height
 * exists only when a test sends one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, useWindowDimensions } from 'react-native';

import { Accordion, type AccordionProps } from './Accordion';
import { MeasuringCopy } from './AccordionParts';

// The mock returns undefined until `beforeEach` gives it a window size, so that must run before
// any drawing.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

const ID = 'brindle-ui-Accordion';

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the fake clock past the end of the slide. Heights read earlier would be values from the
 * middle of the animation.
 */
function settle() {
  act(() => jest.advanceTimersByTime(500));
}

function draw(props: AccordionProps = {}) {
  render(
    <Accordion openText="Details" {...props}>
      <Text testID="inner">Content</Text>
    </Accordion>,
  );
  settle();
}

const header = () => screen.getByTestId(`${ID}-Header-Button`);
const container = () => screen.getByTestId(ID);
const press = () => {
  fireEvent.press(header());
  settle();
};
/**
 * Stands in for the native layout pass; the accordion reads just the height from the event.
 */
const layout = (element: Parameters<typeof fireEvent>[0], height: number) => {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  settle();
};

describe('Accordion', () => {
  it('starts closed by itself, opens and closes on presses and reports each new state', () => {
    const onChange = jest.fn();
    draw({ onChange });
    expect(header()).toBeCollapsed();
    press();
    expect(header()).toBeExpanded();
    press();
    expect(header()).toBeCollapsed();
    // Comparing the whole call list also proves that drawing alone reports nothing.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  // The handler hears the wished state, false, but `opened` remains true and wins.
  it('stays open when the caller holds it open and ignores the change', () => {
    const onChange = jest.fn();
    draw({ opened: true, onChange });
    press();
    expect(onChange).toHaveBeenCalledWith(false);
    expect(header()).toBeExpanded();
  });

  it('with opened and no handler starts there, turns over on a press and is reset by a new opened', () => {
    function Resettable() {
      const [opened, setOpened] = useState(true);
      return (
        <>
          <Text onPress={() => setOpened((o) => !o)}>reset</Text>
          <Accordion openText="Details" opened={opened} />
        </>
      );
    }
    render(<Resettable />);
    settle();
    expect(header()).toBeExpanded();
    press();
    expect(header()).toBeCollapsed();
    // The press closed the accordion while the caller's `opened` was still true. The first reset
    // makes it false, the second true again, and that change reopens the accordion.
    fireEvent.press(screen.getByText('reset'));
    fireEvent.press(screen.getByText('reset'));
    settle();
    expect(header()).toBeExpanded();
  });

  // The 100-pixel text plus 8 pixels of padding needs 108. A plain accordion keeps that height
  // when closed, while a default one is clipped to its row height of 64.
  it.each([
    ['default', 64],
    ['plain', 108],
  ] as const)('closed, a %s accordion of size l is %d high under a 100-pixel header text', (status, height) => {
    draw({ status, size: 'l' });
    layout(screen.getByTestId(`${ID}-Header-Text`), 100);
    expect(container()).toHaveStyle({ maxHeight: height });
  });

  it('opens to the header plus the capped content height, 600 by default', () => {
    draw({ size: 'm' });
    press();
    // The size m header of 56 plus 600; no text layout was sent, so the header keeps its row
    // height.
    expect(container()).toHaveStyle({ maxHeight: 656 });
  });

  it('with "auto" draws only the measuring copy until it is measured, then opens to its height', () => {
    draw({ contentMaxHeight: 'auto', opened: true });
    // Without a content height there is no max height, and the header is left out too.
    expect(screen.queryByTestId(`${ID}-Header-Button`)).toBeNull();
    layout(screen.UNSAFE_getByType(MeasuringCopy), 200);
    // 200 measured plus the 64 of the header. The later measurement of 120 replaces it and gives
    // 184.
    expect(container()).toHaveStyle({ maxHeight: 264 });
    layout(screen.UNSAFE_getByType(MeasuringCopy), 120);
    expect(container()).toHaveStyle({ maxHeight: 184 });
  });

  it('keeps its measuring copy away from screen readers, touches and test queries', () => {
    draw();
    expect(screen.getByTestId('inner')).toBeTruthy();
    // Even with hidden elements included the identifier is found once, because the copy drops it,
    // whereas the text is found twice.
    expect(screen.getAllByTestId('inner', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByText('Content', { includeHiddenElements: true })).toHaveLength(2);
    // The first child is the copy's outer view, which carries the hiding props.
    const copy = screen.UNSAFE_getByType(MeasuringCopy).children[0] as ReturnType<typeof screen.getByTestId>;
    expect(copy.props).toMatchObject({
      pointerEvents: 'none',
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(copy.props.testID).toBeUndefined();
  });

  it('shows closeText while closed and openText while open; openText alone in both', () => {
    draw({ closeText: 'Show', openText: 'Hide' });
    expect(screen.getByTestId(`${ID}-Header-Text`)).toHaveTextContent('Show');
    expect(header().props.accessibilityLabel).toBe('Show');
    press();
    expect(screen.getByTestId(`${ID}-Header-Text`)).toHaveTextContent('Hide');
    // Removes the first accordion, so that the second starts closed in a fresh tree.
    screen.unmount();
    draw({ openText: 'Only' });
    press();
    expect(screen.getByTestId(`${ID}-Header-Text`)).toHaveTextContent('Only');
  });

  it('is announced by a given label over its text', () => {
    draw({ accessibilityLabel: 'More about prices' });
    expect(header().props.accessibilityLabel).toBe('More about prices');
  });

  it('warns at every draw and has no label when openText is an element and no label is given', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw({ openText: <Text>Rich</Text> });
    expect(header().props.accessibilityLabel).toBeUndefined();
    const advice = 'No accessibilityLabel provided for Accordion. Please provide openText as string or separate accessibilityLabel prop!';
    expect(warn).toHaveBeenCalledWith(advice);
    // The warning is issued while drawing, so the redraw after a press must add to this count.
    const before = warn.mock.calls.length;
    press();
    expect(warn.mock.calls.length).toBeGreaterThan(before);
    warn.mockRestore();
  });
});
