import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { appTheme } from '@/components/theme';
import { SmallTile } from '@/features/dashboard/tileFrame';
import { loadSpotPriceTile } from '@/features/dashboard/tiles/tileLoads';
import type { Contract } from '@/model/types';
import { getCurrentSpotPrice, isVelmorParioContract } from '@/model/spotContract';
import { useAppDispatch } from '@/store/hooks';

/** The current spot price of a contract, or the two-part product's label. */
export function SpotPriceTile({ contract, width }: { readonly contract: Contract; readonly width: number }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const feature = contract.spotPrice;
  const series = feature.available ? feature.priceSeries : undefined;
  useEffect(() => {
    if (series?.kind === 'NotFetched') dispatch(loadSpotPriceTile(contract));
  }, [contract, series?.kind, dispatch]);

  if (series === undefined || series.kind === 'NotFetched') return null;
  const pario = contract.kind === 'Electricity' && isVelmorParioContract(contract.tariffId ?? '');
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
          : intl.formatMessage({ id: 'spot-price.tile.price-now' }, { productName: contract.productName })
      }
      width={width}
    />
  );
}
