// The fake retail web application: consumption (latest measurement, totals, series) and outdoor
// temperature, generated for any metering point or address (see retailSeries.mjs). It checks the
// retail subscription key and a live bearer token of the fake identity platform, and refuses
// malformed queries with 400 as the real service does.
import { receivedPage } from './pages.mjs';
import { requestSubject } from '../tokens.mjs';
import { partnerPageRoutes } from './partnerPages.mjs';
import { feedbackRoutes } from './feedback.mjs';
import { retailSpotPriceRoutes } from './retailSpotPrice.mjs';
import {
  MONTHLY_BASE,
  consumptionOver,
  hourlyTemperature,
  latestMeasurement,
  localIso,
  monthsTouched,
  nextStart,
  temperatureOver,
} from './retailSeries.mjs';

/** The key the fake accepts: the app's build-time setting, or the dummy of .env.example. */
export const retailSettings = {
  subscriptionKey: process.env.ORVANE_SUBSCRIPTION_KEY || 'dummy-orvane-subscription-key',
};

const RESOLUTIONS = ['hour', 'day', 'month', 'year'];
// Generating more points than this would only mean a broken request.
const MAX_POINTS = 24 * 800;

const error = (status, message) => ({ status, body: { error: status === 401 ? 'unauthorized' : 'bad_request', message } });

class BadRequest extends Error {}

function authorize(headers) {
  if (headers['ocp-apim-subscription-key'] !== retailSettings.subscriptionKey) return error(401, 'Access denied due to missing or invalid subscription key.');
  if (!requestSubject(headers)) return error(401, 'The bearer token is missing, expired or revoked.');
  return undefined;
}

/** "YYYY-MM-DDTHH:mm:ss+hhmm": an offset whose "+" was sent unencoded arrives as a blank and fails. */
function instant(query, name) {
  const match = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})([+-])(\d{2})(\d{2})$/.exec(query[name] ?? '');
  if (!match) throw new BadRequest(`${name} must be a local time with its offset, YYYY-MM-DDTHH:mm:ss+hhmm`);
  return new Date(`${match[1]}${match[2]}${match[3]}:${match[4]}`);
}

/** "YYYY-MM-DD", a local day. */
function day(query, name) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(query[name] ?? '');
  if (!match) throw new BadRequest(`${name} must be a day, YYYY-MM-DD`);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function resolutionOf(query) {
  if (!RESOLUTIONS.includes(query.resolution)) throw new BadRequest(`resolution must be one of ${RESOLUTIONS.join(', ')}`);
  return query.resolution;
}

function flag(query, name) {
  if (query[name] !== 'true' && query[name] !== 'false') throw new BadRequest(`${name} must be true or false`);
  return query[name] === 'true';
}

/** The metering point a consumption query names: its number, else its id. */
function meteringPoint(query) {
  if (!query.customerId) throw new BadRequest('customerId is required');
  const seed = query.meteringPointNo || query.meteringPointId;
  if (!seed) throw new BadRequest('meteringPointNo or meteringPointId is required');
  return seed;
}

const isHeat = (query) => query.isDistrictHeat === 'true' || query.contractType === 'Heat';

/** Heat is metered in MWh; electricity in kWh. */
function inUnit(values, heat) {
  if (!heat || values.energy === null) return values;
  return { ...values, energy: Math.round(values.energy * 1000) / 1_000_000 };
}

function meteringPointsWithoutData(ctx) {
  return ctx.fixture('retail/no-measurements')?.meteringPoints ?? [];
}

/** A period [start, end] as the hours [start, end + 1 ms). */
const through = (end) => new Date(end.getTime() + 1);

/** The end of the latest measured hour: totals stop there. */
const latestEnd = (latest) => new Date(latest.getTime() + 3_600_000 - 1000);

function guarded(handler) {
  return (request, ctx) => {
    const refused = authorize(request.headers);
    if (refused) return refused;
    try {
      return handler(request, ctx);
    } catch (failure) {
      if (failure instanceof BadRequest) return error(400, failure.message);
      throw failure;
    }
  };
}

function latestMeasurementAnswer({ query }, ctx) {
  const seed = meteringPoint(query);
  if (meteringPointsWithoutData(ctx).includes(seed)) return { body: { latestMeasurement: null } };
  return { body: { latestMeasurement: localIso(latestMeasurement()) } };
}

function totalAnswer({ query }, ctx) {
  const seed = meteringPoint(query);
  const from = instant(query, 'from');
  const to = instant(query, 'to');
  if (to < from) throw new BadRequest('to lies before from');
  const includeCost = flag(query, 'includeCost');
  const heat = isHeat(query);
  const latest = meteringPointsWithoutData(ctx).includes(seed) ? new Date(0) : latestMeasurement();
  const values = inUnit(consumptionOver(seed, from, through(to), latest, { includeCost }), heat);
  const end = values.energy === null || latestEnd(latest) > to ? to : latestEnd(latest);
  const body = { startDate: localIso(from), endDate: localIso(end), ...values, energyUnit: heat ? 'MWh' : 'kWh' };
  if (includeCost && values.energy !== null) {
    const months = monthsTouched(from, end);
    Object.assign(body, {
      energyBaseCost: MONTHLY_BASE.energyBaseCost * months,
      energyBaseDiscountCost: MONTHLY_BASE.energyBaseDiscountCost * months,
      networkBaseCost: MONTHLY_BASE.networkBaseCost * months,
      costUnit: '€',
    });
  }
  return { body };
}

