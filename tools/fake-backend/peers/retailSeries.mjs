// Deterministic consumption and temperature for any metering point or address: every hour's value
// comes from a hash of a seed (the metering point, or the address) and the hour, so the same
// request always gets the same answer and the totals of one resolution add up to the others.
// Times are the process's local time, as the service's are Finnish time.
import { createHash } from 'node:crypto';

/** A number in [0, 1) from the seed and a key. */
function unit(seed, key) {
  return createHash('sha256').update(`${seed}|${key}`).digest().readUInt32BE(0) / 2 ** 32;
}

const round = (value, digits) => Math.round(value * 10 ** digits) / 10 ** digits;

/** The last measured hour: the last hour of yesterday, so every day up to yesterday is complete. */
export function latestMeasurement(now = new Date()) {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 23);
}

const dayOfYear = (date) => Math.round((new Date(date.getFullYear(), date.getMonth(), date.getDate()) - new Date(date.getFullYear(), 0, 1)) / 86_400_000);

/** kWh of the hour that starts at `hour`: more in winter and in the evening, some noise per site. */
export function hourlyEnergy(seed, hour) {
  const size = 0.6 + unit(seed, 'size') * 1.4;
  const season = 1 + 0.6 * Math.cos(((dayOfYear(hour) - 15) / 365) * 2 * Math.PI);
  const daily = [0.6, 0.5, 0.5, 0.5, 0.5, 0.6, 0.9, 1.2, 1.1, 0.9, 0.8, 0.8, 0.9, 0.8, 0.8, 0.9, 1.1, 1.4, 1.6, 1.5, 1.3, 1.1, 0.9, 0.7][hour.getHours()];
  return round(size * season * daily * (0.7 + unit(seed, hour.getTime()) * 0.6), 3);
}

/** °C of the hour at an address: a seasonal and a daily swing with noise. */
export function hourlyTemperature(seed, hour) {
  const season = -2 + 12 * Math.sin(((dayOfYear(hour) - 110) / 365) * 2 * Math.PI);
  const daily = 3 * Math.sin(((hour.getHours() - 9) / 24) * 2 * Math.PI);
  return round(season + daily + (unit(seed, hour.getTime()) - 0.5) * 4, 1);
}

// Spot-like energy price in €/kWh and the fixed parts of the bill.
const energyPrice = (seed, hour) => 0.04 + unit(`${seed}/price`, hour.getTime()) * 0.12;
const NETWORK_PRICE = 0.052;
const TAX_PRICE = 0.02253;
export const MONTHLY_BASE = { energyBaseCost: 3.9, energyBaseDiscountCost: -1.5, networkBaseCost: 8.2 };

/** The hours from `start` (inclusive) to `end` (exclusive): real hours, so a daylight-saving day has 23 or 25. */
export function* hours(start, end) {
  for (let t = start.getTime(); t < end.getTime(); t += 3_600_000) yield new Date(t);
}

export function nextStart(date, resolution) {
  const [y, m, d] = [date.getFullYear(), date.getMonth(), date.getDate()];
  switch (resolution) {
    case 'hour':
      return new Date(date.getTime() + 3_600_000);
    case 'day':
      return new Date(y, m, d + 1);
    case 'month':
      return new Date(y, m + 1, 1);
    case 'year':
      return new Date(y + 1, 0, 1);
    default:
      throw new Error(`Unknown resolution ${resolution}`);
  }
}

/** The measured energy and its costs of the hours in [start, end) that lie at or before `latest`. */
export function consumptionOver(seed, start, end, latest, { includeCost }) {
  let energy = 0;
  let energyCost = 0;
  let measuredHours = 0;
  for (const hour of hours(start, end)) {
    if (hour > latest) break;
    const kWh = hourlyEnergy(seed, hour);
    energy += kWh;
    energyCost += kWh * energyPrice(seed, hour);
    measuredHours += 1;
  }
  if (measuredHours === 0) return { energy: null };
  const result = { energy: round(energy, 3) };
  if (includeCost) {
    Object.assign(result, {
      energyCost: round(energyCost, 2),
      networkCost: round(energy * NETWORK_PRICE, 2),
      electricityTax: round(energy * TAX_PRICE, 2),
    });
  }
  return result;
}

/** The calendar months that [start, end] touches. */
export function monthsTouched(start, end) {
  return (end.getFullYear() - start.getFullYear()) * 12 + end.getMonth() - start.getMonth() + 1;
}

/** Mean temperature of the hours in [start, end) up to `until`; null when none. */
export function temperatureOver(seed, start, end, until) {
  let sum = 0;
  let count = 0;
  for (const hour of hours(start, end)) {
    if (hour > until) break;
    sum += hourlyTemperature(seed, hour);
    count += 1;
  }
  return count === 0 ? null : round(sum / count, 1);
}

/** Local time with its offset, as the service writes point times: 2024-05-01T00:00:00+03:00. */
export function localIso(date) {
  const pad = (n) => String(Math.abs(n)).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
}
