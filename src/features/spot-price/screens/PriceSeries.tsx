/*
 * Feeds the day block from the store, with one flag choosing between two price sources. With the
 * flag set, the series is the general list and the fee, tariff and lock stay undefined; without
 * it, they are read for the contract. The alert lines are read either way.
 */
import { memo, useCallback } from 'react';

import { trackEvent } from '@/app/analytics';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import type { ChartAlert } from '@/features/spot-price/chart/chartScale';
import { PriceSeriesView } from '@/features/spot-price/day/PriceSeriesView';
import { getCommissionFee, getGeneralSeries, getLockedPrice, getTariffId } from '@/features/spot-price/selectors';
import type { SpotPricePoint } from '@/features/spot-price/types';

import { usePriceAlertLines } from './priceAlertLines';
import { CheapHourReminder } from './CheapHourReminder';

/**
 * The memo compares these by identity, so a Date or a clock function made anew in the parent's
 * render draws the block again.
 */
type Props = {
  readonly isVelmorParioContract?: boolean;
  readonly preselectedDate?: Date;
  readonly isAnonymousSpotPrice?: boolean;
  readonly now?: () => Date;
};

/**
 * getGeneralSeries returns a selector, so both are made once here and keep their identity between
 * renders.
 */
const contractSeries = getGeneralSeries(false);
const generalSeries = getGeneralSeries(true);
const noLine: ChartAlert = { active: false, threshold: 0 };
const track = (action: string, label: string) => trackEvent('SpotPrice', action, label);
/**
 * Takes the place of a selector in general mode, so that the hooks are still called in the same
 * number and order, as React requires.
 */
const none = () => undefined;

/** The day block over the Model: the spot contract's prices, or the general price list's. */
export const PriceSeries = memo(function PriceSeries({ isVelmorParioContract, preselectedDate, isAnonymousSpotPrice = false, now }: Props) {
  const series = useUserSelector(isAnonymousSpotPrice ? generalSeries : contractSeries);
  // The general price list belongs to no contract: no fee, tariff or lock is read for it.
  const commission = useUserSelector(isAnonymousSpotPrice ? none : getCommissionFee);
  const tariffId = useUserSelector(isAnonymousSpotPrice ? none : getTariffId);
  const lockedPrice = useUserSelector(isAnonymousSpotPrice ? none : getLockedPrice);
  const { under, over } = usePriceAlertLines();
  // Depends on the clock alone, so the view gets the same function until `now` changes.
  const renderReminder = useCallback((item: SpotPricePoint) => <CheapHourReminder item={item} now={now} />, [now]);
  return (
    <PriceSeriesView
      series={series}
      isAnonymousSpotPrice={isAnonymousSpotPrice}
      isVelmorParioContract={isVelmorParioContract}
      preselectedDate={preselectedDate}
      commission={commission}
      tariffId={tariffId}
      lockedPrice={lockedPrice}
      under={under ?? noLine}
      over={over ?? noLine}
      renderReminder={renderReminder}
      onTrack={track}
      now={now}
    />
  );
});
