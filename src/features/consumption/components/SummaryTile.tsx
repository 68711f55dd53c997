/*
 * Draws one tile of the period's summary, with either its energy or its cost. The contract kind
 * picks the texts and the cost type decides whether a cost tile exists at all. Field receives the
 * remote summary with something to draw for each of its states, and renderLoaded turns loaded data
 * into a number through the cost breakdown.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SummaryRow, SummaryRowValue } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import { formatAmount, MISSING_COST, MISSING_ENERGY } from '@/features/consumption/components/amounts';
import { Field } from '@/features/consumption/components/Field';
import { isConsumptionKind, kindTexts } from '@/features/consumption/components/kindTable';
import { useCostType } from '@/features/consumption/components/useCostType';
import { useMeasuredRange } from '@/features/consumption/components/useMeasuredRange';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { getConsumptionSummary, getDateResolution } from '@/features/consumption/selectors';
import { getSelectedContract } from '@/model/accountSelectors';
import { getSummaryConsumptionCostBreakDown } from '@/model/consumptionCost';
import { formatDateResolutionNarrow } from '@/model/dateResolutionFormat';
import type { ConsumptionSummaryData } from '@/model/types';

/**
 * `last` drops the bottom margin that keeps a tile apart from the next one.
 */
type Props = { readonly summaryType: 'energy' | 'cost'; readonly last: boolean };

const loadingSizes = { energy: { width: 55, height: 55 }, cost: { width: 55, height: 42 } } as const;

/** One tile of the period's summary: its energy, or its cost. */
export function SummaryTile({ summaryType, last }: Props) {
  const intl = useIntl();
  const kind = useUserSelector((model) => getSelectedContract(model).kind);
  const summary = useUserSelector(getConsumptionSummary);
  const resolution = useUserSelector(getDateResolution);
  const measured = useMeasuredRange();
  const costType = useCostType();
  // The end date is compared by identity. That works because useMeasuredRange returns the same
  // range object until one of its inputs changes, so a plain render does not format the subtitle
  // again.
  const subtitle = useMemo(() => formatDateResolutionNarrow(resolution, measured.endDate), [resolution, measured.endDate]);
  // The early returns stand below every hook, since React needs the same hooks in the same order
  // on each render. This one also narrows the kind so that it can index kindTexts.
  if (!isConsumptionKind(kind)) return null;
  // useCostType holds the last known type, so "not-available" here means that none has been known
  // since this tile was mounted. The cost tile is therefore absent during a first load but stays
  // through later ones.
  if (summaryType === 'cost' && (costType === 'not-available' || costType === 'no-cost')) return null;
  const texts = kindTexts[kind];
  const label = `Consumption summary - ${summaryType}`;

  const renderLoaded = (data: ConsumptionSummaryData) => {
    const breakdown = getSummaryConsumptionCostBreakDown(costType, data);
    if (breakdown.kind === 'not-available') return null;
    // Energy is handled before the "no-cost" check because a breakdown without costs still carries
    // an energy amount.
    if (summaryType === 'energy') {
      return <SummaryRowValue accessibilityLabel={`${label} value`} value={formatAmount(intl, breakdown.energy, 'energy')} unit={breakdown.energyUnit} />;
    }
    if (breakdown.kind === 'no-cost') return null;
    return <SummaryRowValue accessibilityLabel={`${label} value`} value={formatAmount(intl, breakdown.energyCost, 'cost')} unit={breakdown.costUnit} isVatLabelShown />;
  };

  return (
    <View style={last ? undefined : styles.spaced}>
      <SummaryRow
        accessibilityLabel={label}
        title={intl.formatMessage({ id: summaryType === 'energy' ? texts.energyTile : texts.costTile })}
        subtitle={summaryType === 'energy' ? subtitle : undefined}
      >
        <Field
          data={summary}
          renderLoaded={renderLoaded}
          renderLoading={{ ...loadingSizes[summaryType], backgroundColor: appTheme.baseColors.primary.hex() }}
          renderError={summaryType === 'energy' ? MISSING_ENERGY : MISSING_COST}
          withoutText
          testID={`Consumption summary ${summaryType}`}
          accessibilityLabel={label}
        />
      </SummaryRow>
    </View>
  );
}

const styles = StyleSheet.create({ spaced: { marginBottom: 16 } });
