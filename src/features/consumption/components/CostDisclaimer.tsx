/*
 * Shows a line below the tiles that says what the cost covers. The cost type, the selected
 * contract and the summary come from hooks, and disclaimerKey turns them, with the current date,
 * into a message id or into nothing. The spot-price note is an addition to that message and does
 * not appear alone.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ContentText, IconInfo } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import { useCostType } from '@/features/consumption/components/useCostType';
import { useSelectedContract, useUserSelector } from '@/features/consumption/components/useUserSelector';
import { getConsumptionSummary } from '@/features/consumption/selectors';
import type { ConsumptionCostType } from '@/model/consumptionCost';
import type { Contract, ConsumptionSummaryData } from '@/model/types';
import type { RemoteData } from '@/store/remoteData';

/**
 * Returns a message id, or undefined when there is no cost to explain. The contract, the summary
 * and the date matter for 'energy-cost' only.
 */
function disclaimerKey(costType: ConsumptionCostType, contract: Contract, summary: RemoteData<ConsumptionSummaryData>, now: Date): string | undefined {
  switch (costType) {
    case 'not-available':
    case 'no-cost':
      return undefined;
    case 'energy-cost':
      // Checked before the month, so small production gets its own text all year round.
      if (contract.kind === 'SmallProduction') return 'consumption.small.production.summary.cost-disclaimer';
      // The running month (of any year) is not billed its base costs yet.
      return summary.kind === 'Fetched' && summary.data.startDate.getMonth() === now.getMonth()
        ? 'consumption.electricity.summary.cost-description.current'
        : 'consumption.electricity.summary.cost-description';
    case 'consumption-cost':
      return 'consumption.electricity.summary.cost-breakdown.excluding-base-cost';
    case 'incomplete-cost':
      return 'consumption.electricity.summary.cost-breakdown.pending-base-cost';
    case 'full-cost':
      return 'consumption.electricity.summary.cost-breakdown.including-base-cost';
    // A cost type not listed above shows no disclaimer rather than a wrong one.
    default:
      return undefined;
  }
}

/** What the shown cost includes, below the tiles. */
export function CostDisclaimer({ now = new Date() }: { readonly now?: Date }) {
  const intl = useIntl();
  const costType = useCostType();
  const contract = useSelectedContract();
  const summary = useUserSelector(getConsumptionSummary);
  // During a reload the cost type can still be known while the summary is not Fetched. An
  // energy-only cost then gets the general text, even in the running month.
  const key = disclaimerKey(costType, contract, summary, now);
  // Stands below the hooks, which must run on each render. It also means that a contract with the
  // guarantee shows no note when there is no cost text.
  if (key === undefined) return null;
  // The leading blank separates the note from the message, as both are joined in one text element.
  const guarantee = contract.spotGuarantee.available ? ` ${intl.formatMessage({ id: 'consumption.electricity.summary.spot-guarantee-disclaimer' })}` : '';
  return (
    <View style={styles.row} testID="consumption-cost-disclaimer">
      <IconInfo />
      <ContentText weight="regular" size="s" color={appTheme.colors.emperorGrey.hex()} style={styles.text}>
        {intl.formatMessage({ id: key })}
        {guarantee}
      </ContentText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  text: { textAlign: 'center', marginHorizontal: 16, flexShrink: 1 },
});
