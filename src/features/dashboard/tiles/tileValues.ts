/*
 * Turns the state of a tile's remote data into the text the tile shows. The functions are pure:
 * data, formatter and, where needed, the current time come in as arguments, so the tiles and the
 * tests call them the same way. Undefined means there is no value to show yet, and failures have
 * short placeholder texts of their own. The order of the checks matters, since a contract's or
 * device's state is tested before its data and outranks it.
 */
import type { IntlShape } from 'react-intl';

import { CONSUMPTION_DIGITS } from '@/features/consumption/constants';
import type { DeviceState } from '@/features/consumption/realtime/selectors';
import type { HovaroMeasurements, PowerReading } from '@/features/consumption/types';
import { getYearBalance, groupTransactionsByYear } from '@/features/dashboard/aurel/grouping';
import type { AurelTransaction } from '@/features/dashboard/aurel/types';
import type { Invoice } from '@/features/invoices/types';
import { getConsumptionSummaryCostType, getRemoteSummaryConsumptionCostBreakDown } from '@/model/consumptionCost';
import type { Contract, ConsumptionSummaryData } from '@/model/types';
import type { RemoteData } from '@/store/remoteData';

// The value lines of the dashboard tiles: what each shows for its data, in the formatter's locale.

type Formatter = Pick<IntlShape, 'formatMessage' | 'formatNumber'>;

/**
 * 86,400,000 milliseconds, the divisor that turns a time difference into days.
 */
const DAY_MS = 24 * 3600 * 1000;
/**
 * Equal minimum and maximum fix the number of decimals: with 2, 1.5 becomes 1.50 and 0 becomes
 * 0.00.
 */
const digits = (count: number) => ({ minimumFractionDigits: count, maximumFractionDigits: count });

export const FAILED_AMOUNT = '-,- -';

/**
 * The undefined check must precede the in operator, which throws on undefined; in then picks out
 * the price forms that have a kind.
 */
const isFlatRate = (contract: Contract): boolean =>
  contract.kind !== 'Heat' && contract.price !== undefined && 'kind' in contract.price && contract.price.kind === 'FlatRate';

/** Whether `date` lies in the month of `now`, the year included. */
export function isCurrentMonth(date: Date, now: Date): boolean {
  // Both dates are read in the device's time zone, so a moment near midnight at a month's end can
  // fall in either month depending on the zone.
  return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
}

/**
 * The latest measurement travels beside the summary because it, and not the summary's dates,
 * decides whether the figures belong to this month.
 */
export type ConsumptionTileInput = {
  readonly contract: Contract;
  readonly summary: RemoteData<ConsumptionSummaryData>;
  readonly latestMeasurement: RemoteData<Date>;
  readonly disableCosts: boolean;
};

/** The consumption tile's value: the month's cost and energy, a pending or ended contract's note; undefined while loading. */
export function consumptionValue({ contract, summary, latestMeasurement, disableCosts }: ConsumptionTileInput, intl: Formatter, now: Date): string | undefined {
  // Tested before the summary, so a contract that has not begun shows its note even when no
  // consumption was ever fetched.
  if (contract.contractPending) {
    // Counted from when the contract was fetched, not from now, and rounded up: 1.2 days gives 2,
    // and a start at or before the fetch gives 0 or less and the other note.
    const days = Math.ceil((contract.startDate.getTime() - contract.fetchedAt.getTime()) / DAY_MS);
    return days > 0
      ? intl.formatMessage({ id: 'contracts.pending-small.tile.countdown' }, { days })
      : intl.formatMessage({ id: 'contracts.pending-small.tile.valid' });
  }
  if (contract.contractEnded) return intl.formatMessage({ id: 'consumption.electricity.small.tile.contract-ended-description' });
  if (summary.kind === 'ErrorFetching') return FAILED_AMOUNT;
  if (summary.kind !== 'Fetched') return undefined;
  // The cost type carries the disableCosts choice into the breakdown, whose kind then picks the
  // form of the text below.
  const breakdown = getRemoteSummaryConsumptionCostBreakDown(getConsumptionSummaryCostType(summary, 'month', disableCosts), summary, now);
  switch (breakdown.kind) {
    case 'not-available':
      return undefined;
    case 'no-cost':
      // Energy alone, without the month check of the default branch. For 123.456 a flat-rate
      // contract shows 123 and others 123.5.
      return `${intl.formatNumber(breakdown.energy, digits(isFlatRate(contract) ? 0 : 1))}  ${breakdown.energyUnit}`;
    default: {
      // A summary of an earlier month (last year's same month included) is not this month's cost.
      const thisMonth = latestMeasurement.kind === 'Fetched' && isCurrentMonth(latestMeasurement.data, now);
      // Outside the current month, or without a fetched measurement, cost and energy both drop to
      // zero but keep their units, as in 0.00  €  /  0.00  kWh.
      const cost = intl.formatNumber(thisMonth ? breakdown.totalCost : 0, digits(2));
      const energy = intl.formatNumber(thisMonth ? breakdown.energy : 0, CONSUMPTION_DIGITS);
      return `${cost}  ${breakdown.costUnit}  /  ${energy}  ${breakdown.energyUnit}`;
    }
  }
}

