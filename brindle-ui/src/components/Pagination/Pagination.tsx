/*
 * Draws a row of page buttons from the list that `shownPageItems` makes, with a chevron at either
 * end. The current page comes from `useSmartControlled`, which starts at 1 and follows `active`
 * when the caller gives it; presses on pages and chevrons go through the same `goTo`, which
 * reports to `onPageChange`. A chevron with nowhere to go is made transparent and disabled but
 * keeps its place, so the row does not shift.
 */
import { View, type ViewProps } from 'react-native';

import { generateColorLuminances } from '../../colors/luminances';
import { useSmartControlled } from '../../hooks/useSmartControlled';
import { IconChevronLeft, IconChevronRight } from '../../icons/generated/icons';
import { ContentText } from '../../primitives/ContentText';
import { useTheme } from '../../theme/ThemeContext';
import { PaginationButton } from './PaginationButton';
import { shownPageItems } from './shownPages';
import { currentPageState } from '../../utils/chosenState';

export type PaginationProps = ViewProps & {
  /**
   * The last page's number, counted from 1; 0 draws no page buttons and hides both chevrons.
   */
  pages: number;
  /**
   * When given, the caller must update it from `onPageChange`, or the row stays on its page.
   */
  active?: number;
  onPageChange?: (page: number) => void;
  color?: string;
  accessibilityLabelPrev?: string;
  accessibilityLabelNext?: string;
  /**
   * The page number is added after a space, as in "Go to page 3".
   */
  accessibilityLabelGoTo?: string;
};

const CHEVRON = 24;

/** Page buttons between a previous and a next chevron, with "..." where pages are left out. */
export function Pagination(props: PaginationProps) {
  // `testID` names the row alone; the buttons inside have fixed ids. `rest` is spread after the
  // row's style, so a caller's `style` replaces the layout instead of adding to it.
  const {
    pages, active, onPageChange, color: givenColor, accessibilityLabelPrev = 'Go to previous page',
    accessibilityLabelNext = 'Go to next page', accessibilityLabelGoTo = 'Go to page', testID = 'brindle-ui-Pagination', ...rest
  } = props;
  const theme = useTheme();
  const color = givenColor ?? theme.pagination.native.color;
  const [current, goTo] = useSmartControlled(1, active, onPageChange);
  // The text colour for the current page, chosen to read on a square filled with `color`.
  const onCurrent = generateColorLuminances('normal', theme, { color }).fg;
  // The check for 0 matters when the caller controls the page: with `active` 3 and no pages, the
  // first test alone would leave the chevron usable.
  const noPrev = current <= 1 || pages === 0;
  const noNext = current >= pages || pages === 0;
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }} {...rest}>
      <PaginationButton
        // A new key when it hides or shows: the touchable takes a new opacity from its style
        // only when it is first drawn, and fades to later ones.
        key={noPrev ? 'prev-hidden' : 'prev'}
        testID="brindle-Pagination-prev"
        accessibilityLabel={accessibilityLabelPrev}
        color={color}
        disabled={noPrev}
        aria-disabled={noPrev}
        style={{ opacity: noPrev ? 0 : 1 }}
        onPress={() => goTo(current - 1)}
      >
        <IconChevronLeft size={CHEVRON} color={color} />
      </PaginationButton>
      {shownPageItems(current, pages).map((item) => {
        // `item.page` is the first page left out, which keeps the keys of two gaps apart: page 5
        // of 10 gives `gap-2` and `gap-6`. A gap is a disabled button, so it takes the same space
        // as a page.
        if (item.kind === 'gap') {
          return (
            <PaginationButton key={`gap-${item.page}`} color={color} disabled aria-disabled>
              <ContentText color={theme.colors.text}>...</ContentText>
            </PaginationButton>
          );
        }
        // Decides the id's ending, the state told to screen readers, the fill and the text colour
        // together.
        const isCurrent = item.page === current;
        return (
          <PaginationButton
            key={item.page}
            testID={`brindle-Pagination-button-${item.page}${isCurrent ? '-active' : ''}`}
            accessibilityLabel={`${accessibilityLabelGoTo} ${item.page}`}
            {...currentPageState(isCurrent)}
            active={isCurrent}
            color={color}
            onPress={() => goTo(item.page)}
          >
            <ContentText color={isCurrent ? onCurrent : color}>{String(item.page)}</ContentText>
          </PaginationButton>
        );
      })}
      <PaginationButton
        key={noNext ? 'next-hidden' : 'next'}
        testID="brindle-Pagination-next"
        accessibilityLabel={accessibilityLabelNext}
        color={color}
        disabled={noNext}
        aria-disabled={noNext}
        style={{ opacity: noNext ? 0 : 1 }}
        onPress={() => goTo(current + 1)}
      >
        <IconChevronRight size={CHEVRON} color={color} />
      </PaginationButton>
    </View>
  );
}
