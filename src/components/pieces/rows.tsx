/*
 * Lays out two kinds of label-and-value rows: list rows divided by bottom lines, and larger
 * summary rows. The list container only sets width and margins, so the caller marks which row is
 * last. A summary row takes its right side as children, and the summary value is shaped to go
 * there, though neither depends on the other. Optional texts are left out only when undefined, so
 * an empty string still draws its element.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ContentText, type ContentTextProps } from 'brindle-ui';

import { appTheme } from '@/components/theme';

/**
 * Shared with other modules through the folder's index, so a change here reaches beyond the rows
 * below.
 */
export const listStyles = StyleSheet.create({
  listContainer: { width: '100%', marginTop: 24, marginBottom: 32 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.cloudGrey.hex(),
  },
  detailRowLast: { borderBottomWidth: 0 },
  rowValue: { flexShrink: 1, alignItems: 'flex-end', marginLeft: 16 },
});

type ListItemProps = {
  readonly label: string;
  /**
   * When left out, the text gets an empty string as its label, not undefined; the description and
   * value labels do the same.
   */
  readonly labelAccessibilityLabel?: string;
  readonly labelDescription?: string;
  readonly descriptionAccessibilityLabel?: string;
  /**
   * Any node will do, but it is placed inside a text element, right-aligned.
   */
  readonly value: ReactNode;
  readonly valueAccessibilityLabel?: string;
  readonly valueDescription?: string;
  readonly valueWeight?: ContentTextProps['weight'];
  /**
   * Removes the bottom line. A row can't know its position, so the caller has to set this.
   */
  readonly last?: boolean;
};

/** A row of a label on the left and a value on the right. */
export function ListItem(props: ListItemProps) {
  return (
    <View style={[listStyles.detailRow, props.last ? listStyles.detailRowLast : null]} testID="list-item">
      <View>
        <ContentText size="l" accessibilityLabel={props.labelAccessibilityLabel ?? ''}>
          {props.label}
        </ContentText>
        {props.labelDescription === undefined ? null : (
          <ContentText size="s" weight="light" accessibilityLabel={props.descriptionAccessibilityLabel ?? ''}>
            {props.labelDescription}
          </ContentText>
        )}
      </View>
      <View style={listStyles.rowValue}>
        <ContentText
          weight={props.valueWeight ?? 'light'}
          accessibilityLabel={props.valueAccessibilityLabel ?? ''}
          style={{ textAlign: 'right' }}
        >
          {props.value}
        </ContentText>
        {props.valueDescription === undefined ? null : (
          <ContentText size="xs" weight="light">
            {props.valueDescription}
          </ContentText>
        )}
      </View>
    </View>
  );
}

export function DetailsList({ children }: { readonly children?: ReactNode }) {
  return <View style={listStyles.listContainer}>{children}</View>;
}

/**
 * The accessibility label names the whole row and also prefixes its parts: "Total" gives "Total -
 * title" and "Total - subtitle". The colour applies to those two texts only; children bring their
 * own.
 */
type SummaryRowProps = {
  readonly accessibilityLabel: string;
  readonly color?: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly testID?: string;
  readonly children?: ReactNode;
};

/** A summary line: a title and a subtitle on the left, a value on the right. */
export function SummaryRow({ accessibilityLabel, color, title, subtitle, testID, children }: SummaryRowProps) {
  const textColor = color ?? appTheme.baseColors.text.hex();
  return (
    <View style={styles.summary} accessibilityLabel={accessibilityLabel} testID={testID}>
      <View style={styles.summaryTitle}>
        <ContentText size="xl" color={textColor} accessibilityLabel={`${accessibilityLabel} - title`}>
          {title}
        </ContentText>
        {subtitle === undefined ? null : (
          <ContentText size="m" color={textColor} accessibilityLabel={`${accessibilityLabel} - subtitle`}>
            {subtitle}
          </ContentText>
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * The value arrives as finished text, since nothing here formats numbers or chooses the unit.
 */
type SummaryRowValueProps = {
  readonly accessibilityLabel: string;
  readonly color?: string;
  readonly value: string;
  readonly unit?: string;
  readonly isVatLabelShown?: boolean;
};

export function SummaryRowValue({ accessibilityLabel, color, value, unit, isVatLabelShown }: SummaryRowValueProps) {
  // Called on every render, even when the VAT text is hidden, because hooks must run in the same
  // order each time. The component therefore needs an IntlProvider above it in either case.
  const intl = useIntl();
  const textColor = color ?? appTheme.baseColors.text.hex();
  return (
    <View style={styles.value} accessibilityLabel={accessibilityLabel}>
      <ContentText size={29} color={textColor} accessibilityLabel={`${accessibilityLabel} - value`} style={styles.amount}>
        {value}
      </ContentText>
      {unit === undefined ? null : (
        <ContentText size="m" color={textColor} accessibilityLabel={`${accessibilityLabel} - unit`} style={styles.unit}>
          {unit}
        </ContentText>
      )}
      {isVatLabelShown ? (
        <ContentText size="s" weight="light" style={styles.vat}>
          {intl.formatMessage({ id: 'general.withVat' })}
        </ContentText>
      ) : null}
    </View>
  );
}

/**
 * The title column stops at 60% of the row's width, so a long title wraps and leaves room for the
 * value.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summaryTitle: { maxWidth: '60%' },
  value: { flexDirection: 'row', alignItems: 'flex-end' },
  amount: { marginRight: 8 },
  unit: { marginBottom: 4 },
  // Apart from the unit before it, on the unit's line.
  vat: { marginLeft: 4, marginBottom: 4 },
});
