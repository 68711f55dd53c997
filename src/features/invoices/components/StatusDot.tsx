/*
 * Turns an invoice status into a small coloured circle with a white icon. The colour and the icon
 * come from two separate switches over the same status, so a new status has to be added to both or
 * it gets the defaults.
 */
import { StyleSheet, View } from 'react-native';

import { IconBatteryCharging, IconCheck, IconStarFilled } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import type { InvoiceStatusValue } from '@/model/enums';

/**
 * As large as the dot itself, which is also 14.
 */
const ICON_SIZE = 14;

export const statusColor = (status: InvoiceStatusValue): string => {
  switch (status) {
    case 'PAID':
      return appTheme.colors.poweringGreen.hex();
    case 'FLEX_PAYMENT':
      return appTheme.colors.waterBlue.hex();
    case 'PROPOSAL_PAYMENT':
      return appTheme.colors.etherealPurple.hex();
    // Every other status, UNPAID among them, is orange.
    default:
      return appTheme.colors.fineOrange.hex();
  }
};

function StatusIcon({ status }: { readonly status: InvoiceStatusValue }) {
  const white = appTheme.colors.white.hex();
  switch (status) {
    case 'PAID':
      return <IconCheck size={ICON_SIZE} color={white} />;
    case 'FLEX_PAYMENT':
      return <IconStarFilled size={ICON_SIZE} color={white} />;
    case 'PROPOSAL_PAYMENT':
      return <IconBatteryCharging size={ICON_SIZE} color={white} />;
    // The same statuses get a plain dot without an icon.
    default:
      return null;
  }
}

/** The status dot of the history rows, the cards and the legend; decorative, the texts beside it tell the status. */
export function StatusDot({ status, style }: { readonly status: InvoiceStatusValue; readonly style?: object }) {
  return (
    <View style={[commonStyles.dot, { backgroundColor: statusColor(status) }, style]} aria-hidden testID={`status-dot-${status}`}>
      <StatusIcon status={status} />
    </View>
  );
}

/**
 * A radius of half the 14-point side makes the square a circle.
 */
export const commonStyles = StyleSheet.create({
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
});
