import { useMemo } from 'react';

import { completeRangeOf } from '@/features/consumption/selectors';
import { useSelectedContract } from '@/features/consumption/components/useUserSelector';
import type { DateRange } from '@/model/dateResolution';

/**
 * The selected contract's measured stretch (`getCompleteConsumptionDateRange`), made again only
 * when the contract record changes, so screens can depend on it.
 */
export function useMeasuredRange(): DateRange {
  const contract = useSelectedContract();
  return useMemo(() => completeRangeOf(contract), [contract]);
}
