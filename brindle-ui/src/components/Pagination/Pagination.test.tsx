/*
 * Checks first which page numbers and gaps are chosen, as plain strings, and then how the drawn
 * row reacts to presses. The first part needs no rendering, so edge cases of the page rule are
 * cheap to add to its table. The second covers the row keeping its own page, being controlled by
 * `active`, having no pages, and its colours.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { Pagination } from './Pagination';
import { shownPageItems } from './shownPages';

/**
 * Writes the items as one line, with "..." for a gap, so a table entry reads like the row on
 * screen.
 */
const row = (current: number, pages: number) =>
  shownPageItems(current, pages)
    .map((item) => (item.kind === 'gap' ? '...' : String(item.page)))
    .join(' ');

describe('shown pages', () => {
  it.each([
    [1, 10, '1 2 3 ... 10'],
    [2, 10, '1 2 3 ... 10'],
    [3, 10, '1 ... 3 ... 10'],
    [5, 10, '1 ... 5 ... 10'],
    [8, 10, '1 ... 8 ... 10'],
    [9, 10, '1 ... 8 9 10'],
    [10, 10, '1 ... 8 9 10'],
    [1, 6, '1 2 3 ... 6'],
    [4, 6, '1 ... 4 ... 6'],
    [5, 6, '1 ... 4 5 6'],
    [3, 5, '1 2 3 4 5'],
    [1, 1, '1'],
    [1, 0, ''],
  ])('page %i of %i: %s', (current, pages, expected) => {
    // From six pages on, numbers are left out. Page 3 of 10 hides just page 2 on its left, and
    // that single page still becomes a gap; page 4 of 6 is not yet near enough to the end to show
    // page 5.
    expect(row(current, pages)).toBe(expected);
  });
});

const user = () => userEvent.setup();
/**
 * Builds on the default label text. A string has to match the whole label, so page 1 does not also
 * find page 10.
 */
const pressPage = (page: number) => user().press(screen.getByLabelText(`Go to page ${page}`));

describe('Pagination', () => {
  it('starts on page 1 by itself with the previous chevron hidden and disabled, and moves on presses', async () => {
    const onPageChange = jest.fn();
    render(<Pagination pages={10} onPageChange={onPageChange} />);
    const prev = screen.getByTestId('brindle-Pagination-prev');
    // The hidden chevron stays in the tree, so it can still be found and checked for being
    // disabled.
    expect(prev).toHaveStyle({ opacity: 0 });
    expect(prev).toBeDisabled();
    await pressPage(3);
    expect(screen.getByTestId('brindle-Pagination-button-3-active')).toBeSelected();
    expect(screen.getByTestId('brindle-Pagination-button-1')).toBeTruthy();
    await user().press(screen.getByLabelText('Go to next page'));
    await user().press(screen.getByLabelText('Go to previous page'));
    await user().press(screen.getByLabelText('Go to previous page'));
    // Page 1 is the start and is not reported. The presses then give 3, next to 4, and back twice
    // to 3 and 2.
    expect(onPageChange.mock.calls.map(([page]) => page)).toEqual([3, 4, 3, 2]);
    expect(screen.getByTestId('brindle-Pagination-button-2-active')).toBeTruthy();
  });

  it('stays on its page when controlled and the caller does not move it', async () => {
    const onPageChange = jest.fn();
    const { rerender } = render(<Pagination pages={10} active={5} onPageChange={onPageChange} />);
    await pressPage(10);
    // The wish for page 10 is reported although the row stays on 5; it moves after the rerender
    // with the new `active`.
    expect(onPageChange).toHaveBeenCalledWith(10);
    expect(screen.getByTestId('brindle-Pagination-button-5-active')).toBeTruthy();
    rerender(<Pagination pages={10} active={10} onPageChange={onPageChange} />);
    expect(screen.getByTestId('brindle-Pagination-next')).toHaveStyle({ opacity: 0 });
  });

  it('shows no pages and hides both chevrons without pages', () => {
    render(<Pagination pages={0} />);
    // The pattern fits the page buttons but not the chevrons, whose labels read "Go to next page"
    // and "Go to previous page".
    expect(screen.queryByLabelText(/Go to page/)).toBeNull();
    for (const id of ['brindle-Pagination-prev', 'brindle-Pagination-next']) {
      expect(screen.getByTestId(id)).toHaveStyle({ opacity: 0 });
      expect(screen.getByTestId(id)).toBeDisabled();
    }
  });

  it('writes the current page in the colour that reads on its fill, the others and the gaps in theirs', () => {
    render(<Pagination pages={10} active={1} color="#0f7a5a" />);
    const current = screen.getByTestId('brindle-Pagination-button-1-active');
    expect(current).toHaveStyle({ backgroundColor: '#0f7a5a' });
    expect(within(current).getByText('1')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('2')).toHaveStyle({ color: '#0f7a5a' });
    // Gaps take the theme's text colour, not the given `color`.
    expect(screen.getByText('...')).toHaveStyle({ color: '#333333' });
  });
});
