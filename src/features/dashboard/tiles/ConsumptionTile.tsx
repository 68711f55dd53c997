/*
 * Shows a contract's consumption for the current month and fetches the data when the tile first
 * needs it. The component reads the contract through sameTileContract, so loads made elsewhere for
 * the same contract do not redraw it. Availability is selected separately and gates both the load
 * and the drawing. Once the summary leaves its unfetched state, consumptionValue turns it and the
 * latest measurement into the upper line, over the delivery site.
 */
import { memo, useEffect } from 'react';
import { useIntl } from 'react-intl';

import { appTheme } from '@/components/theme';
import { fetchLatestConsumptionMeasurementDate, fetchLatestMonthConsumptionSummary } from '@/features/consumption/defaultOperations';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { SmallTile, type TileSection } from '@/features/dashboard/tileFrame';
import { consumptionValue } from '@/features/dashboard/tiles/tileValues';
import { isConsumptionContract } from '@/model/accountSelectors';
import { getDeliverySite } from '@/model/contractHelpers';
import type { Contract, ContractKind } from '@/model/types';
import { isDemoAccount } from '@/store/demoAccount';
import { useAppDispatch } from '@/store/hooks';
import type { UserModel } from '@/store/model';

type Props = { readonly contractId: string; readonly contractType: ContractKind; readonly width: number };

/**
 * Contract kinds other than heat and small production share the electricity look.
 */
const looks: Record<'Heat' | 'SmallProduction' | 'other', { section: TileSection; icon: string; disc: string; iconColor: string }> = {
  Heat: { section: 'ConsumptionHeat', icon: 'heat', disc: appTheme.colors.hazeRedOrange.hex(), iconColor: appTheme.colors.white.hex() },
  SmallProduction: { section: 'SmallProduction', icon: 'production', disc: appTheme.colors.aureolinYellow.hex(), iconColor: appTheme.colors.oceanGreen.hex() },
  other: { section: 'ConsumptionElectricity', icon: 'lightning', disc: appTheme.colors.cushyBlue.hex(), iconColor: appTheme.colors.white.hex() },
};

/**
 * The contract must exist, belong to a real account rather than the demo one, be of a consumption
 * kind and have the feature available. The order matters: the existence check protects the reads
 * after it.
 */
function isAvailable(model: UserModel, contractId: string): boolean {
  const contract = model.contracts[contractId];
  return contract !== undefined && !isDemoAccount(model.user.username) && isConsumptionContract(contract) && contract.consumption.available;
}

/**
 * The same contract as far as the tile draws it: every field but the consumption record the same,
 * and of that record only what the tile reads. The consumption page's loads replace the record
 * with each answer, under the open page; the tile keeps the record it has drawn.
 */
export function sameTileContract(a: Contract | undefined, b: Contract | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const keys = Object.keys(a) as (keyof Contract)[];
  // The loop below walks only the keys of a, so the counts are compared first to notice a field
  // that b has in addition.
  if (keys.length !== Object.keys(b).length) return false;
  if (keys.some((key) => key !== 'consumption' && a[key] !== b[key])) return false;
  const [x, y] = [a.consumption, b.consumption];
  if (x === y) return true;
  // With the feature off on either side there is no summary to compare: both off is the same, one
  // off is a change.
  if (!x.available || !y.available) return x.available === y.available;
  // Compared by identity, so a reducer must keep these two objects when an action does not concern
  // them; a fresh copy with equal contents would redraw the tile.
  return x.latestMonthConsumptionSummary === y.latestMonthConsumptionSummary && x.latestMeasurement === y.latestMeasurement;
}

/** A consumption contract's cost and energy of the current month. */
export const ConsumptionTile = memo(function ConsumptionTile({ contractId, contractType, width }: Props) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const contract = useUserSelector((model) => model.contracts[contractId], sameTileContract);
  const available = useUserSelector((model) => isAvailable(model, contractId));
  const disableCosts = useUserSelector((model) => model.externalConfig.disableCosts);
  const consumption = contract?.consumption;
  const summary = consumption?.available ? consumption.latestMonthConsumptionSummary : undefined;
  // A pending contract is not loaded, though it is still drawn further down.
  const startLoad = available && summary?.kind === 'NotFetched' && !contract?.contractPending;

  useEffect(() => {
    if (!startLoad) return;
    // The summary is requested only after the measurement date has been dealt with; if the first
    // request rejects, the second is never sent. The catch keeps a rejection from going unhandled.
    dispatch(fetchLatestConsumptionMeasurementDate(contractId))
      .then(() => dispatch(fetchLatestMonthConsumptionSummary(contractId)))
      .catch(() => undefined);
    // Loads once per contract and availability, as the tile mounts; a failure leaves it empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contractId, available]);

  if (!available || contract === undefined || summary === undefined || !consumption?.available) return null;
  // An unfetched summary hides the tile, except for a pending contract: no load is started for it,
  // so waiting would hide it for good.
  if (summary.kind === 'NotFetched' && !contract.contractPending) return null;
  const look = looks[contractType === 'Heat' || contractType === 'SmallProduction' ? contractType : 'other'];
  // An ended contract keeps its section and icon but trades its colours for grey and blue.
  const ended = contract.contractEnded === true;
  return (
    <SmallTile
      section={look.section}
      icon={look.icon}
      iconBackground={ended ? appTheme.colors.cloudGrey.hex() : look.disc}
      iconColor={ended ? appTheme.colors.waterBlue.hex() : look.iconColor}
      valueText={consumptionValue({ contract, summary, latestMeasurement: consumption.latestMeasurement, disableCosts }, intl, new Date())}
      descriptionText={getDeliverySite(contract)}
      width={width}
    />
  );
});