/**
 * getMonth counts from 0, hence the + 1: a date in June has month 5 and prints as 6.
 */
const dayMonthYear = (date: Date): string => `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;

/** The realtime tile's value: the current power, or the device's state when that is not "ok". */
export function realtimeValue(power: RemoteData<PowerReading>, state: DeviceState, intl: Formatter): string | undefined {
  // This state has to be handled before the general check below, which would turn it into dashes
  // and lose the start date.
  if (state.boilerState === 'contract-not-started') return intl.formatMessage({ id: 'solar.tile.contract-not-started' }, { date: dayMonthYear(state.startDate) });
  if (state.boilerState !== 'ok') return '--';
  if (power.kind !== 'Fetched') return undefined;
  // A reading of exactly zero is shown as dashes, not as 0.00.
  if (power.data.power === 0) return '--';
  return `${intl.formatNumber(power.data.power, digits(2))} ${power.data.powerUnit}`;
}

/** The smart-heating tile's value: indoor temperature and humidity. */
export function hovaroValue(measurements: RemoteData<HovaroMeasurements>, intl: Formatter): string | undefined {
  if (measurements.kind === 'ErrorFetching') return '--  /  --';
  if (measurements.kind !== 'Fetched') return undefined;
  const { temperature, temperatureUnit, humidity, humidityUnit } = measurements.data;
  // The data's temperature unit is completed with a C here, so a unit of ° prints as °C; the
  // humidity unit is printed as it comes.
  return `${intl.formatNumber(temperature, digits(1))}  ${temperatureUnit}C  /  ${intl.formatNumber(humidity, digits(1))} ${humidityUnit}`;
}

/** The bonus tile's value: this year's hours, or the pending note before any booking. */
export function aurelValue(transactions: RemoteData<readonly AurelTransaction[]>, intl: Formatter, now: Date): string | undefined {
  if (transactions.kind === 'ErrorFetching') return '--';
  if (transactions.kind !== 'Fetched') return undefined;
  // A year without bookings has no balance, and the fallback makes it 0 hours.
  const hours = getYearBalance(now.getFullYear(), groupTransactionsByYear(transactions.data)) ?? 0;
  // The length of the list decides, not the hours: bookings from earlier years alone give a
  // balance of 0 rather than the pending note.
  return transactions.data.length === 0
    ? intl.formatMessage({ id: 'aurel.tile.pending-label' }, { hours })
    : intl.formatMessage({ id: 'aurel.hours.balance' }, { hours });
}

/** The invoices tile's value and description for the customer's invoices. */
export function invoicesLines(invoices: RemoteData<readonly Invoice[]>, intl: Formatter): { value?: string; description: string } {
  const label = intl.formatMessage({ id: 'invoices.tile.label' });
  // The four kinds are all covered and each returns, so a new kind of remote data would show up as
  // a type error here.
  switch (invoices.kind) {
    case 'NotFetched':
    case 'IsFetching':
      return { description: label };
    case 'ErrorFetching':
      return { value: intl.formatMessage({ id: 'invoices.error' }), description: label };
    case 'Fetched': {
      // Takes the head of the list without sorting, so the caller must pass the invoices newest
      // first.
      const [newest] = invoices.data;
      if (newest === undefined) return { value: intl.formatMessage({ id: 'invoices.tile.empty' }), description: label };
      // An open sum wins over the invoice's total: 12.5 unpaid of 80 shows 12.50, while a settled
      // invoice of 94.72 shows 94.72.
      const amount = newest.unpaidSum > 0 ? newest.unpaidSum : newest.invoiceAmount;
      // The status becomes part of the message id, so each status value needs a message of its own
      // in the catalogue.
      return {
        value: `${intl.formatNumber(amount, digits(2))} €`,
        description: `${label} - ${intl.formatMessage({ id: `invoices.details.status.tile.${newest.invoiceStatus}` })}`,
      };
    }
  }
}
