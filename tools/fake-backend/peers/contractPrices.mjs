// The two answers of the retail web application that the contract page reads: the average spot
// price of a contract's consumption over a window, and the two-part product's monthly comparison.
// Both are generated from the metering point, so they repeat exactly. Like the other retail calls
// they want the retail key and a live token.
import { requestSubject } from '../tokens.mjs';
import { retailSettings } from './retail.mjs';

const refusal = (headers) => {
  if (headers['ocp-apim-subscription-key'] !== retailSettings.subscriptionKey) return { status: 401, body: { error: 'unauthorized', message: 'Access denied due to missing or invalid subscription key.' } };
  if (!requestSubject(headers)) return { status: 401, body: { error: 'unauthorized', message: 'The bearer token is missing, expired or revoked.' } };
  return undefined;
};

const bad = (message) => ({ status: 400, body: { error: 'bad_request', message } });

function seedOf(text) {
  let hash = 7;
  for (const character of String(text)) hash = (hash * 31 + character.charCodeAt(0)) % 100003;
  return hash;
}

function averageAnswer({ headers, query }) {
  const refused = refusal(headers);
  if (refused) return refused;
  if (!query.customerId || !query.meteringPointNo || !query.from) return bad('customerId, meteringPointNo and from are required');
  const start = new Date(query.from.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  if (Number.isNaN(start.getTime())) return bad('from must be a local time with its offset');
  const value = 3 + (seedOf(`${query.meteringPointNo}${start.getMonth()}`) % 400) / 100;
  return { body: { startDate: start.toISOString(), value: Math.round(value * 100) / 100, unit: 'c/kWh' } };
}

function parioAnswer({ headers, query }) {
  const refused = refusal(headers);
  if (refused) return refused;
  if (!query.customerId || !query.meteringPointNo || !/^\d{4}-\d{2}/.test(query.from ?? '')) return bad('customerId, meteringPointNo and from are required');
  const now = new Date();
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
  const seed = seedOf(query.meteringPointNo);
  return {
    body: {
      parioHistory: [{ date: month, impact: -1 - (seed % 150) / 100, impactEuro: -2.5, marketAvg: 8.4, unit: 'c/kWh' }],
    },
  };
}

export const contractPriceRoutes = [
  { method: 'GET', path: '/api/v2/spot-price/average', handler: averageAnswer },
  { method: 'GET', path: '/api/v2/consumption/pario-comparison', handler: parioAnswer },
];
