/*
 * Draws a page's header block from a section name and ready-made texts. The name does two jobs: it
 * looks up an icon in a fixed table, and it prefixes the accessibility labels of the icon and the
 * texts. A name missing from the table costs only the icon, while the texts are drawn as usual.
 * Nothing is kept between renders, so the props alone decide the result.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ContentText,
  Heading,
  IconElectricHeatingMonitoring,
  IconEnergyMarketData,
  IconHomeInsurance,
  IconInvoicingAndPayment,
  IconSellYourElectricity,
  IconTiplet,
  type IconProps,
} from 'brindle-ui';

import { appTheme } from '@/components/theme';

type SectionIcon = (props: IconProps) => ReactElement;

/** Draws the section's icon. */
const sectionIcons: Readonly<Record<string, SectionIcon>> = {
  ConsumptionElectricity: (props) => <IconElectricHeatingMonitoring {...props} />,
  ConsumptionHeat: (props) => <IconElectricHeatingMonitoring {...props} />,
  SmallProduction: (props) => <IconSellYourElectricity {...props} />,
  SpotPrices: (props) => <IconEnergyMarketData {...props} />,
  Invoices: (props) => <IconInvoicingAndPayment {...props} />,
  Insurances: (props) => <IconHomeInsurance {...props} />,
  Aurel: (props) => <IconTiplet {...props} />,
};

/**
 * The own-property check keeps names that every object inherits from passing as sections. For
 * "toString" a plain index would return a function, which the header would then call as if it drew
 * an icon; here it gives undefined, as "Elsewhere" does.
 */
export function sectionIconOf(section: string): SectionIcon | undefined {
  return Object.prototype.hasOwnProperty.call(sectionIcons, section) ? sectionIcons[section] : undefined;
}

type Props = {
  readonly section: string;
  readonly iconColor?: string;
  /**
   * Not enough alone: the icon also needs iconColor and a section that the table knows.
   */
  readonly icon?: boolean;
  /** A text, or a part that draws one (a text that follows a selection draws only itself anew). */
  readonly descriptionText?: ReactNode;
  /**
   * The heading around the value is drawn even when this is undefined, unlike the two
   * descriptions, which disappear with their text.
   */
  readonly valueText?: ReactNode;
  readonly extraDescriptionText?: string;
  readonly valueTestID?: string;
};

/** A page's header block: the section's icon, then a description, the value and an extra text. */
export function HeaderSection(props: Props) {
  const { section, iconColor, icon, descriptionText, valueText, extraDescriptionText, valueTestID } = props;
  const drawIcon = icon && iconColor !== undefined ? sectionIconOf(section) : undefined;
  // The icon grows with the text: a font scale of 1.5 makes it 72.
  const iconSize = 48 * appTheme.fontScale;
  return (
    <View style={styles.column}>
      {drawIcon?.({
        size: iconSize,
        color: iconColor,
        style: styles.icon,
        accessibilityLabel: `${section} header section icon`,
      }) ?? null}
      <View style={styles.texts}>
        {descriptionText === undefined ? null : (
          <ContentText size="s" weight="light" accessibilityLabel={`${section} header section title`}>
            {descriptionText}
          </ContentText>
        )}
        <Heading level={5} testID={valueTestID ?? ''} accessibilityLabel={`${section} header section value`}>
          {valueText}
        </Heading>
        {extraDescriptionText === undefined ? null : (
          <ContentText paragraph size="s" weight="light" accessibilityLabel={`${section} header section extra description`}>
            {extraDescriptionText}
          </ContentText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  icon: { alignSelf: 'center', marginTop: 30 },
  texts: { alignItems: 'center', marginVertical: 24 },
});
