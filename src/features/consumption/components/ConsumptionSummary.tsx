/*
 * Stacks the energy tile, the cost tile and, for energy-only costs, the disclaimer.
 */
import { View } from 'react-native';

import { CostDisclaimer } from '@/features/consumption/components/CostDisclaimer';
import { sectionStyles } from '@/features/consumption/components/sectionStyles';
import { SummaryTile } from '@/features/consumption/components/SummaryTile';
import { useCostType } from '@/features/consumption/components/useCostType';

/** The energy and cost tiles of the shown period. */
export function ConsumptionSummary() {
  // The cost tile is always rendered and hides itself when there are no costs. Of the texts
  // CostDisclaimer can show, only those for 'energy-cost' appear here, because it is not mounted
  // for other cost types.
  const costType = useCostType();
  return (
    <View style={sectionStyles.section} testID="consumption-summary">
      <SummaryTile summaryType="energy" last={false} />
      <SummaryTile summaryType="cost" last />
      {costType === 'energy-cost' ? <CostDisclaimer /> : null}
    </View>
  );
}
