/*
 * Draws one contract's spot price and asks for its price series while that is still NotFetched.
 * The store gives the series, the product check and the product name separately; the series
 * decides whether the tile shows, and the product check decides which texts it gets.
 */
import { memo, useEffect } from 'react';
import { useIntl } from 'react-intl';

import { appTheme } from '@/components/theme';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { SmallTile } from '@/features/dashboard/tileFrame';
import { loadSpotPriceTile } from '@/features/dashboard/tiles/tileLoads';
import { getCurrentSpotPrice, isVelmorParioContract } from '@/model/spotContract';
import { useAppDispatch } from '@/store/hooks';

/** The current spot price of a contract, or the two-part product's label. */
export const SpotPriceTile = memo(function SpotPriceTile({ contractId, width }: { readonly contractId: string; readonly width: number }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // The fields drawn, each on its own: the contract's record changes with loads this tile does not show.
  const series = useUserSelector((model) => {
    // An unknown contract id and an unavailable feature both end as undefined, which draws no
    // tile.
    const feature = model.contracts[contractId]?.spotPrice;
    return feature?.available ? feature.priceSeries : undefined;
  });
  const pario = useUserSelector((model) => {
    const contract = model.contracts[contractId];
    // The kind is tested first because tariffId is read from the electricity form of the contract.
    return contract?.kind === 'Electricity' && isVelmorParioContract(contract.tariffId ?? '');
  });
  const productName = useUserSelector((model) => model.contracts[contractId]?.productName);
  useEffect(() => {
    if (series?.kind === 'NotFetched') dispatch(loadSpotPriceTile(contractId));
  }, [contractId, series?.kind, dispatch]);

  // A series that is loading or has failed passes this check, so getCurrentSpotPrice must cope
  // with those states too.
  if (series === undefined || series.kind === 'NotFetched') return null;
  // For the two-part product the price is not computed at all and the label takes the place of the
  // description.
  return (
    <SmallTile
      section="SpotPrices"
      icon="spotprice"
      iconBackground={appTheme.colors.electricGreen.hex()}
      hiddenValue={pario}
      valueText={pario ? undefined : getCurrentSpotPrice((value, options) => intl.formatNumber(value, options), series)}
      descriptionText={
        pario
          ? intl.formatMessage({ id: 'spot-price.tile.velmor-pario-label' })
          : intl.formatMessage({ id: 'spot-price.tile.price-now' }, { productName })
      }
      width={width}
    />
  );
});
