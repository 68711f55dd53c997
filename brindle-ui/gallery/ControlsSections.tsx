// Gallery sections of the kit's controls, each in all of its states. The gallery wraps every
// section in a view with the test id "gallery-section-<key>".
import { Fragment, useState, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  Accordion, BottomSheet, BottomSheetModal, BottomSheetModalProvider, Box, Button, ButtonPill, Checkbox, Chips,
  ContentText, ContextLink, Gap, IconArrowRight, IconCheck, IconInfo, IconSettings, Loader, colors, spacingNumerical,
  type ButtonStatus,
} from 'brindle-ui';
import { Caption, Row } from './GalleryParts';
import type { GallerySection } from './sections';

/**
 * Drives the inner loop of ButtonsSection: two variants with three statuses each make six blocks,
 * and a status added here gets its whole block without other changes.
 */
const statuses: ButtonStatus[] = ['primary', 'secondary', 'plain'];
/**
 * Shared by the buttons and the pills, so a size added here has to be one that both accept. `as
 * const` keeps the literal types; a plain array would widen its items to string.
 */
const sizes = ['s', 'm', 'l'] as const;
const variants = ['normal', 'condensed'] as const;

/**
 * Carries the spacing on the right and bottom of each item, so that neighbours in a row, and the
 * rows below, stand apart without any spacing set on the row.
 */
function Cell({ children }: { children: ReactNode }) {
  return <Box marginRight={spacingNumerical.xxxs} marginBottom={spacingNumerical.xxxs}>{children}</Box>;
}

/**
 * Each block holds nine buttons: three sizes, then disabled, loading, icons, two inverted ones on
 * a coloured ground and one at full width. Only the sized ones pass a size and a test id, such as
 * `gallery-button-condensed-plain-s`; the others show the kit's default size. The fragment's key
 * joins variant and status, because the status alone comes up once per variant.
 */
function ButtonsSection() {
  return (
    <>
      {variants.map((variant) =>
        statuses.map((status) => (
          <Fragment key={`${variant}-${status}`}>
            <Caption>{`${variant} ${status}`}</Caption>
            <Row>
              {sizes.map((size) => (
                <Cell key={size}>
                  <Button testID={`gallery-button-${variant}-${status}-${size}`} title={`Size ${size}`} status={status} size={size} variant={variant} />
                </Cell>
              ))}
              <Cell><Button title="Disabled" status={status} variant={variant} disabled /></Cell>
              <Cell><Button title="Loading" status={status} variant={variant} loading /></Cell>
              <Cell><Button title="Icons" status={status} variant={variant} leftIcon={IconSettings} rightIcon={IconArrowRight} /></Cell>
            </Row>
            <Box backgroundColor={colors.oceanGreen} pt={8} pl={8} marginBottom={8}>
              <Row>
                <Cell><Button title="Inverted" status={status} variant={variant} invert /></Cell>
                <Cell><Button title="Inverted, loading" status={status} variant={variant} invert loading /></Cell>
              </Row>
            </Box>
            <Button title="Full width" status={status} variant={variant} fullWidth leftIcon={IconInfo} />
          </Fragment>
        )),
      )}
    </>
  );
}

/**
 * The third loader gets neither size nor colour, so it shows the kit's defaults beside the
 * explicit ones.
 */
function LoaderSection() {
  return (
    <Row>
      <Cell><Loader size={20} /></Cell>
      <Cell><Loader size={48} /></Cell>
      <Cell><Loader /></Cell>
      <Cell><Loader size={48} color={colors.hazeRedOrange} testID="gallery-loader-alert" /></Cell>
    </Row>
  );
}

/**
 * The sized pills leave the status out and the last three leave the size out, so each pill departs
 * from the kit's defaults in one respect only.
 */
function ButtonPillSection() {
  return (
    <Row>
      {sizes.map((size) => (
        <Cell key={size}><ButtonPill title={`Pill ${size}`} size={size} /></Cell>
      ))}
      <Cell><ButtonPill title="Secondary" status="secondary" /></Cell>
      <Cell><ButtonPill title="Disabled" disabled /></Cell>
      <Cell><ButtonPill title="Loading" loading /></Cell>
    </Row>
  );
}

function ContextLinkSection() {
  return (
    <>
      <ContextLink text="A plain context link" withDivider />
      <ContextLink text="With a left icon" leftIcon={IconInfo} withDivider />
      <ContextLink text="Without a divider, and a long text that wraps onto a second line in narrow windows" />
    </>
  );
}

/**
 * Sets accordions that keep their own state beside one whose state lives here. The held one needs
 * both `opened` and `onChange`: the first passes the state down, the second brings its presses
 * back. The one opened from the start passes `opened` without a handler, to show that case as
 * well. The height limits vary too: the default, `auto` and a fixed 80 that cuts the fourth line
 * off.
 */
