/*
 * Renders the two layout boxes and checks their defaults together with the caller props that are
 * spread after them.
 */
import { render, screen } from '@testing-library/react-native';

import { Grid } from './Grid';
import { Row } from './Row';

describe('Row and Grid', () => {
  it('draws a row that the caller may turn around', () => {
    const { rerender } = render(<Row />);
    expect(screen.getByTestId('brindle-ui-Row')).toHaveStyle({ flexDirection: 'row' });
    rerender(<Row testID="r" flexDirection="column" marginTop={8} />);
    expect(screen.getByTestId('r')).toHaveStyle({ flexDirection: 'column', marginTop: 8 });
  });

  it('keeps a grid at least 320 wide, inset 16 at the sides only, with the caller box props on top', () => {
    // The margin given as "1rem" arrives in the style as the number 16, next to defaults that the
    // caller left alone.
    render(<Grid testID="g" marginTop="1rem" />);
    expect(screen.getByTestId('g')).toHaveStyle({
      minWidth: 320, paddingTop: 0, paddingBottom: 0, paddingHorizontal: 16, alignItems: 'stretch', marginTop: 16,
    });
  });
});
