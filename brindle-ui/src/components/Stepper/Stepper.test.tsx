/*
 * Renders steps in their different states and checks the lines between them, the colours and
 * offsets, and whether a circle shows a check mark or its number. Test ids of steps and lines
 * count from 0, the shown numbers from 1.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconCheck } from '../../icons/generated/icons';
import { Stepper } from './Stepper';

describe('Stepper', () => {
  it('joins three steps with two lines, checks the done step and colours its line', () => {
    render(
      <Stepper
        color="#d25564"
        steps={[
          { header: 'Order', content: <Text>Sent</Text>, valid: true },
          { header: 'Delivery', content: <Text>On its way</Text> },
          { header: 'Use', content: <Text>Later</Text>, inactive: true },
        ]}
      />,
    );
    // Index 2 is the last step, and no line leaves it.
    expect(screen.queryByTestId('brindle-ui-Stepper-Connector-2')).toBeNull();
    expect(screen.getByTestId('brindle-ui-Stepper-Connector-0')).toHaveStyle({ borderLeftColor: '#d25564', borderLeftWidth: 2, left: 18, top: 48 });
    expect(screen.getByTestId('brindle-ui-Stepper-Connector-1')).toHaveStyle({ borderLeftColor: '#c9c9c9', top: 48 });
    expect(screen.UNSAFE_getAllByType(IconCheck)).toHaveLength(1);
    // The check mark takes the place of the number in the done step.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Use')).toHaveStyle({ color: '#c9c9c9' });
    expect(screen.getByTestId('brindle-ui-Stepper-Step-1')).toHaveStyle({ marginTop: 32, paddingLeft: 56 });
  });

  it('starts the line of a step ahead right under its indicator', () => {
    render(<Stepper steps={[{ content: <Text>a</Text>, inactive: true }, { content: <Text>b</Text> }]} />);
    // The circle is 38 high, so the line touches it; below a done or current step it starts at 48,
    // leaving a gap of 10.
    expect(screen.getByTestId('brindle-ui-Stepper-Connector-0')).toHaveStyle({ top: 38 });
  });
});
