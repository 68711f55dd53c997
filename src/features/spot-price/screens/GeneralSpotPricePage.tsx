/*
 * Requests the general price list when the page opens and again on a pull, and leaves the drawing
 * to PriceSeries. The answer does not pass through this component: it goes to the store, and
 * `isAnonymousSpotPrice` makes PriceSeries read it from there.
 */
import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { PageHeader } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import { fetchAnonymousSpotPriceSeries } from '@/features/spot-price/defaultOperations';
import { AppStatusBar } from '@/platform/status-bar';
import { RefreshableScroll } from '@/platform/pull-to-refresh';
import { useAppDispatch } from '@/store/hooks';

import { electricityPrice } from './headerPicture';
import { PriceSeries } from './PriceSeries';

const oceanGreen = appTheme.colors.oceanGreen.hex();

/** The prices of the retailer's general price list, for a customer without a spot contract. */
export function GeneralSpotPrice({ now }: { readonly now?: () => Date }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // The `void` leaves the callback without a return value. The effect below runs this same
  // callback, and React takes whatever an effect returns as its cleanup function, which a dispatch
  // result is not.
  const load = useCallback(() => void dispatch(fetchAnonymousSpotPriceSeries()), [dispatch]);
  useEffect(load, [load]);
  return (
    <RefreshableScroll refreshing={false} onRefresh={load} refreshLabel="Refresh spot prices" tintColor={oceanGreen} testID="general-spot-price-page" contentContainerStyle={styles.content}>
      <AppStatusBar content="light" backgroundColor={oceanGreen} animated />
      <PageHeader imageSource={electricityPrice} headerText={intl.formatMessage({ id: 'general-spot-price.header' })} />
      <PriceSeries isAnonymousSpotPrice now={now} />
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40, width: '100%', maxWidth: appTheme.maxContentWidth, alignSelf: 'center' },
});
