/*
 * Renders the element returned for each contract kind and reads the accessibility label back
 * through the `testID` passed among the properties.
 */
import { render, screen } from '@testing-library/react-native';

import { getContractIcon } from '@/model/contractIcon';

describe('getContractIcon', () => {
  // `Jov` has no case of its own in the switch: it takes the default branch and so shares the
  // electricity label.
  it.each([
    ['Heat', 'Heat icon'],
    ['SmallProduction', 'Small production icon'],
    ['Electricity', 'Electricity icon'],
    ['Jov', 'Electricity icon'],
  ] as const)('labels a %s contract %s', (kind, label) => {
    render(getContractIcon(kind, { testID: 'icon' }));
    expect(screen.getByTestId('icon').props.accessibilityLabel).toBe(label);
  });

  it('lets a given label win', () => {
    render(getContractIcon('Heat', { testID: 'icon', accessibilityLabel: 'Kaukolämpö' }));
    expect(screen.getByTestId('icon').props.accessibilityLabel).toBe('Kaukolämpö');
  });
});
