import type { ComponentType } from 'react';

import { GeneralSpotPrice } from '@/features/spot-price/screens/GeneralSpotPricePage';
import { SpotPriceScreen } from '@/features/spot-price/screens/SpotPricePage';

/** The screens of the two spot-price routes; their headers stand in the route table. */
export const spotPriceScreens = {
  GeneralSpotPrice,
  SpotPrice: SpotPriceScreen,
} as const satisfies Readonly<Record<string, ComponentType>>;