/** Starts of the points of [from day, to day] at the resolution. */
function pointStarts(from, to, resolution) {
  const end = new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1);
  if (end <= from) throw new BadRequest('to lies before from');
  const starts = [];
  for (let start = from; start < end; start = nextStart(start, resolution)) {
    starts.push(start);
    if (starts.length > MAX_POINTS) throw new BadRequest('the period holds too many points');
  }
  return { starts, end };
}

function seriesAnswer({ query }, ctx) {
  const seed = meteringPoint(query);
  const resolution = resolutionOf(query);
  const includeCost = flag(query, 'includeCost');
  const heat = isHeat(query);
  const latest = meteringPointsWithoutData(ctx).includes(seed) ? new Date(0) : latestMeasurement();
  const { starts, end } = pointStarts(day(query, 'from'), day(query, 'to'), resolution);
  const consumption = starts.map((start, i) => {
    const pointEnd = starts[i + 1] ?? (resolution === 'hour' ? nextStart(start, 'hour') : end);
    const values = inUnit(consumptionOver(seed, start, pointEnd, latest, { includeCost }), heat);
    const point = { fromTime: localIso(start), ...values };
    if (includeCost && values.energy !== null && (resolution === 'month' || resolution === 'year')) {
      const months = monthsTouched(start, latest < pointEnd ? latest : new Date(pointEnd.getTime() - 1));
      point.energyBaseCost = Math.round(MONTHLY_BASE.energyBaseCost * months * 100) / 100;
      point.networkBaseCost = Math.round(MONTHLY_BASE.networkBaseCost * months * 100) / 100;
    }
    return point;
  });
  return { body: { consumption, unit: heat ? 'MWh' : 'kWh', costUnit: '€' } };
}

/** The address of the DeliverySiteAddress header: Base64 of UTF-8 JSON. */
function addressSeed(headers) {
  const header = headers.deliverysiteaddress ?? '';
  if (header === '') throw new BadRequest('the DeliverySiteAddress header is required');
  let address;
  try {
    address = JSON.parse(Buffer.from(header, 'base64').toString('utf8'));
  } catch {
    throw new BadRequest('DeliverySiteAddress must be Base64 of a JSON address');
  }
  if (typeof address !== 'object' || address === null || typeof address.postalCity !== 'string') {
    throw new BadRequest('DeliverySiteAddress must name a postalCity');
  }
  return [address.streetName, address.houseNumber, address.zipCode, address.postalCity].join('|');
}

function weatherAverageAnswer({ query, headers }) {
  const seed = addressSeed(headers);
  const from = instant(query, 'from');
  const to = instant(query, 'to');
  if (to < from) throw new BadRequest('to lies before from');
  const temperature = temperatureOver(seed, from, through(to), new Date());
  if (temperature === null) return { status: 404, body: { error: 'not_found', message: 'No temperature for the period' } };
  return { body: { temperatureCentigrade: temperature, temperatureUnit: '°C' } };
}

function weatherSeriesAnswer({ query, headers }) {
  const seed = addressSeed(headers);
  const resolution = resolutionOf(query);
  const now = new Date();
  const { starts, end } = pointStarts(day(query, 'from'), day(query, 'to'), resolution);
  // The service counts its hours in UTC, so an hourly series begins with the hour before the
  // local midnight; readers drop what lies outside their period.
  const withLead = resolution === 'hour' ? [new Date(starts[0].getTime() - 3_600_000), ...starts] : starts;
  const series = withLead.map((start, i) => {
    const pointEnd = withLead[i + 1] ?? (resolution === 'hour' ? nextStart(start, 'hour') : end);
    const temperature = resolution === 'hour' ? (start <= now ? hourlyTemperature(seed, start) : null) : temperatureOver(seed, start, pointEnd, now);
    return { fromTime: start.toISOString().replace('.000Z', 'Z'), temperatureCentigrade: temperature };
  });
  return { body: { series } };
}

// The web self-service pages the app opens in a browser: each shows what it was given.
const SELF_SERVICE_PAGES = [
  '/profile', '/contracts', '/contracts/:contractCode', '/contracts/:contractCode/transfer', '/contracts/:contractCode/product-change/:product',
  '/contracts/:contractCode/vap-addition/:product', '/update/bank-account', '/consumption', '/helper', '/aurel', '/campaigns/:campaign',
];
const pageRoutes = SELF_SERVICE_PAGES.map((path) => ({ method: 'GET', path, handler: (request) => receivedPage('Web self-service', request) }));

export const retailRoutes = [
  ...pageRoutes,
  { method: 'GET', path: '/api/v2/consumption/latest-measurement', handler: guarded(latestMeasurementAnswer) },
  { method: 'GET', path: '/api/v2/consumption/total', handler: guarded(totalAnswer) },
  { method: 'GET', path: '/api/v2/consumption', handler: guarded(seriesAnswer) },
  { method: 'GET', path: '/api/v2/weather/average', handler: guarded(weatherAverageAnswer) },
  { method: 'GET', path: '/api/v2/weather', handler: guarded(weatherSeriesAnswer) },
  ...retailSpotPriceRoutes,
  ...partnerPageRoutes,
  ...feedbackRoutes,
];
