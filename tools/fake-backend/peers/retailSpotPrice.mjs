// The fake retail application's spot prices, averages, general price list, two-part comparison and
// price-lock add-on calls. Prices are the same for every contract and the general list: one per
// hour from a hash of the hour, so answers repeat exactly. Hours are the process's local hours (the
// service's are Finnish time), so a daylight-saving day has 23 or 25 of them. Every local 04:00
// costs 0, the afternoon hours 13 and 14 are negative, today's 11:00 has no price yet, and
// tomorrow's prices are null until the fixture's publication hour of today.
import { createHash } from 'node:crypto';

import { requestSubject } from '../tokens.mjs';
import { retailSettings } from './retail.mjs';
import { hours, latestMeasurement, localIso } from './retailSeries.mjs';

// A request for more hours than this would only mean a broken window.
const MAX_HOURS = 24 * 62;

class Refusal extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const answerOf = (refusal) => ({
  status: refusal.status,
  body: { error: { 400: 'bad_request', 401: 'unauthorized', 403: 'forbidden', 404: 'not_found', 409: 'conflict' }[refusal.status], message: refusal.message },
});

function checkKey(headers) {
  if (headers['ocp-apim-subscription-key'] !== retailSettings.subscriptionKey) throw new Refusal(401, 'Access denied due to missing or invalid subscription key.');
}

/** The subject of the bearer token, which must be linked to `customerId` when it lists its customers. */
function checkCustomer(headers, customerId) {
  const subject = requestSubject(headers);
  if (!subject) throw new Refusal(401, 'The bearer token is missing, expired or revoked.');
  if (!/^\d+$/.test(String(customerId ?? ''))) throw new Refusal(400, 'customerId must be a customer number');
  if (Array.isArray(subject.customerIds)) {
    const allowed = subject.customerIds.map((entry) => String(typeof entry === 'object' && entry !== null ? entry.crmid : entry));
    if (!allowed.includes(String(customerId))) throw new Refusal(403, 'The customer is not linked to this user');
  }
}

function handled(handler) {
  return (request, ctx) => {
    try {
      return handler(request, ctx);
    } catch (failure) {
      if (failure instanceof Refusal) return answerOf(failure);
      throw failure;
    }
  };
}

/** "YYYY-MM-DDTHH:mm:ss+hhmm": a "+" sent unencoded arrives as a blank and fails. */
function instant(query, name) {
  const match = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})([+-])(\d{2})(\d{2})$/.exec(query[name] ?? '');
  if (!match) throw new Refusal(400, `${name} must be a local time with its offset, YYYY-MM-DDTHH:mm:ss+hhmm`);
  return new Date(`${match[1]}${match[2]}${match[3]}:${match[4]}`);
}

function windowOf(query) {
  const from = instant(query, 'from');
  const to = instant(query, 'to');
  if (to < from) throw new Refusal(400, 'to lies before from');
  if (to - from > MAX_HOURS * 3_600_000) throw new Refusal(400, 'the window holds too many hours');
  return { from, to };
}

function contractQuery(query) {
  if (!query.meteringPointNo) throw new Refusal(400, 'meteringPointNo is required');
  if (!['Electricity', 'SmallProduction', 'Heat'].includes(query.contractType)) throw new Refusal(400, 'contractType must be Electricity, SmallProduction or Heat');
}

const settingsOf = (ctx) => ctx.fixture('retail/spot-price') ?? {};

const unitOf = (seed, key) => createHash('sha256').update(`${seed}|${key}`).digest().readUInt32BE(0) / 2 ** 32;
const round = (value) => Math.round(value * 100) / 100;
const dayStart = (date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const sameDay = (a, b) => dayStart(a).getTime() === dayStart(b).getTime();

/** The market price of the hour that starts at `hour`, whatever was published. */
export function marketPrice(hour) {
  const local = hour.getHours();
  if (local === 4) return 0;
  const noise = unitOf('spot', hour.getTime());
  if (local === 13 || local === 14) return round(-(0.1 + noise * 1.5));
  const daily = [3, 2.6, 2.4, 2.2, 0, 2.5, 4, 7.5, 9, 8, 7, 6.5, 6, 0, 0, 5.5, 7, 10, 12.5, 11, 9, 7, 5.5, 4][local];
  return round(daily * (0.7 + noise * 0.6));
}

/** The price as the service gives it at `now`: null where it is not published yet. */
export function publishedPrice(hour, now, publicationHour) {
  const today = dayStart(now);
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (sameDay(hour, today) && hour.getHours() === 11) return null;
  if (hour >= new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate() + 1)) return null;
  if (hour >= tomorrow && now.getHours() < publicationHour) return null;
  return marketPrice(hour);
}

