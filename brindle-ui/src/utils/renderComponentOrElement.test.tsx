/*
 * Checks which props win when a render prop comes as a component or as a built element, by reading
 * the merged result from the drawn text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderComponentOrElement } from './renderComponentOrElement';

interface SwatchProps {
  color?: string;
  size?: number;
}

function Swatch({ color, size }: SwatchProps) {
  // Both props go into one string, so a case such as 'red/40' shows the given colour and the
  // element's own size together.
  return <Text testID="swatch">{`${color}/${size}`}</Text>;
}

describe('renderComponentOrElement', () => {
  it.each<[string, Parameters<typeof renderComponentOrElement<SwatchProps>>, string]>([
    ['a component is drawn with the given props', [Swatch, { color: 'red', size: 24 }], 'red/24'],
    ['an element keeps its own colour', [<Swatch key="s" color="blue" />, { color: 'red', size: 24 }], 'blue/24'],
    ['an element keeps its own size', [<Swatch key="s" size={40} />, { color: 'red' }], 'red/40'],
    ['with the flag the given props win', [<Swatch key="s" color="blue" />, { color: 'red', size: 24 }, true], 'red/24'],
  ])('%s', (_case, args, text) => {
    render(<>{renderComponentOrElement(...args)}</>);
    expect(screen.getByTestId('swatch')).toHaveTextContent(text);
  });
});
