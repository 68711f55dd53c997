/*
 * Draws one invoice as a row with a sliding strip of actions. The layout callback stores the row's
 * width, and toggle needs it to place the strip before it slides. Three pieces work together: open
 * decides whether the strip is mounted, offset moves it, and sliding blocks presses until the
 * animation's end callback has run. The links pass the invoice's addresses to navigateTo or its
 * bar code to copyBarCode.
 */
import { useRef, useState } from 'react';
import type { IntlShape } from 'react-intl';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { ContentText, IconButton, IconOverflowMenuVertical, Link } from 'brindle-ui';

import { trackEvent } from '@/app/analytics';
import { appTheme } from '@/components/theme';
import { formatAmount, shortDate } from '@/features/invoices/components/format';
import { COPIED_MESSAGE, copyBarCode, type ShowNotification } from '@/features/invoices/components/notify';
import { StatusDot } from '@/features/invoices/components/StatusDot';
import type { Invoice } from '@/features/invoices/types';

/**
 * Shared with the other invoice cards, which import this type from here.
 */
export type NavigateTo = (route: string, params?: Record<string, unknown>) => void;

type Props = {
  readonly invoice: Invoice;
  readonly intl: IntlShape;
  readonly navigateTo: NavigateTo;
  readonly showNotification: ShowNotification;
};

/**
 * Length of one slide in either direction; presses are ignored for as long.
 */
const SLIDE_MS = 500;
/** The menu column and its line stay uncovered, so the same button closes the strip. */
const MENU_COLUMN = 40;
/**
 * Control points of the curve; the two x values must lie within 0 to 1.
 */
const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
const themeEasing = Easing.bezier(x1, y1, x2, y2);

/**
 * One row of the invoice history. Its menu button slides a strip of the document and bar-code
 * actions over the row; the strip is as wide as the row less its menu column, and starts just
 * outside the row's right edge (measured, not the window's).
 */
export function InvoiceHistory({ invoice, intl, navigateTo, showNotification }: Props) {
  const [open, setOpen] = useState(false);
  // Zero until the first layout, and toggle does nothing while it is.
  const [rowWidth, setRowWidth] = useState(0);
  // The lazy initialiser creates the value once, so re-renders keep the same animated offset.
  const [offset] = useState(() => new Animated.Value(0));
  // A ref, because the change must count at once: a state update would reach toggle only after a
  // render. The menu's Pressable and the IconButton inside it both call toggle, so a second call
  // for the same tap is dropped here.
  const sliding = useRef(false);
  const unpaid = invoice.unpaidSum > 0;
  // An open sum takes precedence over the invoice's total: with 80 invoiced and 54.56 unpaid the
  // row shows 54.56, and with 0 unpaid it shows 80.00.
  const shown = unpaid ? invoice.unpaidSum : invoice.invoiceAmount;

  const toggle = () => {
    if (sliding.current || rowWidth === 0) return;
    sliding.current = true;
    const wasOpen = open;
    if (!wasOpen) {
      trackEvent('UI', 'showHistoryInvoiceControls');
      // Puts the strip just past the right edge before it is mounted, so its first frame is
      // hidden. In a row 320 wide the strip is 280 wide, starts at 320 and slides to 0, leaving
      // the last 40 for the menu.
      offset.setValue(rowWidth);
      setOpen(true);
    }
    // Opening ends at 0 and closing at the row's width.
    Animated.timing(offset, { toValue: wasOpen ? rowWidth : 0, duration: SLIDE_MS, easing: themeEasing, useNativeDriver: false }).start(() => {
      sliding.current = false;
      // The strip stays mounted while it slides out; clearing open any earlier would make it
      // vanish without the animation. For the same reason aria-expanded changes only at the end of
      // closing.
      if (wasOpen) {
        trackEvent('UI', 'hideHistoryInvoiceControls');
        setOpen(false);
      }
    });
  };

  // A flexible-payment invoice offers no copying even when it has a code, and an empty code counts
  // as none.
  const barCode = invoice.invoiceStatus !== 'FLEX_PAYMENT' && invoice.virtualBarCode ? invoice.virtualBarCode : undefined;
  const number = `${intl.formatMessage({ id: 'invoices.list.invoice-number' })} ${invoice.invoiceNumber}`;

  return (
    <View style={styles.row} testID="invoice-history-element" onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      <View style={styles.content}>
        <StatusDot status={invoice.invoiceStatus} style={styles.dot} />
        <View style={styles.texts}>
          <View style={styles.line}>
            <ContentText size="m" testID="invoice-history-due-date">
              {`${intl.formatMessage({ id: 'invoices.list.due-date' })} ${shortDate(invoice.invoiceDueDate)}`}
            </ContentText>
            <ContentText
              size="m"
              weight="medium"
              color={unpaid ? appTheme.colors.inkGrey.hex() : appTheme.colors.oceanGreen.hex()}
              testID="invoice-history-amount"
            >
              {`${formatAmount(intl, shown)} €`}
            </ContentText>
          </View>
          <View style={styles.line}>
            <ContentText size="s" color={appTheme.colors.octoberGrey.hex()} testID="invoice-history-number">
              {number}
            </ContentText>
            {unpaid ? (
              <ContentText size="s" color={appTheme.colors.octoberGrey.hex()} testID="invoice-history-unpaid">
                {intl.formatMessage({ id: 'invoices.details.unpaid-sum' }).toLowerCase()}
              </ContentText>
            ) : null}
          </View>
        </View>
        <Pressable style={styles.menu} onPress={toggle} accessibilityRole="none">
          <IconButton
            status="plain"
            invert
            color={appTheme.colors.white.hex()}
            icon={<IconOverflowMenuVertical color={appTheme.colors.black.hex()} />}
            accessibilityLabel="History invoice toggle content"
            aria-expanded={open}
            testID="invoice-history-toggle"
            onPress={toggle}
          />
        </Pressable>
      </View>
      {open ? (
        <Animated.View style={[styles.strip, { width: Math.max(0, rowWidth - MENU_COLUMN), transform: [{ translateX: offset }] }]} testID="invoice-history-actions">
          <Link
            noUnderline
            accessibilityLabel="Open invoice PDF"
            testID="invoice-history-pdf"
            onPress={() => navigateTo('Invoices/Pdf', { url: invoice.file, webInvoice: invoice.webInvoice })}
          >
            {intl.formatMessage({ id: 'invoices.list.pdf' })}
          </Link>
          {barCode === undefined ? null : (
            <Link
              noUnderline
              accessibilityLabel="History invoice copy virtual bar code"
              testID="invoice-history-copy"
              onPress={() => void copyBarCode(barCode, showNotification, intl.formatMessage({ id: COPIED_MESSAGE }))}
            >
              {intl.formatMessage({ id: 'invoices.details.virtual-bar-code' }).toUpperCase()}
            </Link>
          )}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The row's overflow must stay hidden, since it clips the strip while that lies beyond the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { ...appTheme.styles.limitWidth, overflow: 'hidden', minHeight: 80, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 16, paddingVertical: 16 },
  dot: { marginTop: 4 },
  texts: { flex: 1, marginRight: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', columnGap: 8 },
  menu: {
    width: 38,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: appTheme.colors.cloudGrey.hex(),
  },
  strip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: appTheme.colors.white.hex(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
});
