import { format } from 'date-fns/format';

import { decode } from '@/app/decoders';
import {
  AddonCampaignCodec,
  AverageSpotPriceCodec,
  ImportAnswerCodec,
  ParioHistoryCodec,
  SpotPriceSeriesCodec,
  toLockPriceOffer,
} from '@/features/spot-price/codecs';
import type { AverageSpotPrice, LockPriceOffer, ParioHistory, SpotPricePoint } from '@/features/spot-price/types';
import type { ContractKind } from '@/model/types';
import { RetailOnlineApi } from '@/services/httpClients';
import { demoBackend } from '@/services/demoBackend';
import { withDemoPeer, type PeerCalls, type PeerDemo } from '@/services/withDemo';
import type { CiamAuthToken } from '@/store/authToken';

// The spot-price, average, two-part history and price-lock calls of the retail web application.
// Every answer passes its codec here; every id that goes into a path is percent-encoded, and every
// query value too (an offset's "+" would otherwise arrive as a blank).

type QueryValue = string | number;

/** The query in the given order, each name and value percent-encoded; an empty text is sent empty. */
export function buildQuery(parameters: readonly (readonly [string, QueryValue])[]): string {
  return parameters.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`).join('&');
}

/** A window bound as local time with its offset: "2026-03-10T00:00:00+0200". */
export const formatWindowBound = (instant: Date): string => format(instant, "yyyy-MM-dd'T'HH:mm:ssxx");

/** One path segment, percent-encoded whatever it holds. */
const segment = (value: string | number): string => encodeURIComponent(String(value));

const authorization = (token: CiamAuthToken): { readonly Authorization: string } => ({ Authorization: `Bearer ${token.accessToken}` });

async function getAuthorized(path: string, query: string, token: CiamAuthToken): Promise<unknown> {
  return (await RetailOnlineApi.get(`${path}?${query}`, { headers: authorization(token) })).data;
}

async function postAuthorized(path: string, body: unknown, token: CiamAuthToken): Promise<unknown> {
  return (await RetailOnlineApi.post(path, body, { headers: { ...authorization(token), 'Content-Type': 'application/json' } })).data;
}

/** A contract's metering point and a window of whole seconds, as the series and average calls take them. */
export type ContractWindow = {
  readonly customerId: string;
  readonly meteringPointNo: string;
  readonly contractType: ContractKind;
  readonly from: Date;
  readonly to: Date;
};

export type ParioHistoryQuery = {
  readonly customerId: string;
  readonly meteringPointNo: string;
  readonly contractType: ContractKind;
  /** Local date and time without an offset, "2025-01-01T00:00:00". */
  readonly from: string;
};

export type LockOfferQuery = { readonly campaignId: string; readonly customerId: string; readonly contractNo: number };

export type AddLockPriceOrder = {
  readonly campaignId: string;
  readonly contractNo: number;
  readonly customerId: number;
  readonly email: string;
  readonly meteringPointId: string;
  readonly meteringPointNo: number;
  readonly templateId: number;
};

export type RemoveLockPriceOrder = {
  readonly customerId: string;
  readonly contractNo: number;
  readonly contractCode: string;
  readonly tariffNo: number;
  readonly terminateTemplateNo: number;
  /** ISO 8601 local time with its offset, "2026-05-01T00:00:00+03:00". */
  readonly endDate: string;
};

const windowQuery = (query: ContractWindow): string =>
  buildQuery([
    ['customerId', query.customerId],
    ['meteringPointNo', query.meteringPointNo],
    ['contractType', query.contractType],
    ['from', formatWindowBound(query.from)],
    ['to', formatWindowBound(query.to)],
  ]);

/** The reference in an answer body; an empty body (or none) gives none. */
const importNoOf = async (body: unknown): Promise<string | undefined> => {
  if (body === undefined || body === null || body === '') return undefined;
  const { importNo } = await decode(body, ImportAnswerCodec);
  return importNo === undefined || importNo === null ? undefined : String(importNo);
};

/** The calls with a signed-in customer's token; `spotPriceClient` sends the demo account's to the demo back end. */
export const retailSpotPriceCalls = {
  /** The contract's hourly prices of the window, ascending by start whatever the answer's order. */
  async getSpotPriceSeries(token: CiamAuthToken, query: ContractWindow): Promise<SpotPricePoint[]> {
    const { series } = await decode(await getAuthorized('/api/v2/spot-price', windowQuery(query), token), SpotPriceSeriesCodec);
    return [...series].sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
  },

  /** The month's average of the contract's consumption; a null value stays null. */
  async getConsumptionAverageSpotPrice(token: CiamAuthToken, query: ContractWindow): Promise<AverageSpotPrice> {
    return decode(await getAuthorized('/api/v2/spot-price/average', windowQuery(query), token), AverageSpotPriceCodec);
  },

  async fetchParioHistory(token: CiamAuthToken, query: ParioHistoryQuery): Promise<ParioHistory> {
    const search = buildQuery([
      ['customerId', query.customerId],
      ['meteringPointNo', query.meteringPointNo],
      ['contractType', query.contractType],
      ['from', query.from],
    ]);
    return decode(await getAuthorized('/api/v2/consumption/pario-comparison', search, token), ParioHistoryCodec);
  },

  /** The energy price of the campaign's first add-on; an answer without one rejects. */
  async getLockPriceOffer(token: CiamAuthToken, query: LockOfferQuery): Promise<LockPriceOffer> {
    const path = `/api/contract/${segment(query.customerId)}/${segment(query.contractNo)}/addonproducts/${segment(query.campaignId)}`;
    const response = await RetailOnlineApi.get(path, { headers: authorization(token) });
    return toLockPriceOffer(await decode(response.data, AddonCampaignCodec));
  },

  /** Orders a lock; resolves with the order's reference. Numbers go as numbers, as the peer reads them. */
  async addLockPriceToContract(token: CiamAuthToken, order: AddLockPriceOrder): Promise<string | undefined> {
    const body = {
      productData: { templateId: order.templateId },
      meteringPointInfo: { meteringPointId: order.meteringPointId, meteringPointNo: order.meteringPointNo },
      formData: { deliveryDetails: { contractNo: order.contractNo }, customerId: order.customerId },
      email: order.email,
      campaignId: order.campaignId,
      processFlow: 'lockPrice',
    };
    return importNoOf(await postAuthorized('/api/contract/vap-addition', body, token));
  },

  /** Ends the price-lock add-on at `endDate`, the start of the lock to come; resolves with the reference. */
  async removeLockPrice(token: CiamAuthToken, order: RemoveLockPriceOrder): Promise<string | undefined> {
    const path = `/api/contract/${segment(order.customerId)}/${segment(order.contractNo)}/terminate-vap/${segment(order.tariffNo)}`;
    const body = { contractCode: order.contractCode, terminateTemplateNo: order.terminateTemplateNo, endDate: order.endDate };
    return importNoOf(await postAuthorized(path, body, token));
  },
};

/** The calls as callers make them, with any token. */
export type SpotPriceClient = PeerCalls<typeof retailSpotPriceCalls>;

const noDemo = (what: string) => () => Promise.reject(new Error(`The demo account cannot ${what}`));

/** The demo account: series and averages from the demo back end, an empty history, and no price locks. */
export function demoSpotPriceCalls(): PeerDemo<typeof retailSpotPriceCalls> {
  const backend = demoBackend();
  return {
    getSpotPriceSeries: (query) => backend.getSpotPriceSeries(query.from, query.to, 'hour'),
    getConsumptionAverageSpotPrice: (query) => backend.getConsumptionAverageSpotPrice(query.from),
    fetchParioHistory: () => Promise.resolve({ parioHistory: [] }),
    getLockPriceOffer: noDemo('see price-lock offers'),
    addLockPriceToContract: noDemo('order price locks'),
    removeLockPrice: noDemo('cancel price locks'),
  };
}

export const spotPriceClient: SpotPriceClient = withDemoPeer(retailSpotPriceCalls, demoSpotPriceCalls);

export type GeneralPriceListQuery = { readonly priceListKey: string; readonly from: Date; readonly to: Date };

/**
 * The general price list, shown without a contract: no token, and the same request for the demo
 * account. Validated like a contract's series and sorted by start.
 */
export async function getAnonymousSpotPriceSeries(query: GeneralPriceListQuery): Promise<SpotPricePoint[]> {
  const search = buildQuery([
    ['priceListKey', query.priceListKey],
    ['from', formatWindowBound(query.from)],
    ['to', formatWindowBound(query.to)],
  ]);
  const { series } = await decode((await RetailOnlineApi.get(`/api/v2/spot-price-anonymous?${search}`)).data, SpotPriceSeriesCodec);
  return [...series].sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
}