/** The starts of the hours of [from, to]. */
function hourStarts({ from, to }) {
  return [...hours(from, new Date(to.getTime() + 1))];
}

function series(window, ctx) {
  const { publicationHour = 14, unit = 'c/kWh' } = settingsOf(ctx);
  const now = new Date();
  return hourStarts(window).map((hour) => ({ startDate: localIso(hour), value: publishedPrice(hour, now, publicationHour), unit }));
}

function seriesAnswer({ query, headers }, ctx) {
  checkKey(headers);
  checkCustomer(headers, query.customerId);
  contractQuery(query);
  return { body: { series: series(windowOf(query), ctx) } };
}

/** The mean price of the window's hours up to the latest measurement; the configured month has none. */
function averageAnswer({ query, headers }, ctx) {
  checkKey(headers);
  checkCustomer(headers, query.customerId);
  contractQuery(query);
  const window = windowOf(query);
  const { nullAverageMonthsBack = 2, unit = 'c/kWh' } = settingsOf(ctx);
  const latest = latestMeasurement();
  const nullMonth = new Date(latest.getFullYear(), latest.getMonth() - nullAverageMonthsBack, 1);
  const measured = hourStarts(window).filter((hour) => hour <= latest);
  const isNullMonth = window.from.getFullYear() === nullMonth.getFullYear() && window.from.getMonth() === nullMonth.getMonth();
  const value = isNullMonth || measured.length === 0 ? null : round(measured.reduce((sum, hour) => sum + marketPrice(hour), 0) / measured.length);
  return { body: { startDate: localIso(window.from), value, unit } };
}

function generalAnswer({ query, headers }, ctx) {
  checkKey(headers);
  const { priceListKeys = [''], malformedGeneralList = false } = settingsOf(ctx);
  if (query.priceListKey === undefined) throw new Refusal(400, 'priceListKey is required');
  if (!priceListKeys.includes(query.priceListKey)) throw new Refusal(404, 'No such price list');
  const window = windowOf(query);
  if (malformedGeneralList) return { body: { series: hourStarts(window).map((hour, i) => ({ start: localIso(hour), value: `${i}` })) } };
  return { body: { series: series(window, ctx) } };
}

/** "YYYY-MM-DDTHH:mm:ss", local, without an offset. */
function parioFrom(query) {
  const match = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}:\d{2}$/.exec(query.from ?? '');
  if (!match) throw new Refusal(400, 'from must be a local time without an offset, YYYY-MM-DDTHH:mm:ss');
  return new Date(Number(match[1]), Number(match[2]) - 1, 1);
}

/**
 * The two-part comparison: one row per month from `from` to last month, at most 24, newest first.
 * Amounts in euros and the market average come as numeric texts, the way the service writes them.
 */
function parioAnswer({ query, headers }) {
  checkKey(headers);
  checkCustomer(headers, query.customerId);
  contractQuery(query);
  const first = parioFrom(query);
  const now = new Date();
  const rows = [];
  for (let month = new Date(now.getFullYear(), now.getMonth() - 1, 1); month >= first && rows.length < 24; month = new Date(month.getFullYear(), month.getMonth() - 1, 1)) {
    const noise = unitOf(`pario/${query.meteringPointNo}`, month.getTime());
    const impact = round((noise - 0.6) * 2);
    rows.push({
      date: `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}-01`,
      impact,
      impactEuro: (impact * 3.1).toFixed(2),
      marketAvg: (4 + noise * 8).toFixed(2),
      unit: 'c/kWh',
    });
  }
  return { body: { parioHistory: rows } };
}

const addonsOf = (ctx) => ctx.fixture('retail/addons') ?? { campaigns: {}, templateIds: [], terminateTemplateNos: [] };

