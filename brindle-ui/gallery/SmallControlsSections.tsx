// Gallery sections of the kit's small controls (icon buttons, links, radio buttons, toggles, rows
// and grids), each in its states.
import { Fragment, useState } from 'react';

import {
  Box, Col, ContentText, Grid, IconButton, IconCross, IconSearch, IconSettings, Link, Radio, Row as KitRow, Toggle,
  colors, spacingNumerical, type IconButtonStatus,
} from 'brindle-ui';
import { Caption, Row } from './GalleryParts';
import type { GallerySection } from './sections';

/**
 * Fixes the order of the blocks below; each value also appears in a caption, a test ID and the
 * accessibility labels.
 */
const statuses: IconButtonStatus[] = ['primary', 'secondary', 'plain'];

/**
 * Repeats the same seven buttons for each status: normal, coloured, disabled, small, two inverted
 * and one transparent, the last three on a green box. The status leads each accessibility label,
 * so buttons of different blocks can be told apart. Fragment is written out because the short form
 * cannot carry a key.
 */
function IconButtonsSection() {
  // Updated through a function of the previous count, so two presses handled before a redraw still
  // add up to 2.
  const [presses, setPresses] = useState(0);
  return (
    <>
      {statuses.map((status) => (
        <Fragment key={status}>
          <Caption>{status}</Caption>
          <Row>
            <IconButton icon={IconSettings} status={status} testID={`gallery-icon-button-${status}`} accessibilityLabel={`${status} icon button`} />
            <Box width={8} />
            <IconButton icon={IconSettings} status={status} color={colors.cushyBlue} accessibilityLabel={`${status} blue settings`} />
            <Box width={8} />
            <IconButton icon={IconSettings} status={status} disabled accessibilityLabel={`${status} disabled settings`} />
            <Box width={8} />
            <IconButton icon={IconSearch} status={status} size={16} accessibilityLabel={`${status} small search`} />
            <Box width={8} />
            <Box backgroundColor={colors.oceanGreen} flexDirection="row" padding={4}>
              <IconButton icon={IconSettings} status={status} invert accessibilityLabel={`${status} inverted settings`} />
              <Box width={8} />
              <IconButton icon={IconSettings} status={status} invert color={colors.cushyBlue} accessibilityLabel={`${status} inverted blue settings`} />
              <Box width={8} />
              <IconButton icon={IconCross} status={status} transparent color={colors.snowWhite} accessibilityLabel={`${status} transparent close`} />
            </Box>
          </Row>
        </Fragment>
      ))}
      <Caption>Own style: grey square, wider</Caption>
      <Row>
        <IconButton
          icon={IconSettings}
          status="plain"
          style={{ backgroundColor: colors.cloudGrey, borderColor: colors.cloudGrey, width: 56 }}
          onPress={() => setPresses((n) => n + 1)}
          testID="gallery-icon-button-counted"
          accessibilityLabel="Count a press"
        />
        <Box width={8} />
        <ContentText testID="gallery-icon-button-presses">{`Pressed ${presses} times`}</ContentText>
      </Row>
    </>
  );
}

/**
 * Only the first link reacts, and only once: nothing sets the state back, so its text stays
 * "Pressed" until the section is mounted again.
 */
function LinkSection() {
  const [pressed, setPressed] = useState(false);
  return (
    <>
      <Row>
        <Link onPress={() => setPressed(true)} testID="gallery-link-press">
          {pressed ? 'Pressed' : 'A link with its own onPress'}
        </Link>
      </Row>
      <Row>
        <Link noUnderline size="s">Not underlined, small</Link>
      </Row>
      <Row>
        <Link color={colors.powerRed} textProps={{ weight: 'bold' }}>Own colour, bold through textProps</Link>
      </Row>
      <Row>
        <Link disabled marginTop={4}>Disabled, with a box margin</Link>
      </Row>
    </>
  );
}

/**
 * Each text is the label, the React key, the stored value and the end of the test ID at once.
 * "Email" and "Letter" are also written out in RadioSection, so renaming them means changing both
 * places.
 */
