/*
 * Checks how Gap turns a size into margins on its child wrappers, which children get a wrapper,
 * and which props win when the caller's overlap with Gap's own. Wrappers are found by the test id
 * that Gap builds from its own id and the child's index.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Gap } from './Gap';

describe('Gap', () => {
  // A size of 8 gives 4 on each side, so two neighbours stand 8 apart. Without a size the default
  // spacing applies, and 8 on each side means a gap of 16.
  it.each([
    ['a number', 8, { marginHorizontal: 4, marginVertical: 4 }],
    ['x and y', { x: 8, y: 0 }, { marginHorizontal: 4, marginVertical: 0 }],
    ['nothing', undefined, { marginHorizontal: 8, marginVertical: 8 }],
  ])('gives each child half the gap of %s around it', (_label, size, margins) => {
    render(
      <Gap size={size}>
        <Text>a</Text>
      </Gap>,
    );
    expect(screen.getByTestId('brindle-ui-Gap-Child-0')).toHaveStyle(margins);
  });

  it('drops absent and boolean children before counting, and lays out a wrapping row or column', () => {
    const { rerender } = render(
      <Gap testID="g" row>
        {false}
        <Text>a</Text>
        {null}
        {true}
        {undefined}
        <Text>b</Text>
      </Gap>,
    );
    expect(screen.getByTestId('g')).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
    // The second text is the sixth child written, yet it has index 1 because the four empty
    // children are dropped before numbering.
    expect(screen.getByTestId('g-Child-1')).toHaveTextContent('b');
    expect(screen.queryByTestId('g-Child-2')).toBeNull();
    // The accessibility label does not follow the testID; it is built from its own default.
    expect(screen.getByTestId('g-Child-0').props.accessibilityLabel).toBe('brindle-ui-Gap-Child-0');
    rerender(
      <Gap testID="g" flexDirection="row-reverse">
        <Text>a</Text>
      </Gap>,
    );
    // A flexDirection from the caller is spread after the one derived from row and so replaces it.
    expect(screen.getByTestId('g')).toHaveStyle({ flexDirection: 'row-reverse' });
  });

  it('puts item props on every wrapper with the spacing over their style', () => {
    render(
      <Gap size={10} itemProps={{ style: { marginVertical: 99, opacity: 0.5 }, pointerEvents: 'none' }}>
        <Text>a</Text>
      </Gap>,
    );
    const wrapper = screen.getByTestId('brindle-ui-Gap-Child-0');
    // Half of 10 beats the caller's 99, while the opacity survives because the spacing sets only
    // the two margins.
    expect(wrapper).toHaveStyle({ marginVertical: 5, opacity: 0.5 });
    expect(wrapper.props.pointerEvents).toBe('none');
  });
});