function AccordionSection() {
  // Shared by the held accordion, its content text and the button below it: pressing the button
  // turns false into true, which opens the accordion, changes its text to "open" and the button's
  // title to "Close the held one".
  const [opened, setOpened] = useState(false);
  return (
    <Gap size={{ x: 0, y: spacingNumerical.xxxs }} testID="gallery-accordions">
      <Accordion openText="Uncontrolled, size l" size="l">
        <ContentText>Content of the uncontrolled accordion.</ContentText>
      </Accordion>
      <Accordion openText="Uncontrolled, size s" size="s" contentMaxHeight="auto">
        <ContentText>Measured content.</ContentText>
      </Accordion>
      <Accordion openText="Held by the page" opened={opened} onChange={setOpened} contentMaxHeight="auto">
        <ContentText>{`The page holds this one: ${opened ? 'open' : 'closed'}.`}</ContentText>
      </Accordion>
      <Button title={opened ? 'Close the held one' : 'Open the held one'} status="secondary" size="s" onPress={() => setOpened(!opened)} />
      <Accordion openText="Opened from the start, no handler" opened size="m" contentMaxHeight="auto">
        <ContentText>It turns over by itself.</ContentText>
      </Accordion>
      <Accordion closeText="Plain: show more" openText="Plain: show less" status="plain" rightAlignChevron contentMaxHeight="auto">
        <ContentText>Plain look with its own texts for each state.</ContentText>
      </Accordion>
      <Accordion openText="Centred header text" centerHeaderText contentMaxHeight={80}>
        <ContentText>{'Capped at 80 pixels.\nSecond line.\nThird line.\nFourth line is cut off.'}</ContentText>
      </Accordion>
    </Gap>
  );
}

/**
 * Four looks in two states give eight boxes with a fixed `checked` and no handler, followed by two
 * live ones. The live boxes share one state, so pressing either changes both.
 */
function CheckboxSection() {
  const [checked, setChecked] = useState(true);
  // Ignores whatever the checkbox passes and flips the latest state; the function form makes two
  // presses before a redraw count as two flips.
  const toggle = () => setChecked((c) => !c);
  // `name` is split off for the key and the label, and what remains is spread onto Checkbox, so
  // any other field added here must be one of its props. The normal look spreads nothing.
  const looks = [
    { name: 'normal' },
    { name: 'strong', strong: true },
    { name: 'disabled', disabled: true },
    { name: 'read-only', readOnly: true },
  ];
  return (
    <>
      {looks.map(({ name, ...look }) =>
        [true, false].map((state) => (
          <Box key={`${name}-${state}`} marginBottom={spacingNumerical.xxxs}>
            <Checkbox label={`${name}, ${state ? 'checked' : 'unchecked'}`} checked={state} {...look} />
          </Box>
        )),
      )}
      <Checkbox label="Press to toggle" checked={checked} onChange={toggle} testID="gallery-checkbox-toggle" />
      <Checkbox label="Box on the right, condensed" checked={checked} onChange={toggle} checkmarkOrientation="right" variant="condensed" />
    </>
  );
}

/**
 * `active` and `onChange` work with the values, while the labels are only shown; a changed value
 * has to be changed in the `active` lists below too.
 */
const chipItems = [
  { label: 'Day', value: 'day' },
  { label: 'Week', value: 'week' },
  { label: 'Month', value: 'month' },
  { label: 'Year', value: 'year' },
];

/**
 * Only the rectangular group is held here, through `active` and `onChange` together. The single
 * group starts with no choice given, and the multiple and vertical ones name a starting choice but
 * pass no handler. The vertical group takes the first two items, Day and Week, so its active `day`
 * is still among them.
 */
function ChipsSection() {
  // A list even though this group takes a single choice, because Chips reads and reports its
  // selection as an array of values.
  const [held, setHeld] = useState<string[]>(['week']);
  return (
    <>
      <Caption>Single selection</Caption>
      <Chips items={chipItems} testID="gallery-chips-single" />
      <Caption>Multiple selection with an icon</Caption>
      <Chips items={chipItems} multiSelect activeIcon={IconCheck} active={['day', 'year']} testID="gallery-chips-multiple" />
      <Caption>Rectangular, held by the page, no dimming</Caption>
      <Chips items={chipItems} shape="rectangular" active={held} onChange={setHeld} disableDimming testID="gallery-chips-held" />
      <Caption>Vertical, own colour</Caption>
      <Chips items={chipItems.slice(0, 2)} vertical backgroundColor={colors.cushyBlue} active={['day']} testID="gallery-chips-vertical" />
    </>
  );
}

/**
 * Shows both forms of `size`: `gallery-gap-0` has the number 8, `gallery-gap-1` has 24 across and
 * 0 down. The index can serve as the key because the list is fixed.
 */
function GapSection() {
  // One element can be placed several times, since React mounts a separate instance at each place;
  // written out as fixed children, the copies need no keys.
  const swatch = <Box width={40} height={24} backgroundColor={colors.fogGrey} />;
  return (
    <>
      {[8, { x: 24, y: 0 }].map((size, index) => (
        <Gap key={index} row size={size} testID={`gallery-gap-${index}`}>
          {swatch}
          {swatch}
          {swatch}
        </Gap>
      ))}
    </>
  );
}

