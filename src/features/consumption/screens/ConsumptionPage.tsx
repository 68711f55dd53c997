import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/components/theme';
import { consumptionOperations } from '@/features/consumption/defaultOperations';
import type { ConsumptionOperations } from '@/features/consumption/operations';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { hasConsumption } from '@/features/consumption/guards';
import { ConsumptionView } from '@/features/consumption/screens/ConsumptionView';
import { NoConsumptionView } from '@/features/consumption/screens/NoConsumptionView';
import { usePageLoading } from '@/features/consumption/screens/usePageLoading';
import { getSelectedContract } from '@/model/accountSelectors';
import { AppStatusBar } from '@/platform/status-bar';

/** A route's `date`: a date, or a text that reads as one; anything else is no date. */
export function routeDateOf(params: unknown): Date | undefined {
  const value = typeof params === 'object' && params !== null ? (params as { date?: unknown }).date : undefined;
  const date = value instanceof Date ? value : typeof value === 'string' || typeof value === 'number' ? new Date(value) : undefined;
  return date !== undefined && Number.isFinite(date.getTime()) ? date : undefined;
}

type Props = { readonly date?: Date; readonly operations?: ConsumptionOperations; readonly now?: () => Date };

function LoadedConsumption({ date, operations = consumptionOperations, now }: Props) {
  usePageLoading(operations, date, now);
  return <ConsumptionView operations={operations} />;
}

/**
 * The consumption page of the selected contract for one period. A contract without consumption
 * (reached through a link or a notification while it is selected) loads nothing: every load of
 * the page would refuse it.
 */
export function ConsumptionPage(props: Props) {
  const loads = useUserSelector((model) => hasConsumption(getSelectedContract(model)));
  return (
    <View style={styles.container} testID="consumption-page">
      <AppStatusBar content="light" backgroundColor={appTheme.baseColors.primary.hex()} animated />
      {loads ? <LoadedConsumption {...props} /> : <NoConsumptionView />}
    </View>
  );
}

/** The page as a route's screen: its `date` parameter picks the month it opens on. */
export function ConsumptionScreen() {
  const route = useRoute();
  return <ConsumptionPage date={routeDateOf(route.params)} />;
}

const styles = StyleSheet.create({ container: { flex: 1 } });
