import { useState } from 'react';

import { getConsumptionSummaryCostType } from '@/features/consumption/selectors';
import type { ConsumptionCostType } from '@/model/consumptionCost';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';

/**
 * The cost type the period summary last had. While the summary reloads its type reads
 * "not-available"; holding the last known one keeps the cost tile and the disclaimer in place.
 */
export function useCostType(): ConsumptionCostType {
  const current = useUserSelector(getConsumptionSummaryCostType);
  const [held, setHeld] = useState<ConsumptionCostType>('not-available');
  // Adjusting state while rendering: React renders again at once, before anything is drawn.
  if (current !== held && current !== 'not-available') setHeld(current);
  return current !== 'not-available' ? current : held;
}
