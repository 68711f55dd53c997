import { createValueStore, type ValueStore } from '@/components/primitives/valueStore';

import type { ConsumptionPointSelection } from './barLayout';

/**
 * The selected bar, held outside React's state: the bars' shades and the popover read it where
 * they draw it, so a new selection draws again only those parts, inside a frame on a slow phone.
 */
export type ConsumptionSelection = ValueStore<ConsumptionPointSelection | undefined>;

export function createConsumptionSelection(initial?: ConsumptionPointSelection): ConsumptionSelection {
  return createValueStore<ConsumptionPointSelection | undefined>(initial);
}
