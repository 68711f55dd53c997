/*
 * Decides whether the cost-details section is on the page, and leaves its content to CostBreakdown
 * and CostDisclaimer. It remembers the cost type of the last settled summary, so that a reload
 * does not make the section vanish and come back.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { CostDisclaimer } from '@/features/consumption/components/CostDisclaimer';
import { sectionStyles } from '@/features/consumption/components/sectionStyles';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { getConsumptionSummary, getConsumptionSummaryCostType } from '@/features/consumption/selectors';
import { getSelectedContract } from '@/model/accountSelectors';
import type { ConsumptionCostType } from '@/model/consumptionCost';

import { CostBreakdown } from './CostBreakdown';
import { shouldRenderCostDetails } from './costSlices';

/** The cost-details section: kept while a period with cost details reloads, never for a flat rate. */
export function ConsumptionSummary() {
  const flatRate = useUserSelector((model) => getSelectedContract(model).flatRateConsumption.available);
  const summary = useUserSelector(getConsumptionSummary);
  const current = useUserSelector(getConsumptionSummaryCostType);
  // Mounted in the middle of a load, this starts from the type of that moment, so there is no
  // earlier period to keep the section for.
  const [remembered, setRemembered] = useState<ConsumptionCostType>(current);
  // Adjusting state while rendering: React renders again at once, before anything is drawn.
  if (summary.kind !== 'IsFetching' && remembered !== current) setRemembered(current);
  // Once loading ends the remembered type no longer counts: going from "full-cost" to
  // "energy-cost" keeps the section during the load and removes it afterwards.
  const kept = summary.kind === 'IsFetching' ? remembered : current;
  if (!shouldRenderCostDetails(current, kept) || flatRate) return null;
  return (
    <>
      <View style={sectionStyles.separator} />
      <View accessibilityLabel="Cost details" testID="cost-details" style={sectionStyles.section}>
        <CostBreakdown />
        <CostDisclaimer />
      </View>
    </>
  );
}
