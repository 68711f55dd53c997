import type { AxiosAdapter, AxiosInstance, CancelToken } from 'axios';
import { format } from 'date-fns/format';

import { getConfig } from '@/app/config';
import { decode } from '@/app/decoders';
import { convertDateResolutionToDateRange, getSeriesResolution, type DateRange, type DateResolution } from '@/model/dateResolution';
import { ApiError } from '@/services/apiError';
import type { MeteringPointAddress } from '@/services/validators';
import { utf8ToBase64 } from '@/services/roi/base64';
import { create } from '@/services/roi/cachingClient';
import {
  ConsumptionSeriesCodec,
  ConsumptionSummaryCodec,
  LatestMeasurementCodec,
  WeatherSeriesCodec,
  WeatherSummaryCodec,
  type ConsumptionSummaryData,
  type ConsumptionTimeSeries,
  type WeatherPoint,
  type WeatherSummary,
} from '@/services/roi/consumptionValidators';
import { demoBackend } from '@/services/demoBackend';
import { withDemoPeer } from '@/services/withDemo';
import { demoConsumptionOf } from '@/model/demo/views';
import type { DemoConsumptionBackend } from '@/services/roi/demoConsumption';
import type { ContractKind } from '@/store/account';
import type { AuthToken, CiamAuthToken } from '@/store/authToken';

// The consumption and temperature calls of the retail web application. Every call validates its
// answer; a demo token is answered by the demo back end without touching the network: the client
// below is the one place that chooses between the two.

let client: AxiosInstance | undefined;
let transport: AxiosAdapter | undefined;

function consumptionClient(): AxiosInstance {
  if (!client) {
    const { roi, velmor } = getConfig().api;
    client = create(roi.cacheAge, roi.cacheSize, { baseUrl: roi.baseUrl, subscriptionKey: velmor.orvaneSubscriptionKey ?? '', adapter: transport });
  }
  return client;
}

/** For tests: forget the client (and its cache), so the next call makes one with `adapter`. */
export function resetConsumptionClient(adapter?: AxiosAdapter): void {
  transport = adapter;
  client = undefined;
}

type QueryValue = string | number | boolean | undefined;

