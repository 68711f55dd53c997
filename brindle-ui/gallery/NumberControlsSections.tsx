// Gallery sections of the controls that turn touches into numbers: the slider and the pagination.
import { useState } from 'react';

import { Box, ContentText, Pagination, Slider, colors, spacingNumerical } from 'brindle-ui';
import { Caption } from './GalleryParts';
import type { GallerySection } from './sections';

/**
 * The first and the last slider share one value, so moving either moves the other and the text
 * line between them. The disabled one stays at 70, with a change handler that does nothing.
 */
function SliderSection() {
  const [value, setValue] = useState(40);
  // Lies on this slider's own steps: 10 plus five steps of 0.5 is 12.5.
  const [half, setHalf] = useState(12.5);
  return (
    <Box paddingHorizontal={spacingNumerical.xxs}>
      <Caption>0 to 100 in steps of 10, held by the page</Caption>
      <Box paddingTop={56}>
        <Slider value={value} onChange={setValue} step={10} testID="gallery-slider" accessibilityLabel="Value" />
      </Box>
      <ContentText testID="gallery-slider-value">{`Value: ${value}`}</ContentText>
      <Caption>Steps of 0.5 with one decimal, a unit and its own colour</Caption>
      <Box paddingTop={56}>
        <Slider value={half} onChange={setHalf} min={10} max={20} step={0.5} precision={1} unit="kW" color={colors.cushyBlue} testID="gallery-slider-half" accessibilityLabel="Power" />
      </Box>
      <Caption>Disabled</Caption>
      <Box paddingTop={56}>
        <Slider value={70} onChange={() => undefined} disabled testID="gallery-slider-disabled" accessibilityLabel="Disabled value" />
      </Box>
      <Caption>Without limit labels</Caption>
      <Box paddingTop={56}>
        <Slider value={value} onChange={setValue} step={10} showLabels={false} testID="gallery-slider-bare" accessibilityLabel="Value without labels" />
      </Box>
    </Box>
  );
}

/**
 * Shows both ways to use the control: the first gets no active page and keeps its own, while the
 * second takes its page from here and reports changes back. The last one covers the empty case of
 * zero pages.
 */
function PaginationSection() {
  // Passing the setter as onPageChange keeps the caption and the control on the same page, 5 of 12
  // at the start.
  const [page, setPage] = useState(5);
  return (
    <>
      <Caption>Ten pages, keeping its own page</Caption>
      <Pagination pages={10} testID="gallery-pagination" />
      <Caption>{`Held by the page: page ${page} of 12`}</Caption>
      <Pagination pages={12} active={page} onPageChange={setPage} testID="gallery-pagination-held" />
      <Caption>Five pages, own colour</Caption>
      <Pagination pages={5} active={3} color={colors.cushyBlue} />
      <Caption>No pages</Caption>
      <Pagination pages={0} />
    </>
  );
}

/**
 * Each render returns an element, so the state above belongs to the mounted section. Keys must not
 * repeat any other section's in the same gallery.
 */
export const numberControlsSections: GallerySection[] = [
  { key: 'slider', title: 'Slider', render: () => <SliderSection /> },
  { key: 'pagination', title: 'Pagination', render: () => <PaginationSection /> },
];
