/*
 * Exports one sample component for each basic piece of the kit: text, headings, boxes, columns,
 * icons and the scale factor. The samples keep no state; those that need theme colours read them
 * from the nearest provider and so redraw when the theme changes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import {
  Box,
  Col,
  colors,
  ContentText,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  LineHeight,
  spacing,
  spacingNumerical,
  useScaleFactor,
  useTheme,
} from 'brindle-ui';
import { Caption, Row } from './GalleryParts';

/**
 * Runs through the kit's own size, weight and line height values, so a value added there shows up
 * here by itself. The line height samples contain a line break because the spacing only shows
 * between two lines.
 */
export function TextSection() {
  return (
    <>
      {Object.values(FontSize).map((size) => (
        <ContentText key={size} size={size}>
          {`Size ${size}: The quick brown fox`}
        </ContentText>
      ))}
      {Object.values(FontWeight).map((weight) => (
        <ContentText key={weight} weight={weight}>
          {`Weight ${weight}`}
        </ContentText>
      ))}
      {Object.values(LineHeight).map((lineHeight) => (
        <Box key={lineHeight} marginBottom={spacingNumerical.xxxs} backgroundColor="rgba(0, 0, 0, 0.04)">
          <ContentText lineHeight={lineHeight}>{`Line height ${lineHeight}: two lines of text\nto show the spacing between them`}</ContentText>
        </Box>
      ))}
      <ContentText underline>Underlined text</ContentText>
      <ContentText size={29}>A 29 pixel number size</ContentText>
      <ContentText paragraph numberOfLines={1}>
        A paragraph that is cut to one line so that long running text does not push the rest of the page down
      </ContentText>
    </>
  );
}

/**
 * Goes through levels 1 to 5 and then repeats level 2 with an explicit weight, for comparison with
 * the level's usual one.
 */
export function HeadingSection() {
  return (
    <>
      {[1, 2, 3, 4, 5].map((level) => (
        <Heading key={level} level={level} contentHeading>
          {`Heading level ${level}`}
        </Heading>
      ))}
      <Heading level={2} weight="bold">
        Bold level 2
      </Heading>
    </>
  );
}

export function BoxSection() {
  const theme = useTheme();
  return (
    <Row>
      <Box pt={spacing.xxs} pr={spacing.xs} pb={spacing.xxs} pl={spacing.xs} backgroundColor={theme.tokens.background.secondary} marginRight={8}>
        <ContentText>Padded with rem spacing</ContentText>
      </Box>
      <Box width={120} height={64} justifyContent="center" alignItems="center" backgroundColor={theme.colors.secondary}>
        <ContentText size="s" color={colors.professionalGrey}>120 x 64</ContentText>
      </Box>
    </Row>
  );
}

export function ColSection() {
  const theme = useTheme();
  // Each inner array is one row and adds up to 6. The sizes joined form the row's key and test
  // IDs, as in "gallery-col-1-5-0" for the first column of [1, 5], so two rows with equal sizes
  // would clash.
  const rows = [[6], [3, 3], [2, 2, 2], [1, 5], [4, 2]];
  return (
    <>
      {rows.map((sizes) => (
        <Box key={sizes.join('-')} flexDirection="row" marginBottom={spacingNumerical.xxxxs}>
          {sizes.map((size, index) => (
            <Col key={index} size={size} testID={`gallery-col-${sizes.join('-')}-${index}`}>
              <Box backgroundColor={theme.tokens.background.secondary} pt={4} pb={4} pl={4}>
                <ContentText size="xs">{`${size}/6`}</ContentText>
              </Box>
            </Col>
          ))}
        </Box>
      ))}
    </>
  );
}

/**
 * The drawing is laid out on a 24 by 24 grid and scaled to the given size: at 48 the stroke of 2
 * comes out 4 pixels wide.
 */
function SampleDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M7 12l3 3 7-7" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The size goes to the drawing, not to the Icon around it, which here adds only padding or a
 * background.
 */
export function IconSection() {
  const theme = useTheme();
  return (
    <Row>
      {[24, 32, 48].map((size) => (
        <Icon key={size} paddingRight={spacing.xxs} testID={`gallery-icon-${size}`}>
          <SampleDrawing size={size} color={theme.colors.primary} />
        </Icon>
      ))}
      <Icon backgroundColor={theme.tokens.background.secondary}>
        <SampleDrawing size={32} color={theme.colors.alert} />
      </Icon>
    </Row>
  );
}

/**
 * A cap of 0 means that there is no limit, so it is shown as "none". With a factor of 1.5 the
 * square measures 36 pixels.
 */
export function ScaleFactorSection() {
  const { scaleFactor, maxScaleFactor } = useScaleFactor();
  const theme = useTheme();
  return (
    <>
      <ContentText>{`Scale factor ${scaleFactor}, cap ${maxScaleFactor === 0 ? 'none' : maxScaleFactor}`}</ContentText>
      <Box width={24 * scaleFactor} height={24 * scaleFactor} backgroundColor={theme.colors.primary} />
      <Caption>A 24 pixel square grown by the scale factor</Caption>
    </>
  );
}
