/*
 * Finds the customer's spot contract and builds its page, or shows a note when there is none. The
 * route screen supplies the day, SpotPricePage settles the contract, and SpotContractPage holds
 * the loading effects and the layout. The series is requested for a contract passed by hand, but
 * the averages, history and alerts work on the selected contract. Their blocks therefore wait
 * until the selection in the store has caught up with the contract shown.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ContentText } from 'brindle-ui';

import { PageHeader } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { routeDateOf } from '@/features/consumption/screens/ConsumptionPage';
import { AveragePrice } from '@/features/spot-price/averages/AveragePrice';
import { fetchSpotContractConsumptionAveragePrice, fetchSpotPriceSeries } from '@/features/spot-price/defaultOperations';
import { findSpotPriceContract } from '@/features/spot-price/selectors';
import { changeSelectedContract } from '@/app/storage/contractSelection';
import { getCurrentSpotPrice } from '@/model/spotContract';
import type { Contract } from '@/model/types';
import { AppStatusBar } from '@/platform/status-bar';
import { RefreshableScroll } from '@/platform/pull-to-refresh';
import { useAppDispatch } from '@/store/hooks';
import type { RemoteData } from '@/store/remoteData';

import { ContractDropdown, ParioConsumptionHistory } from './ContractBlocks';
import { electricityPrice } from './headerPicture';
import { LockedPrices } from './LockedPrices';
import { PriceAlerts } from './PriceAlerts';
import { PriceSeries } from './PriceSeries';
import { spotPageContract } from './spotPageContract';

type Props = { readonly date?: Date; readonly now?: () => Date };

/**
 * One function for the module, so the default clock keeps its identity; a default written inline
 * would be new at each render and defeat the memo of PriceSeries.
 */
const systemClock = () => new Date();
const oceanGreen = appTheme.colors.oceanGreen.hex();
/**
 * Stands in the subheader when there is no current price to show.
 */
const NOT_THERE = '-,-- -/---';

/** The series of the contract shown: once when the page opens, then whenever it is found not fetched. */
function useSeriesLoading(contract: Contract, seriesKind: RemoteData<unknown>['kind']) {
  const dispatch = useAppDispatch();
  // A ref, since changing it must not cause a render. It lasts as long as the mounted page, so
  // opening the page again requests the series again.
  const opened = useRef(false);
  useEffect(() => {
    // The first run sends the request whatever the kind, so a series already Fetched is renewed on
    // opening. Later runs need NotFetched: when the kind moves on to Fetched the effect runs again
    // but sends nothing, and so does a switch to a contract whose series is already there.
    if (!opened.current || seriesKind === 'NotFetched') {
      opened.current = true;
      void dispatch(fetchSpotPriceSeries(contract));
    }
    // The contract record changes with every answer; its id names the contract.
  }, [dispatch, contract.id, seriesKind]); // eslint-disable-line react-hooks/exhaustive-deps
}