/**
 * Passes on the position of a point, not its text, so `points` has to follow the order of the snap
 * points of the sheet it opens. With `inPlacePoints`, the second button has the test id
 * `gallery-sheet-open-1` and calls `onOpen(1)`, the content height. The texts serve as keys and
 * must differ from each other.
 */
function SheetButtons({ kind, points, onOpen }: { kind: string; points: string[]; onOpen: (index: number) => void }) {
  return (
    <Row>
      {points.map((point, index) => (
        <Cell key={point}>
          <Button title={`Open at ${point}`} size="s" status="secondary" onPress={() => onOpen(index)} testID={`gallery-${kind}-open-${index}`} />
        </Cell>
      ))}
    </Row>
  );
}

// Snap points stand lowest first; the content height sits between the other two here.
const inPlacePoints = ['25%', 'CONTENT_HEIGHT', '100%'];
/**
 * Read by the buttons only: the modal itself gets no `snapPoints` and uses the kit's own, so these
 * labels must be kept in step with those.
 */
const modalPoints = ['25%', '50%', '100%'];
/**
 * With a single point there is no index to choose, which is why the fitted modal's state is a
 * plain boolean. Outside the component, the array stays the same object from render to render.
 */
const fittedPoints = ['CONTENT_HEIGHT'];

// The modals are drawn in this section's own modal host, so here they cover the section, not the page.
function ModalSheets() {
  // Null means closed, and a number is the snap index to open at. Index 0 is a real choice, so
  // openness is tested against null; a truthiness test would keep "Open at 25%" shut. While
  // closed, the index falls back to 0.
  const [modal, setModal] = useState<number | null>(null);
  const [fitted, setFitted] = useState(false);
  return (
    <>
      <Caption>Modal</Caption>
      <SheetButtons kind="modal" points={modalPoints} onOpen={setModal} />
      <Cell>
        <Button title="Open fitted to its content" size="s" status="secondary" onPress={() => setFitted(true)} testID="gallery-modal-fitted-open" />
      </Cell>
      <BottomSheetModal
        opened={modal !== null}
        snapPoint={modal ?? 0}
        onClose={() => setModal(null)}
        header="Modal sheet"
        footer={<Button title="Close" size="s" onPress={() => setModal(null)} testID="gallery-modal-close" />}
        scrollable
      >
        <ContentText>Content of the modal sheet; drag it down or press the backdrop to close it.</ContentText>
      </BottomSheetModal>
      <BottomSheetModal
        opened={fitted}
        snapPoints={fittedPoints}
        onClose={() => setFitted(false)}
        header="Fitted modal"
        footer={<Button title="Close" size="s" onPress={() => setFitted(false)} testID="gallery-modal-fitted-close" />}
      >
        <ContentText>As tall as its content, like the date picker&apos;s sheet.</ContentText>
      </BottomSheetModal>
    </>
  );
}

/**
 * Holds the in-place sheet's state and leaves the modals to ModalSheets, which has to stay inside
 * the provider, as the modals are drawn in its host. The frame has a fixed height and hides its
 * overflow, so the in-place sheet is clipped to the box and does not spill over the page.
 */
function BottomSheetSection() {
  // Works as in ModalSheets: "Open at 100%" sets 2, and both the footer button and the sheet's own
  // closing set null again.
  const [sheet, setSheet] = useState<number | null>(null);
  return (
    <GestureHandlerRootView testID="gallery-sheet-host">
      <BottomSheetModalProvider>
        <Caption>In place</Caption>
        <SheetButtons kind="sheet" points={inPlacePoints} onOpen={setSheet} />
        <Box height={360} overflow="hidden" backgroundColor={colors.cloudGrey} testID="gallery-sheet-frame">
          <BottomSheet
            opened={sheet !== null}
            snapPoint={sheet ?? 0}
            snapPoints={inPlacePoints}
            onClose={() => setSheet(null)}
            header="In-place sheet"
            footer={<Button title="Close" size="s" onPress={() => setSheet(null)} />}
          >
            <ContentText>Content of the in-place sheet.</ContentText>
          </BottomSheet>
        </Box>
        <ModalSheets />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The keys must be unique and end up in the test ids of the sections; the sheet test also picks
 * its section by the key `bottom-sheets`. `render` is a function, so a section's element is made
 * only when the gallery asks for it.
 */
export const controlsSections: GallerySection[] = [
  { key: 'buttons', title: 'Button', render: () => <ButtonsSection /> },
  { key: 'loader', title: 'Loader', render: () => <LoaderSection /> },
  { key: 'button-pill', title: 'ButtonPill', render: () => <ButtonPillSection /> },
  { key: 'context-link', title: 'ContextLink', render: () => <ContextLinkSection /> },
  { key: 'accordion', title: 'Accordion', render: () => <AccordionSection /> },
  { key: 'checkbox', title: 'Checkbox', render: () => <CheckboxSection /> },
  { key: 'chips', title: 'Chips', render: () => <ChipsSection /> },
  { key: 'gap', title: 'Gap', render: () => <GapSection /> },
  { key: 'bottom-sheets', title: 'Bottom sheets', render: () => <BottomSheetSection /> },
];