const radioOptions = ['Email', 'Text message', 'Letter'];

/**
 * The radios exclude each other only because they compare themselves with one stored text. The
 * condensed radio at the end shares the value "Letter", so choosing either of the two checks both.
 * The disabled and read-only ones are fixed and take no part in the choice.
 */
function RadioSection() {
  // Has to be one of the options above, or no radio starts out checked.
  const [choice, setChoice] = useState('Email');
  return (
    <>
      {radioOptions.map((option) => (
        <Box key={option} marginBottom={spacingNumerical.xxxs}>
          <Radio label={option} checked={choice === option} onChange={() => setChoice(option)} testID={`gallery-radio-${option}`} />
        </Box>
      ))}
      <Box marginBottom={spacingNumerical.xxxs}>
        <Radio label="Disabled, checked" checked disabled />
      </Box>
      <Box marginBottom={spacingNumerical.xxxs}>
        <Radio label="Read-only, checked" checked readOnly />
      </Box>
      <Box marginBottom={spacingNumerical.xxxs}>
        <Radio label="Circle on the right, condensed" variant="condensed" buttonOrientation="right" checked={choice === 'Letter'} onChange={() => setChoice('Letter')} />
      </Box>
    </>
  );
}

/**
 * Compares a toggle that is given no active value with one held here, whose label changes between
 * "on" and "off" with the state. The remaining ones get fixed props and no change handler.
 */
function ToggleSection() {
  const [held, setHeld] = useState(true);
  return (
    <>
      <Box marginBottom={spacingNumerical.xxxs}>
        <Toggle label="Keeps its own state" testID="gallery-toggle-own" />
      </Box>
      <Box marginBottom={spacingNumerical.xxxs}>
        <Toggle label={`Held by the page: ${held ? 'on' : 'off'}`} active={held} onChange={setHeld} testID="gallery-toggle-held" />
      </Box>
      <Box marginBottom={spacingNumerical.xxxs}>
        <Toggle label="Disabled, on" active disabled />
      </Box>
      <Box marginBottom={spacingNumerical.xxxs}>
        <Toggle label="Disabled, off" disabled />
      </Box>
      <Box marginBottom={spacingNumerical.xxxs}>
        <Toggle label="Condensed, own colour, switch on the right" variant="condensed" color={colors.cushyBlue} switchOrientation="right" active />
      </Box>
    </>
  );
}

/**
 * Takes its colours from the fixed palette instead of the theme, so text and background keep their
 * contrast when the gallery switches theme.
 */
function Cell({ text }: { text: string }) {
  return (
    <Box backgroundColor={colors.cloudGrey} padding={8} marginBottom={8}>
      <ContentText size="s" color={colors.inkGrey}>{text}</ContentText>
    </Box>
  );
}

/**
 * The column sizes of each row add up to 6: 6, then 3 + 3, then 2 + 4. KitRow is the kit's Row,
 * renamed on import because the gallery's own layout helper already uses that name.
 */
function GridSection() {
  return (
    <Grid testID="gallery-grid" backgroundColor={colors.lightGrey}>
      <KitRow>
        <Col size={6}><Cell text="6 of 6" /></Col>
      </KitRow>
      <KitRow>
        <Col size={3}><Cell text="3 of 6" /></Col>
        <Col size={3}><Cell text="3 of 6" /></Col>
      </KitRow>
      <KitRow>
        <Col size={2}><Cell text="2" /></Col>
        <Col size={4}><Cell text="4" /></Col>
      </KitRow>
    </Grid>
  );
}

/**
 * Array order is page order, and the keys must stay unique among all sections shown together.
 */
export const smallControlsSections: GallerySection[] = [
  { key: 'icon-button', title: 'IconButton', render: () => <IconButtonsSection /> },
  { key: 'link', title: 'Link', render: () => <LinkSection /> },
  { key: 'radio', title: 'Radio', render: () => <RadioSection /> },
  { key: 'toggle', title: 'Toggle', render: () => <ToggleSection /> },
  { key: 'grid', title: 'Grid, Row and Col', render: () => <GridSection /> },
];