/** The query in the given order; an absent value is left out, an empty text sent empty. */
export function buildQuery(parameters: readonly (readonly [string, QueryValue])[]): string {
  return parameters
    .filter((entry): entry is readonly [string, string | number | boolean] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** A period bound as local time with its offset, "2024-05-01T00:00:00+0300". */
export const formatInstant = (date: Date): string => format(date, "yyyy-MM-dd'T'HH:mm:ssxx");
const formatDay = (date: Date): string => format(date, 'yyyy-MM-dd');

/**
 * The "DeliverySiteAddress" header: the address as the delivery-site answer gave it, with
 * `postalCity` set to its `cityName`, as Base64 of the UTF-8 JSON.
 */
export function encodeMeteringPointAddress(address: MeteringPointAddress): string {
  return utf8ToBase64(JSON.stringify({ ...address, postalCity: address.cityName }));
}

type CallOptions = { readonly token: CiamAuthToken; readonly cancelToken?: CancelToken; readonly headers?: Record<string, string> };

async function get(path: string, query: string, { token, cancelToken, headers = {} }: CallOptions): Promise<unknown> {
  const response = await consumptionClient().get(`${path}?${query}`, {
    cancelToken,
    headers: { ...headers, Authorization: `Bearer ${token.accessToken}` },
  });
  return response.data;
}

/** Temperature is asked by address; a site without one has no temperature to ask for. */
function requireAddress(address: MeteringPointAddress | null | undefined): MeteringPointAddress {
  if (!address) throw new ApiError('The delivery site has no address for temperature data', 'RESOURCE_NOT_FOUND');
  return address;
}

const peer = {
  /** The start of the latest measured hour of a metering point. */
  async getLatestMeasurementDate(
    token: CiamAuthToken,
    customerId: string,
    meteringPointId: string,
    meteringPointNo: string,
    isDistrictHeat: boolean,
    contractType: ContractKind,
    cancelToken?: CancelToken,
  ): Promise<Date> {
    const query = buildQuery([['customerId', customerId], ['meteringPointId', meteringPointId], ['meteringPointNo', meteringPointNo], ['isDistrictHeat', isDistrictHeat], ['contractType', contractType]]);
    const { latestMeasurement } = await decode(await get('/api/v2/consumption/latest-measurement', query, { token, cancelToken }), LatestMeasurementCodec);
    if (latestMeasurement === null) throw new ApiError('Consumption measurements are not available', 'RESOURCE_NOT_FOUND');
    return latestMeasurement;
  },

  /** The consumption total of a period; an unmeasured energy reads as 0. */
  async getConsumptionSummary(
    token: CiamAuthToken,
    period: DateRange,
    customerId: string,
    meteringPointId: string,
    meteringPointNo: string,
    contractType: ContractKind,
    companyCustomer: boolean,
    includeCost: boolean,
    cancelToken?: CancelToken,
  ): Promise<ConsumptionSummaryData> {
    const query = buildQuery([
      ['customerId', customerId], ['meteringPointId', meteringPointId], ['meteringPointNo', meteringPointNo],
      ['from', formatInstant(period.startDate)], ['to', formatInstant(period.endDate)],
      ['contractType', contractType], ['companyCustomer', companyCustomer], ['includeCost', includeCost],
    ]);
    const total = await decode(await get('/api/v2/consumption/total', query, { token, cancelToken }), ConsumptionSummaryCodec);
    return { ...total, energy: total.energy ?? 0 };
  },

  /** The average outdoor temperature of a period at the delivery site's address. */
  async getWeatherSummary(
    token: CiamAuthToken,
    period: DateRange,
    customerId: string,
    meteringPointAddress: MeteringPointAddress | null | undefined,
    cancelToken?: CancelToken,
  ): Promise<WeatherSummary> {
    const address = requireAddress(meteringPointAddress);
    const query = buildQuery([['customerId', customerId], ['from', formatInstant(period.startDate)], ['to', formatInstant(period.endDate)], ['resolution', 'day']]);
    const headers = { DeliverySiteAddress: encodeMeteringPointAddress(address) };
    return decode(await get('/api/v2/weather/average', query, { token, cancelToken, headers }), WeatherSummaryCodec);
  },

  /** The consumption series of a period, one point per step of its resolution. */
  async getConsumptionTimeSeries(
    token: CiamAuthToken,
    customerId: string,
    meteringPointId: string,
    meteringPointNo: string,
    dateResolution: DateResolution,
    contractType: ContractKind,
    companyCustomer: boolean,
    isDistrictHeat: boolean,
    includeCost: boolean,
    cancelToken?: CancelToken,
  ): Promise<ConsumptionTimeSeries> {
    const { startDate, endDate } = convertDateResolutionToDateRange(dateResolution);
    const query = buildQuery([
      ['customerId', customerId], ['meteringPointId', meteringPointId], ['meteringPointNo', meteringPointNo],
      ['from', formatDay(startDate)], ['to', formatDay(endDate)], ['resolution', getSeriesResolution(dateResolution.resolution)],
      ['contractType', contractType], ['companyCustomer', companyCustomer], ['isDistrictHeat', isDistrictHeat], ['includeCost', includeCost],
    ]);
    const series = await decode(await get('/api/v2/consumption', query, { token, cancelToken }), ConsumptionSeriesCodec);
    return {
      consumption: series.consumption.map(({ fromTime, ...point }) => ({ ...point, date: fromTime })),
      timeSeriesConsumptionUnit: series.unit,
      timeSeriesCostUnit: series.costUnit,
    };
  },

  /** The temperature series of a period at the address, cut to the period to the millisecond. */
  async getWeatherTimeSeries(
    token: CiamAuthToken,
    dateResolution: DateResolution,
    meteringPointAddress: MeteringPointAddress | null | undefined,
    cancelToken?: CancelToken,
  ): Promise<readonly WeatherPoint[]> {
    const { startDate, endDate } = convertDateResolutionToDateRange(dateResolution);
    const address = requireAddress(meteringPointAddress);
    const query = buildQuery([['from', formatDay(startDate)], ['to', formatDay(endDate)], ['resolution', getSeriesResolution(dateResolution.resolution)]]);
    const headers = { DeliverySiteAddress: encodeMeteringPointAddress(address) };
    const { series } = await decode(await get('/api/v2/weather', query, { token, cancelToken, headers }), WeatherSeriesCodec);
    return series
      .map(({ fromTime, temperatureCentigrade }) => ({ date: fromTime, temperatureCentigrade }))
      .filter(({ date }) => date >= startDate && date <= endDate);
  },
};

/** The demo account's answers: the demo back end's, always with costs, for the same periods. */
function demoConsumption(backend: DemoConsumptionBackend) {
  return {
    getLatestMeasurementDate: () => backend.getLatestConsumptionMeasurementDate(),
    getConsumptionSummary: (period: DateRange) => backend.getConsumptionSummary(period.startDate, period.endDate, true),
    getWeatherSummary: (period: DateRange) => backend.getWeatherSummary(period.startDate, period.endDate),
    getConsumptionTimeSeries: (_customerId: string, _meteringPointId: string, _meteringPointNo: string, dateResolution: DateResolution) => {
      const { startDate, endDate } = convertDateResolutionToDateRange(dateResolution);
      return backend.getConsumption(startDate, endDate, true);
    },
    getWeatherTimeSeries: (dateResolution: DateResolution) => {
      const { startDate, endDate } = convertDateResolutionToDateRange(dateResolution);
      return backend.getWeatherTimeSeries(startDate, endDate);
    },
  };
}

/** The consumption client: the retail web application for a customer, the demo back end for the demo account. */
export const consumptionCalls = withDemoPeer(peer, () => demoConsumption(demoConsumptionOf(demoBackend())));

// The calls in the order their callers give the arguments, the token near the end.

export function getLatestMeasurementDate(
  customerId: string,
  meteringPointId: string,
  meteringPointNo: string,
  isDistrictHeat: boolean,
  contractType: ContractKind,
  token: AuthToken,
  cancelToken?: CancelToken,
): Promise<Date> {
  return consumptionCalls.getLatestMeasurementDate(token, customerId, meteringPointId, meteringPointNo, isDistrictHeat, contractType, cancelToken);
}

export function getConsumptionSummary(
  period: DateRange,
  customerId: string,
  meteringPointId: string,
  meteringPointNo: string,
  contractType: ContractKind,
  companyCustomer: boolean,
  includeCost: boolean,
  token: AuthToken,
  cancelToken?: CancelToken,
): Promise<ConsumptionSummaryData> {
  return consumptionCalls.getConsumptionSummary(token, period, customerId, meteringPointId, meteringPointNo, contractType, companyCustomer, includeCost, cancelToken);
}

export function getWeatherSummary(
  period: DateRange,
  customerId: string,
  meteringPointAddress: MeteringPointAddress | null | undefined,
  token: AuthToken,
  cancelToken?: CancelToken,
): Promise<WeatherSummary> {
  return consumptionCalls.getWeatherSummary(token, period, customerId, meteringPointAddress, cancelToken);
}

export function getConsumptionTimeSeries(
  customerId: string,
  meteringPointId: string,
  meteringPointNo: string,
  dateResolution: DateResolution,
  contractType: ContractKind,
  companyCustomer: boolean,
  isDistrictHeat: boolean,
  includeCost: boolean,
  token: AuthToken,
  cancelToken?: CancelToken,
): Promise<ConsumptionTimeSeries> {
  return consumptionCalls.getConsumptionTimeSeries(token, customerId, meteringPointId, meteringPointNo, dateResolution, contractType, companyCustomer, isDistrictHeat, includeCost, cancelToken);
}

export function getWeatherTimeSeries(
  dateResolution: DateResolution,
  meteringPointAddress: MeteringPointAddress | null | undefined,
  token: AuthToken,
  cancelToken?: CancelToken,
): Promise<readonly WeatherPoint[]> {
  return consumptionCalls.getWeatherTimeSeries(token, dateResolution, meteringPointAddress, cancelToken);
}
