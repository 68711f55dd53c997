/*
 * Holds three small tiles that start no loads of their own. Two take their texts straight from the
 * message catalogue, and the third reads a product name from the store. All are memoised on the
 * width, so a redraw of the column with the same width skips them unless the language or their
 * selected data changes.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { TouchableTile } from '@/components/primitives';
import { appTheme } from '@/components/theme';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { SmallTile } from '@/features/dashboard/tileFrame';
import { getSmartChargeContract } from '@/model/accountSelectors';
import { openExternalService } from '@/navigation/externalService';
import { useAppDispatch } from '@/store/hooks';

/** The invitation to order a contract; it opens the order page itself. */
export const NewContractTile = memo(function NewContractTile({ width }: { readonly width: number }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // The press handler sits on a wrapper around the tile frame, and void drops the dispatch result
  // because nothing here waits for it.
  return (
    <TouchableTile accessibilityLabel="New contract" testID="New contract" onPress={() => void dispatch(openExternalService('ContractsNew'))}>
      <SmallTile
        section="NewContract"
        icon="lightning"
        iconBackground={appTheme.colors.cushyBlue.hex()}
        valueText={intl.formatMessage({ id: 'new-contract.tile.title' })}
        descriptionText={intl.formatMessage({ id: 'new-contract.small-tile.description' })}
        width={width}
      />
    </TouchableTile>
  );
});

/** The way to the general spot prices, for a customer without a spot-price contract. */
export const GeneralSpotPriceTile = memo(function GeneralSpotPriceTile({ width }: { readonly width: number }) {
  const intl = useIntl();
  // With hiddenValue set and no valueText given, the description is the one text this tile passes
  // on.
  return (
    <SmallTile
      section="SpotPrices"
      icon="spotprice"
      iconBackground={appTheme.colors.electricGreen.hex()}
      hiddenValue
      descriptionText={intl.formatMessage({ id: 'general-spot-price.tile.price-now' })}
      width={width}
    />
  );
});

/** The smart-charge contract's product. */
export const SmartChargeContarctTile = memo(function SmartChargeContarctTile({ width }: { readonly width: number }) {
  const intl = useIntl();
  // The optional chaining covers a customer without such a contract, in which case the name is
  // undefined.
  const productName = useUserSelector((model) => getSmartChargeContract(model)?.productName);
  // A null product name becomes undefined here, the form in which these tiles leave a value out.
  return (
    <SmallTile
      section="SmartChargeContract"
      icon="smartCharge"
      iconBackground={appTheme.colors.cushyBlue.hex()}
      valueText={productName ?? undefined}
      descriptionText={intl.formatMessage({ id: 'hovaro.page.title' })}
      width={width}
    />
  );
});