function campaignAnswer({ params, headers }, ctx) {
  checkKey(headers);
  checkCustomer(headers, params.customerId);
  if (!/^\d+$/.test(params.contractNo)) throw new Refusal(400, 'contractNo must be a number');
  const campaign = addonsOf(ctx).campaigns?.[params.campaignId];
  if (!campaign) throw new Refusal(404, 'No such campaign');
  return { body: campaign };
}

const isWhole = (value) => Number.isSafeInteger(value) && value >= 0;
const nextImportNo = (ctx) => {
  ctx.store.importNo = (ctx.store.importNo ?? 9000) + 1;
  return String(ctx.store.importNo);
};

/** Orders a lock: the numbers must be numbers, and one contract takes one order per run. */
function additionAnswer({ body, headers }, ctx) {
  checkKey(headers);
  if (typeof body !== 'object' || body === null) throw new Refusal(400, 'A JSON body is required');
  const { productData, meteringPointInfo, formData, email, campaignId, processFlow } = body;
  checkCustomer(headers, formData?.customerId);
  if (!isWhole(formData?.customerId)) throw new Refusal(400, 'formData.customerId must be a number');
  if (!isWhole(formData?.deliveryDetails?.contractNo)) throw new Refusal(400, 'formData.deliveryDetails.contractNo must be a number');
  if (!isWhole(meteringPointInfo?.meteringPointNo) || typeof meteringPointInfo?.meteringPointId !== 'string') throw new Refusal(400, 'meteringPointInfo is malformed');
  if (!isWhole(productData?.templateId) || !addonsOf(ctx).templateIds.includes(productData.templateId)) throw new Refusal(400, 'productData.templateId is not a template');
  if (typeof email !== 'string' || processFlow !== 'lockPrice') throw new Refusal(400, 'email and processFlow "lockPrice" are required');
  if (!addonsOf(ctx).campaigns?.[campaignId]) throw new Refusal(404, 'No such campaign');
  const orders = (ctx.store.orders ??= {});
  const contractNo = formData.deliveryDetails.contractNo;
  if (orders[contractNo]) throw new Refusal(409, 'A lock is already ordered for this contract');
  orders[contractNo] = nextImportNo(ctx);
  return { body: { importNo: orders[contractNo] } };
}

function terminationAnswer({ params, body, headers }, ctx) {
  checkKey(headers);
  checkCustomer(headers, params.customerId);
  if (!/^\d+$/.test(params.contractNo) || !/^\d+$/.test(params.tariffNo)) throw new Refusal(400, 'contractNo and tariffNo must be numbers');
  if (typeof body !== 'object' || body === null || typeof body.contractCode !== 'string') throw new Refusal(400, 'contractCode is required');
  if (!isWhole(body.terminateTemplateNo) || !addonsOf(ctx).terminateTemplateNos.includes(body.terminateTemplateNo)) throw new Refusal(400, 'terminateTemplateNo is not a template');
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/.test(body.endDate ?? '')) throw new Refusal(400, 'endDate must be a local time with its offset');
  const terminations = (ctx.store.terminations ??= {});
  const key = `${params.contractNo}/${body.endDate}`;
  if (terminations[key]) throw new Refusal(409, 'The add-on already ends then');
  terminations[key] = nextImportNo(ctx);
  return { body: { importNo: terminations[key] } };
}

export const retailSpotPriceRoutes = [
  { method: 'GET', path: '/api/v2/spot-price', handler: handled(seriesAnswer) },
  { method: 'GET', path: '/api/v2/spot-price/average', handler: handled(averageAnswer) },
  { method: 'GET', path: '/api/v2/spot-price-anonymous', handler: handled(generalAnswer) },
  { method: 'GET', path: '/api/v2/consumption/pario-comparison', handler: handled(parioAnswer) },
  { method: 'GET', path: '/api/contract/:customerId/:contractNo/addonproducts/:campaignId', handler: handled(campaignAnswer) },
  { method: 'POST', path: '/api/contract/vap-addition', handler: handled(additionAnswer) },
  { method: 'POST', path: '/api/contract/:customerId/:contractNo/terminate-vap/:tariffNo', handler: handled(terminationAnswer) },
];
