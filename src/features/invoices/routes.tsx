/*
 * Ties the invoice route names to the components that draw them; the list page goes through a
 * wrapper that adds the banner, the others are registered as they are.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { EInvoiceScreen } from '@/features/invoices/screens/EInvoicePage';
import { Invoices } from '@/features/invoices/screens/InvoicesPage';
import { PdfScreen } from '@/features/invoices/screens/PdfPage';
import { Join } from '@/features/invoices/screens/PostponePage';
import { AppNotifications } from '@/features/messaging/banner/AppNotifications';

/** The invoices page with the in-app banner over it, which confirms a copied bar code. */
function InvoicesScreen() {
  return (
    <View style={styles.fill}>
      <Invoices />
      <AppNotifications />
    </View>
  );
}

/**
 * `satisfies` checks that every value is a component without widening the keys to plain strings,
 * so the exact route names stay in the type.
 */
export const invoiceScreens = {
  Invoices: InvoicesScreen,
  'Invoices/Pdf': PdfScreen,
  'Invoices/EInvoice': EInvoiceScreen,
  'Invoices/Postpone': Join,
} as const satisfies Readonly<Record<string, ComponentType>>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
