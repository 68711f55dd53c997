/*
 * Draws the two forms of the programme's dashboard tile, one for members and one inviting others
 * to join. The member's tile reads the selected customer's transactions from the store, requests
 * them when they have not been fetched, and draws again as their state changes. The invitation
 * needs only translated texts.
 */
import { memo, useEffect } from 'react';
import { useIntl } from 'react-intl';

import { appTheme } from '@/components/theme';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { SmallTile } from '@/features/dashboard/tileFrame';
import { loadAurelTile } from '@/features/dashboard/tiles/tileLoads';
import { aurelValue } from '@/features/dashboard/tiles/tileValues';
import { getSelectedCustomer } from '@/model/accountSelectors';
import { useAppDispatch } from '@/store/hooks';

/** This year's bonus hours of a programme member. */
export const AurelTile = memo(function AurelTile({ width }: { readonly width: number }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const aurel = useUserSelector((model) => getSelectedCustomer(model).aurel);
  // Undefined stands for a customer without the feature; it stops both the load and the drawing
  // below.
  const transactions = aurel.available ? aurel.transactions : undefined;
  useEffect(() => {
    // Only the unfetched state starts a load, so the later states that the load brings do not
    // start another.
    if (transactions?.kind === 'NotFetched') dispatch(loadAurelTile());
  }, [transactions, dispatch]);
  if (transactions === undefined || transactions.kind === 'NotFetched') return null;
  // One moment serves both the value and the label, so the two cannot name different years around
  // New Year.
  const now = new Date();
  return (
    <SmallTile
      section="Aurel"
      icon="aurel"
      iconBackground={appTheme.colors.poweringGreen.hex()}
      valueText={aurelValue(transactions, intl, now)}
      descriptionText={intl.formatMessage({ id: 'aurel.tile.label' }, { year: now.getFullYear() })}
      width={width}
    />
  );
});

/** The invitation to join the programme. */
export const JoinTile = memo(function JoinTile({ width }: { readonly width: number }) {
  const intl = useIntl();
  return (
    <SmallTile
      section="Aurel"
      icon="aurel"
      iconBackground={appTheme.colors.poweringGreen.hex()}
      valueText={intl.formatMessage({ id: 'aurel.join-page.menu-title' })}
      // The label names the year as the member's tile does: without it the text showed its placeholder.
      descriptionText={intl.formatMessage({ id: 'aurel.tile.label' }, { year: new Date().getFullYear() })}
      width={width}
    />
  );
});
