/*
 * Renders rows inside the list and one row alone, then reads the resulting styles and text props.
 * The cases cover which rows get a divider, how the list's settings reach its rows, and which
 * settings a caller can override.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DescriptionList } from './DescriptionList';
import { DescriptionListItem } from './DescriptionListItem';

/**
 * Gives the divider width of each drawn row in order, found by the row's default test id;
 * flattening turns any style form into one plain object.
 */
const rows = () => screen.getAllByTestId('brindle-ui-DescriptionListItem').map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth);

describe('DescriptionList', () => {
  const showExtra = false;
  const list = (props: { divided?: boolean; valueList?: boolean }) => (
    <DescriptionList accessibilityLabel="details" {...props}>
      <DescriptionListItem label="Contract">Spot</DescriptionListItem>
      {showExtra && <DescriptionListItem label="Extra">x</DescriptionListItem>}
      {null}
      <DescriptionListItem label="Site" divided={false}>Home</DescriptionListItem>
      {undefined}
      <DescriptionListItem label="Start">1.1.2026</DescriptionListItem>
      {showExtra && <DescriptionListItem label="Ending">never</DescriptionListItem>}
    </DescriptionList>
  );

  // Stacked dividers are 2 wide and row-form ones 1. The Site row's own divided={false} loses to
  // the list's value, hence the middle 2. The list ends in a false child, so Start gets its 0 only
  // if that child is dropped before the last row is chosen.
  it.each([
    ['stacked and divided', { divided: true }, [2, 2, 0]],
    ['stacked without dividers', {}, [0, 0, 0]],
    ['in rows, whatever divided says', { valueList: true, divided: false }, [1, 1, 0]],
  ])('skips conditional rows and marks the last drawn row: %s', (_name, props, widths) => {
    render(list(props));
    expect(rows()).toEqual(widths);
    // The list's accessibility label doubles as its test id.
    expect(screen.getByTestId('details')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  it('puts the term of a right-aligned stacked row at the right edge and keeps its description left', () => {
    render(
      <DescriptionList alignDescription="right" indent>
        <DescriptionListItem label="Term">Description</DescriptionListItem>
      </DescriptionList>,
    );
    expect(screen.getByText('Term')).toHaveStyle({ alignSelf: 'flex-end', paddingHorizontal: 16, color: '#777777' });
    expect(screen.getByText('Description')).toHaveStyle({ textAlign: 'left', paddingHorizontal: 16, color: '#333333' });
  });

  // Without a list around it, the row takes valueList from its own props. contentProps is spread
  // after the defaults, so it replaces the alignment and leaves the line limit and the 50% basis
  // alone.
  it('cuts a row-form description after two lines and lets the caller text props win', () => {
    render(<DescriptionListItem valueList label="Term" contentProps={{ textAlign: 'left' }}>A long text</DescriptionListItem>);
    const description = screen.getByText('A long text');
    expect(description.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(description).toHaveStyle({ textAlign: 'left', flexBasis: '50%' });
  });
});
