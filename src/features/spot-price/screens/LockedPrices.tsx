/*
 * Gathers what the price-lock view draws from the store and turns the price-lock operations into
 * the actions it calls. The campaign and template ids are read here and go back out as arguments
 * of the fetch and the order, so the view need not know them. The clock decides whether the offer
 * window is open and which day the offer period is worked out for.
 */
import { useMemo } from 'react';

import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { addLockPrice, closeModalRemoveLockPrice, fetchLockPriceOffer, removeLockPriceOffer } from '@/features/spot-price/defaultOperations';
import { LockedPricesView } from '@/features/spot-price/locks/LockedPricesView';
import type { LockActions } from '@/features/spot-price/locks/lockTypes';
import {
  findSpotPriceContract,
  getLockPriceCampaignId,
  getLockPricesData,
  getLockPriceTemplateId,
  getPriceLockOfferPeriod,
  getPriceLockOfferPeriodDefinition,
  isPriceLockOfferOpen,
} from '@/features/spot-price/selectors';
import { getSelectedCustomer } from '@/model/accountSelectors';
import { inAppBrowser } from '@/platform/in-app-browser';
import { useAppDispatch } from '@/store/hooks';

const systemClock = () => new Date();

/** The price-lock block over the Model and the price-lock operations. */
export function LockedPrices({ now = systemClock }: { readonly now?: () => Date }) {
  const dispatch = useAppDispatch();
  const lockPrice = useUserSelector(getLockPricesData);
  const campaignId = useUserSelector(getLockPriceCampaignId);
  const templateId = useUserSelector(getLockPriceTemplateId);
  const definition = useUserSelector(getPriceLockOfferPeriodDefinition);
  // A setting that is absent, or anything other than true, leaves cancelling off.
  const allowCancel = useUserSelector((model) => model.externalConfig.allowPriceLockCancel === true);
  const isWindowOpen = useUserSelector((model) => isPriceLockOfferOpen(model, now()));
  const customerEmail = useUserSelector((model) => getSelectedCustomer(model).emailAddress);
  const contractId = useUserSelector((model) => findSpotPriceContract(model)?.id);

  // Rebuilt when an id changes, so that an order carries the current campaign and template and not
  // those of an earlier render.
  const actions = useMemo<LockActions>(
    () => ({
      onFetchOffer: () => void dispatch(fetchLockPriceOffer(campaignId)),
      onOrder: (email) => void dispatch(addLockPrice(campaignId, templateId, email)),
      onCancelFuture: (startDate) => void dispatch(removeLockPriceOffer(startDate)),
      onCloseCancel: () => void dispatch(closeModalRemoveLockPrice()),
      // The catch keeps a link that fails to open from ending as an unhandled rejection.
      onOpenLink: (url) => void inAppBrowser.openUrl(url).catch(() => undefined),
    }),
    [dispatch, campaignId, templateId],
  );
  // The clock gives a new Date at each render, which would defeat the memo below; the day's text
  // does not. 09:15 and 21:40 of one day give the same text, and it parses back to that day's
  // local midnight.
  const dayKey = new Date(now()).toDateString();
  const period = useMemo(() => getPriceLockOfferPeriod(definition, new Date(dayKey)), [definition, dayKey]);
  return <LockedPricesView contractId={contractId} lockPrice={lockPrice} isWindowOpen={isWindowOpen} allowCancel={allowCancel} period={period} customerEmail={customerEmail} actions={actions} />;
}
