/*
 * Checks the placeholder that Field draws while its value loads: its size, its colour and its
 * margins. The reload cases render a finished state, report a layout by hand and then rerender as
 * loading, because the test renderer does not lay anything out itself. What they look at is
 * whether the measured size replaces the given one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ContentText } from 'brindle-ui';

import { Field, type FieldProps } from '@/features/consumption/components/Field';
import type { RemoteData } from '@/store/remoteData';

type Props = Omit<FieldProps<string>, 'data' | 'renderLoaded'>;

const loading: RemoteData<string> = { kind: 'IsFetching' };
const renderLoaded = (text: string) => text;
/**
 * Has the shape of React Native's layout event; Field reads only width and height from it.
 */
const laidOut = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/**
 * Flattened, because a style may be a nested array and the expectations look for plain properties.
 */
const pulseStyle = () => StyleSheet.flatten(screen.getByTestId('pulse').props.style);

describe('Field while loading', () => {
  // Without renderLoading the box has no extent, so only its margins would take up room.
  it.each<[string, Props, Record<string, unknown>]>([
    ['pulses in the given size and colour', { renderLoading: { width: 55, height: 42, backgroundColor: '#0a5c4b' } }, { width: 55, height: 42, backgroundColor: '#0a5c4b' }],
    ['draws an empty white box without a size', {}, { width: 0, height: 0, backgroundColor: 'white' }],
  ])('%s', (_name, props, expected) => {
    render(<Field data={loading} renderLoaded={renderLoaded} {...props} />);
    expect(pulseStyle()).toMatchObject(expected);
  });

  // The style mixes margins with text properties and padding. The latter belong to the text and
  // would distort or mean nothing on the box.
  it("takes only the margins of the text's style, so it sits where the text will", () => {
    const style = { marginTop: 8, marginHorizontal: 4, color: 'red', fontSize: 30, padding: 6, textAlign: 'center' } as const;
    render(<Field data={loading} renderLoaded={renderLoaded} renderLoading={{ width: 50, height: 20 }} style={style} />);
    const drawn = pulseStyle();
    expect(drawn).toMatchObject({ marginTop: 8, marginHorizontal: 4, width: 50, height: 20 });
    expect(drawn).not.toHaveProperty('color');
    expect(drawn).not.toHaveProperty('fontSize');
    expect(drawn).not.toHaveProperty('padding');
    expect(drawn).not.toHaveProperty('textAlign');
  });

  // The given size is 55 by 42 and the measured one 120 by 30, so the result shows which of them
  // was used. The third case matters because withoutText applies to loaded values only; an error
  // is still drawn as a text and measured.
  it.each<[string, RemoteData<string>, boolean, { width: number; height: number }]>([
    ['a loaded text', { kind: 'Fetched', data: '12.35 kWh' }, false, { width: 120, height: 30 }],
    ['an error text', { kind: 'ErrorFetching' }, false, { width: 120, height: 30 }],
    ['the error text of a value that draws itself', { kind: 'ErrorFetching' }, true, { width: 120, height: 30 }],
  ])('pulses on reload in the size that %s was laid out in', (_name, before, withoutText, size) => {
    const props = { renderLoaded, renderLoading: { width: 55, height: 42 }, renderError: '--,-', withoutText, testID: 'value' };
    const view = render(<Field data={before} {...props} />);
    fireEvent(screen.getByTestId('value'), 'layout', laidOut(size.width, size.height));
    // rerender keeps the mounted component and with it the remembered size. A fresh render would
    // start from the given one.
    view.rerender(<Field data={loading} {...props} />);
    expect(pulseStyle()).toMatchObject(size);
  });

  // The value brings its own text element, on which Field has no layout handler. The reported 200
  // by 80 therefore goes unnoticed.
  it('keeps the given size when the loaded value draws itself, without a text to measure', () => {
    const props = { renderLoading: { width: 55, height: 42 }, withoutText: true };
    const view = render(<Field data={{ kind: 'Fetched', data: 'x' }} renderLoaded={() => <ContentText testID="own">12</ContentText>} {...props} />);
    fireEvent(screen.getByTestId('own'), 'layout', laidOut(200, 80));
    view.rerender(<Field data={loading} renderLoaded={() => null} {...props} />);
    expect(pulseStyle()).toMatchObject({ width: 55, height: 42 });
  });
});
