// The fake energy-services platform: device contracts per customer, the water heater's current power
// (changing over time) and power history, device activation, and the smart-heating devices with their
// latest measurement, from the fixture set's quarnet/devices.json. Like the real platform it wants a
// live bearer token of the fake identity platform and answers 401 without one; a token only reaches
// the devices of its own customers.
import { requestSubject } from '../tokens.mjs';
import { resolveDates } from './gateway.mjs';

const HISTORY_STEP_MS = 5000;
// A longer history request than this can only be a broken one.
const MAX_HISTORY_POINTS = 24 * 720;

const refusal = (status, message) => ({ status, body: { status, message } });

function fixtureOf(context) {
  return resolveDates(context.fixture('quarnet/devices') ?? {});
}

/** The customer ids the token's subject may see, or null for a subject without a list. */
function visibleCustomers(subject) {
  if (!Array.isArray(subject.customerIds)) return null;
  return subject.customerIds.map((entry) => String(typeof entry === 'object' && entry !== null ? entry.crmid : entry));
}

function owners(fixture, deviceId) {
  const entries = [
    ...Object.entries(fixture.contracts ?? {}).flatMap(([customer, list]) => list.map((entry) => [customer, entry.device?.deviceId])),
    ...Object.entries(fixture.smartHeat ?? {}).flatMap(([customer, list]) => list.map((entry) => [customer, entry.deviceId])),
  ];
  return entries.filter(([, id]) => id === deviceId).map(([customer]) => customer);
}

/** Runs `handler` for a live token; a device in the path must belong to one of its customers. */
function guarded(handler) {
  return (request, context) => {
    const subject = requestSubject(request.headers);
    if (!subject) return refusal(401, 'The bearer token is missing, expired or revoked.');
    const fixture = fixtureOf(context);
    const customers = visibleCustomers(subject);
    const deviceId = request.params.deviceId;
    if (deviceId !== undefined) {
      const deviceOwners = owners(fixture, deviceId);
      if (deviceOwners.length === 0) return refusal(404, `Unknown device ${deviceId}`);
      if (customers && !deviceOwners.some((owner) => customers.includes(owner))) return refusal(403, 'Not your device');
    }
    return handler({ ...request, fixture, customers }, context);
  };
}

/** The device's power at an instant: a slow wave around its base, never below zero. */
export function powerAt(profile, instant) {
  const phase = (2 * Math.PI * (instant.getTime() / 1000)) / (profile.periodSeconds ?? 60);
  const value = (profile.baseKw ?? 1) + (profile.amplitudeKw ?? 0) * Math.sin(phase);
  return Math.max(0, Math.round(value * 1000) / 1000);
}

function powerProfile(fixture, deviceId) {
  return fixture.power?.[deviceId];
}

function instantParameter(query, name) {
  const value = query[name];
  const instant = typeof value === 'string' ? new Date(value) : new Date(Number.NaN);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

export const quarnetRoutes = [
  {
    method: 'GET',
    path: '/companies/:companyId/customers/:customerId/contracts',
    handler: guarded(({ params, fixture, customers }) => {
      if (customers && !customers.includes(params.customerId)) return refusal(403, 'Not your customer');
      return { body: fixture.contracts?.[params.customerId] ?? [] };
    }),
  },
  {
    method: 'PATCH',
    path: '/devices/:deviceId/activity',
    handler: guarded(({ params, headers, body }, context) => {
      if (!(headers['content-type'] ?? '').includes('application/json')) return refusal(415, 'Content-Type must be application/json');
      if (typeof body !== 'object' || body === null || typeof body.active !== 'boolean') return refusal(400, 'active must be true or false');
      context.store.activity = { ...context.store.activity, [params.deviceId]: body.active };
      return { status: 204 };
    }),
  },
  {
    method: 'GET',
    path: '/devices/:deviceId/search/currentPower',
    handler: guarded(({ params, fixture }) => {
      const profile = powerProfile(fixture, params.deviceId);
      if (!profile) return refusal(404, `Device ${params.deviceId} measures no power`);
      const now = new Date();
      return { body: { units: { power: profile.unit ?? 'kW' }, devicePower: { date: now.toISOString(), power: powerAt(profile, now) } } };
    }),
  },
  {
    method: 'GET',
    path: '/devices/:deviceId/search/powerHistory',
    handler: guarded(({ params, query, fixture }) => {
      const profile = powerProfile(fixture, params.deviceId);
      if (!profile) return refusal(404, `Device ${params.deviceId} measures no power`);
      const start = instantParameter(query, 'startDate');
      const end = instantParameter(query, 'endDate');
      if (!start || !end || end < start) return refusal(400, 'startDate and endDate must be ISO 8601 instants, in order');
      if (query.resolution !== 'PT5S') return refusal(400, 'resolution must be PT5S');
      if ((end.getTime() - start.getTime()) / HISTORY_STEP_MS > MAX_HISTORY_POINTS) return refusal(400, 'Too long a history');
      const powerHistory = [];
      for (let from = start.getTime(); from + HISTORY_STEP_MS <= end.getTime(); from += HISTORY_STEP_MS) {
        const interval = { start: new Date(from).toISOString(), end: new Date(from + HISTORY_STEP_MS).toISOString() };
        powerHistory.push({ power: powerAt(profile, new Date(from + HISTORY_STEP_MS / 2)), interval });
      }
      return { body: { units: { power: profile.unit ?? 'kW' }, powerHistory } };
    }),
  },
  {
    method: 'GET',
    path: '/devices',
    handler: guarded(({ fixture, customers }) => {
      const visible = Object.entries(fixture.smartHeat ?? {}).filter(([customer]) => !customers || customers.includes(customer));
      const devices = visible.flatMap(([, list]) => list);
      return { body: { count: devices.length, devices, page: 0, size: 20 } };
    }),
  },
  {
    method: 'GET',
    path: '/devices/:deviceId/latest-measurement',
    handler: guarded(({ params, fixture }) => {
      const measurement = fixture.measurements?.[params.deviceId];
      return measurement ? { body: measurement } : refusal(404, `No measurement of ${params.deviceId}`);
    }),
  },
];


// The business configuration names the power readings under "/consumption" of the same host, as
// the platform serves them there too.
quarnetRoutes.push(...quarnetRoutes.filter((route) => route.path.includes('/search/')).map((route) => ({ ...route, path: `/consumption${route.path}` })));
