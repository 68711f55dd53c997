// Gallery sections of the kit's display pieces: dots, tabs, description lists and the stepper.
import { useState } from 'react';

import {
  Box, Button, ContentText, DescriptionList, DescriptionListItem, Dots, Stepper, Tabs, colors, spacingNumerical,
} from 'brindle-ui';
import { Caption, Row } from './GalleryParts';
import type { GallerySection } from './sections';

/**
 * The first Dots follows the state here and the button moves it on; the others are fixed examples,
 * the last with no `active` at all, so that none of its dots is marked.
 */
function DotsSection() {
  // Counts from zero, so the second dot is active at first. The 5 in the button's `% 5` repeats
  // the `count` of these dots: from 4 the next press gives 0, and the two numbers have to change
  // together.
  const [active, setActive] = useState(1);
  return (
    <>
      <Row>
        <Dots count={5} active={active} testID="gallery-dots" />
        <Box width={spacingNumerical.xxs} />
        <Button title="Next dot" size="s" status="secondary" onPress={() => setActive((a) => (a + 1) % 5)} testID="gallery-dots-next" />
      </Row>
      <Caption>Own sizes and colours; vertical; none active</Caption>
      <Row>
        <Dots count={4} active={2} size={6} activeSize={16} activeColor={colors.cushyBlue} inactiveColor={colors.cloudGrey} />
        <Box width={spacingNumerical.xxs} />
        <Dots count={3} active={0} vertical />
        <Box width={spacingNumerical.xxs} />
        <Dots count={3} />
      </Row>
    </>
  );
}

/**
 * Both tab rows use these items. The values identify the tabs, so the starting `heat` below must
 * remain one of them.
 */
const tabItems = [
  { label: 'Electricity', value: 'electricity' },
  { label: 'Heat', value: 'heat' },
  { label: 'Production', value: 'production' },
];

/**
 * The first row gets no `active` and keeps its own selection, while the second follows `tab`;
 * pressing a tab in one leaves the other alone. The caption prints `tab`, so it shows what
 * `onChange` reported.
 */
function TabsSection() {
  const [tab, setTab] = useState('heat');
  return (
    <>
      <Tabs items={tabItems} testID="gallery-tabs" />
      <Box height={spacingNumerical.xxs} />
      <Caption>{`Held by the page, own colour, small: ${tab}`}</Caption>
      <Tabs items={tabItems} active={tab} onChange={setTab} color={colors.cushyBlue} size="S" />
    </>
  );
}

/**
 * While the extra row is hidden, its place among the children holds `false`, so this also shows
 * that the list copes with a child that is no item. Toggling takes the list from two rows to three
 * and back, with dividers and indent on.
 */
function DescriptionListSection() {
  const [withExtra, setWithExtra] = useState(false);
  return (
    <>
      <Caption>Stacked, divided and indented; the conditional row can come and go</Caption>
      <DescriptionList divided indent accessibilityLabel="gallery-description-list">
        <DescriptionListItem label="Contract">Spot electricity</DescriptionListItem>
        <DescriptionListItem label="Delivery site">Home, Main Street 1</DescriptionListItem>
        {withExtra && <DescriptionListItem label="Conditional row">Shown</DescriptionListItem>}
      </DescriptionList>
      <Row>
        <Button title={withExtra ? 'Hide the row' : 'Show a row'} size="s" status="secondary" onPress={() => setWithExtra(!withExtra)} testID="gallery-description-list-toggle" />
      </Row>
      <Caption>Rows of values</Caption>
      <DescriptionList valueList>
        <DescriptionListItem label="Energy">1 234,56 kWh</DescriptionListItem>
        <DescriptionListItem label="Cost">
          A description long enough to run onto more than two lines, so that the row cuts it with an ellipsis at its end.
        </DescriptionListItem>
        <DescriptionListItem label="Average">12,3 c/kWh</DescriptionListItem>
      </DescriptionList>
      <Caption>Term at the right</Caption>
      <DescriptionList alignDescription="right">
        <DescriptionListItem label="Term">Description stays left</DescriptionListItem>
      </DescriptionList>
    </>
  );
}

/**
 * The Stepper is given no index of the current step: the flags on each step tell the progress.
 * Here `valid` marks the finished step, `inactive` the one ahead, and the step with neither is the
 * current one.
 */
function StepperSection() {
  return (
    <Stepper
      testID="gallery-stepper"
      steps={[
        { header: 'Choose a product', content: <ContentText>Done.</ContentText>, valid: true },
        { header: 'Sign the contract', content: <ContentText>This is the current step.</ContentText> },
        { header: 'Start of delivery', content: <ContentText>Still ahead.</ContentText>, inactive: true },
      ]}
    />
  );
}

/**
 * Each key becomes part of its section's test id, so keys have to stay unique and renaming one
 * changes that id.
 */
export const displaySections: GallerySection[] = [
  { key: 'dots', title: 'Dots', render: () => <DotsSection /> },
  { key: 'tabs', title: 'Tabs', render: () => <TabsSection /> },
  { key: 'description-list', title: 'DescriptionList', render: () => <DescriptionListSection /> },
  { key: 'stepper', title: 'Stepper', render: () => <StepperSection /> },
];
