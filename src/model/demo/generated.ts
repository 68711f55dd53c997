import { endOfDay } from 'date-fns/endOfDay';

import type { PowerReading } from '@/features/consumption/types';
import type { AverageSpotPrice, SpotPricePoint } from '@/features/spot-price/types';
import type { SeriesResolution } from '@/model/dateResolution';
import { exactDifference, generateSeriesData, getSeriesResolution } from '@/model/demo/series';
import { uniform } from '@/model/demo/runtime';
import type { ConsumptionPoint, ConsumptionSummaryData, WeatherPoint, WeatherSummary } from '@/services/roi/consumptionValidators';

// The demo's generated numbers: consumption with its costs, temperatures, spot prices, totals and
// power readings. Every call draws fresh values; nothing is generated after the load time.

export const MEAN_DAILY_CONSUMPTION_KWH = 6;
/** c/kWh */
export const ENERGY_PRICE = 3.725;
/** € a month */
export const ENERGY_BASE_FEE = 3;
/** c/kWh */
export const NETWORK_PRICE = 3.98;
/** € a month */
export const NETWORK_BASE_FEE = 16.55;
/** c/kWh */
export const ELECTRICITY_TAX = 2.79372;

const SPOT_LOW = 1.8625;
const SPOT_HIGH = 5.5875;
const POWER_STEP_SECONDS = 5;

type Random = () => number;

/** A consumption point as the demo gives it: the series' units ride on every point. */
export type DemoConsumptionPoint = ConsumptionPoint & { readonly energyUnit: 'kWh'; readonly costUnit: '€' };

function consumptionPoint(date: Date, energy: number | null, withCosts: boolean, step: SeriesResolution): DemoConsumptionPoint {
  const point = { date, energy, energyUnit: 'kWh', costUnit: '€' } as const;
  if (!withCosts || energy === null) return point;
  return {
    ...point,
    energyCost: (energy * ENERGY_PRICE) / 100,
    networkCost: (energy * NETWORK_PRICE) / 100,
    electricityTax: (energy * ELECTRICITY_TAX) / 100,
    ...(step === 'month' ? { energyBaseCost: ENERGY_BASE_FEE, networkBaseCost: NETWORK_BASE_FEE } : {}),
  };
}

/** Consumption from start to end at the consumption service's step, 10 to 20 kWh a point. */
export function generateConsumption(start: Date, end: Date, withCosts: boolean, loadTime: Date, random: Random): DemoConsumptionPoint[] {
  const step = getSeriesResolution(start, end);
  return generateSeriesData(start, end, step, loadTime, () => uniform(random, 10, 20)).map(({ date, value }) =>
    consumptionPoint(date, value, withCosts, step),
  );
}

/** Outdoor temperatures on the consumption grid, -10 to 10 degrees. */
export function generateWeather(start: Date, end: Date, loadTime: Date, random: Random): WeatherPoint[] {
  return generateSeriesData(start, end, getSeriesResolution(start, end), loadTime, () => uniform(random, -10, 10)).map(
    ({ date, value }) => ({ date, temperatureCentigrade: value }),
  );
}

/**
 * Spot prices at the given step. Prices exist up to the end of the load time's day, so the next
 * day's hours are always null, as they are before the market publishes them.
 */
export function generateSpotPrices(start: Date, end: Date, step: SeriesResolution, loadTime: Date, random: Random): SpotPricePoint[] {
  return generateSeriesData(start, end, step, endOfDay(loadTime), () => uniform(random, SPOT_LOW, SPOT_HIGH)).map(
    ({ date, value }) => ({ startDate: date, value, unit: 'c/kWh' }),
  );
}

/** The consumption-weighted average spot price of a period. */
export function generateAverageSpotPrice(startDate: Date, random: Random): AverageSpotPrice {
  return { startDate, value: uniform(random, SPOT_LOW, SPOT_HIGH), unit: 'c/kWh' };
}

/**
 * The consumption total of a period: a daily consumption near the mean (within 5%), drawn once,
 * over the period's days. Monthly base fees are added for the periods that the service reports
 * by month or year, in proportion to the months covered.
 */
export function generateConsumptionTotal(startDate: Date, endDate: Date, withCosts: boolean, random: Random): ConsumptionSummaryData {
  const days = exactDifference(startDate, endDate, 'day');
  const step = getSeriesResolution(startDate, endDate);
  const months = step === 'month' || step === 'year' ? exactDifference(startDate, endDate, 'month') : undefined;
  const daily = MEAN_DAILY_CONSUMPTION_KWH * (0.95 + random() * 0.1);
  const energy = daily * days;
  const total = { startDate, endDate, energy, energyUnit: 'kWh', costUnit: '€' } as const;
  if (!withCosts) return total;
  return {
    ...total,
    energyCost: ((daily * ENERGY_PRICE) / 100) * days,
    networkCost: ((daily * NETWORK_PRICE) / 100) * days,
    electricityTax: (energy * ELECTRICITY_TAX) / 100,
    ...(months === undefined ? {} : { energyBaseCost: months * ENERGY_BASE_FEE, networkBaseCost: months * NETWORK_BASE_FEE }),
  };
}

export type DemoWeatherSummary = WeatherSummary & { readonly startDate: Date; readonly endDate: Date };

export function generateWeatherSummary(startDate: Date, endDate: Date, random: Random): DemoWeatherSummary {
  return { startDate, endDate, temperatureCentigrade: uniform(random, -10, 10), temperatureUnit: '°' };
}

/** Readings every 5 seconds over the last `seconds`, from now - seconds up to now. */
export function generatePowerHistory(seconds: number, now: Date, random: Random): PowerReading[] {
  const readings: PowerReading[] = [];
  for (let step = 0; step * POWER_STEP_SECONDS < seconds + POWER_STEP_SECONDS; step += 1) {
    const date = new Date(now.getTime() + (step * POWER_STEP_SECONDS - seconds) * 1000);
    readings.push({ date, power: uniform(random, 0, 5), powerUnit: 'kW' });
  }
  return readings;
}

export function generateCurrentPower(now: Date, random: Random): PowerReading {
  return { power: uniform(random, 0, 5), date: now, powerUnit: 'kW' };
}
