/*
 * Turns a contract into the rows of its details list. contractDetailRows decides which rows exist
 * and in what order, and this code only draws them. The consumption impact is the exception: its
 * row merely marks the place, and ConsumptionImpact loads and reads the history itself.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { DetailsList, ListItem, Pulse } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import { COST_DIGITS } from '@/features/consumption/constants';
import { getLatestMeasurementDate } from '@/features/consumption/selectors';
import { impactRow } from '@/features/dashboard/contracts/impact';
import { contractDetailRows } from '@/features/dashboard/contracts/priceRows';
import { fetchParioHistory } from '@/features/spot-price/defaultOperations';
import { getSelectedContractParioHistory } from '@/features/spot-price/selectors';
import type { Contract } from '@/model/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Model } from '@/store/model';

function latestOf(model: Model) {
  // A selector that throws would break the rendering of the row, so a failure to find the latest
  // measurement is turned into undefined.
  try {
    return getLatestMeasurementDate(model);
  } catch {
    return undefined;
  }
}

/** The two-part contract's consumption impact since its start or the latest measured month. */
export function ConsumptionImpact({ contract }: { readonly contract: Contract }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const history = useAppSelector(getSelectedContractParioHistory);
  const latest = useAppSelector(latestOf);
  useEffect(() => {
    // Whatever is not yet 'Fetched' is requested from the contract's start date on, a history that
    // failed earlier included.
    if (history?.kind !== 'Fetched') void dispatch(fetchParioHistory(contract.startDate));
    // Loaded when the row is drawn; a failed history is asked again on the next visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // impactRow settles the state of the row: a failed history hides it and one on its way shows the
  // pulse.
  const row = impactRow(history, latest as never, contract.startDate, new Date());
  if (row.kind === 'hidden') return null;
  // A shown row can lack an impact, for instance when the month's value is zero; the text then
  // says it is not available yet.
  const value =
    row.kind === 'loading' ? (
      <Pulse width={50} height={16} backgroundColor={appTheme.colors.waterBlue.hex()} />
    ) : row.impact ? (
      `${intl.formatNumber(row.impact.value, COST_DIGITS)} ${row.impact.unit}`
    ) : (
      intl.formatMessage({ id: 'contracts.consumptionImpactNotYetAvailable' })
    );
  return (
    <ListItem
      label={intl.formatMessage({ id: 'contracts.consumptionImpactLabel' })}
      labelDescription={row.kind === 'shown' ? row.period : undefined}
      value={value}
      valueAccessibilityLabel="Consumption impact"
    />
  );
}

/** The contract's prices, dates, invoicing and delivery site, in their fixed order. */
export function ContractDetailsList({ contract }: { readonly contract: Contract }) {
  const intl = useIntl();
  // Because the impact is a component of its own, its effect and its fetch run only for contracts
  // that have that row.
  const rows = contractDetailRows(contract, intl);
  return (
    <DetailsList>
      {rows.map((row) =>
        row.kind === 'impact' ? (
          <ConsumptionImpact key={row.key} contract={contract} />
        ) : (
          <ListItem
            key={row.key}
            label={row.label}
            labelDescription={row.labelDescription}
            labelAccessibilityLabel={row.labelAccessibilityLabel}
            value={row.value}
            valueDescription={row.valueDescription}
            valueAccessibilityLabel={row.valueAccessibilityLabel}
            last={row.last}
          />
        ),
      )}
    </DetailsList>
  );
}
