import { useMemo } from 'react';

import { latestMeasurementOf, measuredRangeOf } from '@/features/consumption/selectors';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { getSelectedContract } from '@/model/accountSelectors';
import type { DateRange } from '@/model/dateResolution';

/**
 * The selected contract's measured stretch (`getCompleteConsumptionDateRange`), made again only
 * when what it is made of changes (the latest measurement, the contract's end, the site's start):
 * screens can depend on it, and the loads of a period do not draw them again.
 */
export function useMeasuredRange(): DateRange {
  const latest = useUserSelector((model) => latestMeasurementOf(getSelectedContract(model)));
  const contractEnd = useUserSelector((model) => getSelectedContract(model).endDate);
  const deliverySiteStart = useUserSelector((model) => getSelectedContract(model).deliverySiteStartDate);
  return useMemo(() => measuredRangeOf(latest, contractEnd, deliverySiteStart), [latest, contractEnd, deliverySiteStart]);
}
