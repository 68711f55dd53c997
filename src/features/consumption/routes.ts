import type { ComponentType } from 'react';

import { ConsumptionScreen } from '@/features/consumption/screens/ConsumptionPage';

/** The routes that show the consumption page; they differ only in their header's title. */
export const consumptionScreens = {
  'Consumption/Electricity': ConsumptionScreen,
  'Consumption/Heat': ConsumptionScreen,
  'Consumption/SmallProduction': ConsumptionScreen,
} as const satisfies Readonly<Record<string, ComponentType>>;
