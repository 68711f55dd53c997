import { useCallback, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { defaultEasing, timings } from '../../tokens/motion';

export type ContentMaxHeight = number | 'auto';

type Options = {
  open: boolean;
  plain: boolean;
  contentMaxHeight: ContentMaxHeight;
  /** The sizing's header height: the closed height of a default accordion. */
  rowHeight: number;
  onChange: unknown;
};

const HEADER_TEXT_PADDING = 8;

function slide(value: Animated.Value, toValue: number) {
  return Animated.timing(value, { toValue, duration: timings.slowest, easing: defaultEasing, useNativeDriver: false });
}

type HeightValue = { contentHeight?: number; headerHeight?: number; value?: Animated.Value };

/**
 * The container's max-height value: a new one, set without animation, whenever a height
 * changes; opening and closing animate the existing one. None while the content height is
 * unknown or 0, which leaves the accordion undrawn.
 */
function useMaxHeightValue(open: boolean, contentHeight: number | undefined, headerHeight: number) {
  const [made, setMade] = useState<HeightValue>({});
  if (contentHeight && (made.contentHeight !== contentHeight || made.headerHeight !== headerHeight)) {
    const value = new Animated.Value(open ? contentHeight + headerHeight : headerHeight);
    setMade({ contentHeight, headerHeight, value });
  }
  return contentHeight ? made.value : undefined;
}

/**
 * The accordion's measured heights and its two animated values: the container's max height
 * (none until the content height is known) and the content's vertical scale.
 */
export function useAccordionHeights({ open, plain, contentMaxHeight, rowHeight, onChange }: Options) {
  // A number is read once, at the first draw; "auto" waits for the measuring copy.
  const [contentHeight, setContentHeight] = useState<number | undefined>(
    typeof contentMaxHeight === 'number' ? contentMaxHeight : undefined,
  );
  const [headerHeight, setHeaderHeight] = useState(rowHeight);
  const [scale] = useState(() => new Animated.Value(open ? 1 : 0));
  const [isAuto] = useState(contentMaxHeight === 'auto');
  const maxHeight = useMaxHeightValue(open, contentHeight, headerHeight);

  const onCopyLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (isAuto) setContentHeight(event.nativeEvent.layout.height);
    },
    [isAuto],
  );
  const onHeaderTextLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(Math.max(event.nativeEvent.layout.height + HEADER_TEXT_PADDING, rowHeight)),
    [rowHeight],
  );

  useEffect(() => {
    if (!maxHeight || !contentHeight) return;
    const closedHeight = plain ? headerHeight : rowHeight;
    const run = Animated.parallel([
      slide(maxHeight, open ? contentHeight + headerHeight : closedHeight),
      slide(scale, open ? 1 : 0),
    ]);
    run.start();
    return () => run.stop();
  }, [open, plain, contentHeight, headerHeight, rowHeight, maxHeight, scale, onChange]);

  return { maxHeight, scale, onCopyLayout, onHeaderTextLayout };
}