/** The page of the spot contract shown: everything it reads is that contract's. */
function SpotContractPage({ contract, date, now }: { readonly contract: Contract } & Required<Pick<Props, 'now'>> & Pick<Props, 'date'>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const selectedId = useUserSelector((model) => model.selectedContractId);
  // The operations and selectors of averages, history and alerts read the selected contract, so
  // the contract shown becomes the selected one (the customer stays the same).
  const isSelected = selectedId === contract.id;
  // Ends by itself: once the store holds this id, `isSelected` is true and the next run does
  // nothing.
  useEffect(() => {
    if (!isSelected) void dispatch(changeSelectedContract(contract.id, true));
  }, [dispatch, contract.id, isSelected]);

  // SpotPricePage lets only an available spot price through; the test here is what lets the type
  // checker reach `priceSeries`.
  const priceSeries = contract.spotPrice.available ? contract.spotPrice.priceSeries : { kind: 'NotFetched' as const };
  useSeriesLoading(contract, priceSeries.kind);
  const { averages, isPario } = spotPageContract(contract);
  // Undefined for a contract without averages, which then never matches NotFetched below.
  const averagesKind = averages?.averageConsumptionPrice.kind;
  // The operation takes no contract and works on the selected one, so running it before
  // `isSelected` would load the averages of the contract selected earlier.
  useEffect(() => {
    if (isSelected && averagesKind === 'NotFetched') void dispatch(fetchSpotContractConsumptionAveragePrice());
  }, [dispatch, contract.id, isSelected, averagesKind]);

  // A pull sends the request whatever the state of the series. The whole contract is a dependency
  // because the operation is given the record and not just its id.
  const onRefresh = useCallback(() => void dispatch(fetchSpotPriceSeries(contract)), [dispatch, contract]);
  const current = getCurrentSpotPrice((value, options) => intl.formatNumber(value, options), priceSeries, false, now()) ?? NOT_THERE;
  // Electricity is the one kind shown with VAT; a small-production contract, for example, gets the
  // text without it.
  const vat = intl.formatMessage({ id: contract.kind === 'Electricity' ? 'general.withVat' : 'general.withoutVat' });
  return (
    <RefreshableScroll refreshing={false} onRefresh={onRefresh} refreshLabel="Refresh spot prices" tintColor={oceanGreen} testID="spot-price-page" contentContainerStyle={styles.content}>
      <AppStatusBar content="light" backgroundColor={oceanGreen} animated />
      <PageHeader
        imageSource={electricityPrice}
        headerText={intl.formatMessage({ id: 'spot-price.header' })}
        subheaderText={`${intl.formatMessage({ id: 'spot-price.header.right-now' })} ${current} ${vat}`}
      />
      <ContractDropdown shownId={contract.id} />
      <PriceSeries isVelmorParioContract={isPario} preselectedDate={date} now={now} />
      {isSelected ? (
        <>
          {!isPario && averages ? (
            <AveragePrice
              averagePrice={averages.averageConsumptionPrice}
              averageLastMonth={averages.averageLastMonth}
              averageThisYear={averages.averageThisYear}
              isSpotGuarantee={contract.spotGuarantee.available}
            />
          ) : null}
          {isPario ? <ParioConsumptionHistory contractId={contract.id} startDate={contract.startDate} /> : null}
          <PriceAlerts />
          {contract.kind === 'SmallProduction' ? null : <LockedPrices now={now} />}
        </>
      ) : null}
    </RefreshableScroll>
  );
}

/** The spot-price page of the customer's spot contract, or a short note when there is none (a link can open it so). */
export function SpotPricePage({ date, now = systemClock }: Props) {
  const intl = useIntl();
  // This need not be the selected contract: with a heat contract selected it still finds the spot
  // contract, and SpotContractPage then selects that one.
  const contract = useUserSelector(findSpotPriceContract);
  // Returning here keeps SpotContractPage unmounted, so none of its effects run and nothing is
  // requested for such a customer.
  if (!contract || !contract.spotPrice.available) {
    return (
      <View style={styles.empty} testID="spot-price-no-contract">
        <ContentText paragraph style={styles.centred}>
          {intl.formatMessage({ id: 'spot-price.page.no-spot-contract' })}
        </ContentText>
      </View>
    );
  }
  // There is no key, so a switch of contract keeps the component mounted; its effects notice the
  // change through `contract.id`.
  return <SpotContractPage contract={contract} date={date} now={now} />;
}

/** The page as the route "SpotPrice": its `date` parameter is the day it was opened for. */
export function SpotPriceScreen() {
  const route = useRoute();
  // `now` is left to its default, the system clock; tests render SpotPricePage directly to set
  // their own.
  return <SpotPricePage date={routeDateOf(route.params)} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40, width: '100%', maxWidth: appTheme.maxContentWidth, alignSelf: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
});
