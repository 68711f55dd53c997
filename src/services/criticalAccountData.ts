/*
 * Loads the signed-in user with the customers and contracts of one entry type. Userinfo has to be
 * answered first, because its links decide which customers are asked for; the links are then
 * fetched in parallel, three requests to each. The resulting bundles are pooled and converted
 * together, so that contracts can be matched with customers and delivery sites across links.
 * Missing customers, a 404 for contracts and failing delivery sites turn into empty data, while
 * other failures reject the whole load. A demo token is answered by a separate function that makes
 * none of these calls.
 */
import { create, isAxiosError, type AxiosInstance } from 'axios';
import { format } from 'date-fns/format';

import { setUserProperty } from '@/app/analytics';
import { getConfig } from '@/app/config';
import { decode } from '@/app/decoders';
import { convertContract } from '@/model/contractConversion';
import { sortDeliverySitesInContractByDate } from '@/model/contractHelpers';
import { convertCustomer } from '@/model/customerConversion';
import type { UserPropertySink } from '@/model/pricingSeam';
import type { Contract, Customer } from '@/model/types';
import { demoBackend } from '@/services/demoBackend';
import { SOA, type HttpClient } from '@/services/httpClients';
import {
  contractsListResponseValidator,
  customersListResponseValidator,
  deliverySiteResponseValidator,
  userInfoResponseValidator,
  type BackendContract,
  type BackendCustomer,
  type CustomerLink,
  type DeliverySite,
  type EntryType,
} from '@/services/validators';
import type { AuthToken, CiamAuthToken } from '@/store/authToken';
import type { ExternalConfig } from '@/store/externalConfig';
import { withDemoPeer } from '@/services/withDemo';

// What the app cannot work without after sign-in: the user and the customers and contracts of one
// kind of relation, from the identity platform's userinfo and three gateway calls per customer.

export type CriticalAccountUser = { readonly username: string; readonly name?: string };

/**
 * An empty list is a valid result: without matching links both lists are empty and the user is
 * still filled in.
 */
export type CriticalAccountData = {
  readonly user: CriticalAccountUser;
  readonly customers: readonly Customer[];
  readonly contracts: readonly Contract[];
  /** The present of the conversion; the reducer dates guest contracts with it. */
  readonly fetchedAt?: Date;
};

/**
 * Each member may be left out. The fallbacks are the shared `SOA` client, an identity client
 * created on first use, `setUserProperty` and the installed demo back end.
 */
export type CriticalAccountDataDependencies = {
  readonly gateway?: HttpClient;
  /** The plain client of the identity platform, with its base URL. */
  readonly identity?: HttpClient;
  readonly track?: UserPropertySink;
  /** Answers for the demo account; the installed demo back end's when absent. */
  readonly demoAccountData?: () => Promise<CriticalAccountData>;
};

const USERINFO_PATH = '/oauth2/realms/root/realms/alpha/userinfo';
const IDENTITY_TIME_OUT_MS = 60000;
/**
 * Five minutes, passed with the single request and so replacing the gateway client's own 60
 * seconds. The load waits for this answer too, even though its failure is tolerated.
 */
const DELIVERY_SITES_TIME_OUT_MS = 300000;
/**
 * Has to be upper case, since link origins are upper-cased before they are compared with it.
 */
const CUSTOMER_ORIGIN = 'FI-MS';

let identityClient: AxiosInstance | undefined;

function defaultIdentityClient(): HttpClient {
  // The configuration is read on the first call without an injected client and not at import; the
  // instance is then reused, so later configuration changes do not reach it.
  identityClient ??= create({ baseURL: getConfig().api.oauth.baseUrl, timeout: IDENTITY_TIME_OUT_MS });
  return identityClient;
}

/**
 * What one link yielded. A null customer does not empty the other two lists.
 */
type Bundle = {
  readonly customer: BackendCustomer | null;
  readonly contracts: readonly BackendContract[];
  readonly deliverySites: readonly DeliverySite[];
};

/**
 * Undefined for errors that carry no response, such as a time-out or a decoding failure; the
 * callers then find no match and rethrow.
 */
const responseOf = (failure: unknown) => (isAxiosError(failure) ? failure.response : undefined);

function isCustomerNotFound(failure: unknown): boolean {
  const body: unknown = responseOf(failure)?.data;
  // The gateway's fault code in the body decides, not the HTTP status: a 500 with `faultCode:
  // '404'` counts as not found, whereas a bare 404 status does not. The comparison is strict, so a
  // numeric 404 would not match.
  return typeof body === 'object' && body !== null && (body as { faultCode?: unknown }).faultCode === '404';
}

/**
 * Starts the three requests before awaiting any of them. Every request has its own failure
 * handler, placed after decoding, so that malformed answers pass through the same decision as HTTP
 * errors. The customer takes its `entryType` from the link, and just the first record of the list
 * is used.
 */
async function fetchBundle(gateway: HttpClient, link: CustomerLink, headers: Record<string, string>, today: string): Promise<Bundle> {
  const customerId = link.crmid;
  const customer = gateway
    .get('/global/v1/Customers', {
      headers,
      params: {
        customerId,
        includePropertyStandards: true,
        includeCustomershipType: true,
        includeSegment: true,
        includeCustomProperties: true,
        includeAddress: true,
        propertyFromdate: today,
        propertyTodate: today,
      },
    })
    .then((response) => decode(response.data, customersListResponseValidator))
    .then((records): BackendCustomer | null => (records.length > 0 ? { ...records[0], entryType: link.entrytype } : null))
    .catch((failure: unknown) => {
      if (isCustomerNotFound(failure)) return null;
      throw failure;
    });
  const contracts = gateway
    .get('/global/v1/Contracts', { headers, params: { customerId, additionalOwners: true, includeDeliveryDetails: true, dateTo: today } })
    .then((response) => decode(response.data, contractsListResponseValidator))
    .catch((failure: unknown): BackendContract[] => {
      // The status is compared here, unlike for customers. A decoding failure has no response,
      // hence no status, and is thrown on.
      if (responseOf(failure)?.status === 404) return [];
      throw failure;
    });
  // Delivery sites only add addresses and providers: without them the account still works.
  const deliverySites = gateway
    .get('/global/v1/DeliverySites', { headers, params: { customerId }, timeout: DELIVERY_SITES_TIME_OUT_MS })
    .then((response) => decode(response.data, deliverySiteResponseValidator))
    .then((answer) => answer.orvaneDeliverySiteList)
    .catch((): DeliverySite[] => []);
  // The first rejection of the customer or contracts request rejects the bundle. The delivery
  // sites promise has already turned its failures into an empty list.
  const [customerRecord, contractList, siteList] = await Promise.all([customer, contracts, deliverySites]);
  return { customer: customerRecord, contracts: contractList, deliverySites: siteList };
}

/** A represented customer's contracts with additional owners are group contracts there. */
function contractsOf(bundle: Bundle): BackendContract[] {
  // Covers bundles without a customer as well: with no entry type to read, their contracts pass
  // unchanged.
  if (bundle.customer?.entryType !== 'REPRESENTED') return [...bundle.contracts];
  return bundle.contracts.map((contract) => {
    // An empty list is still present and makes a group contract; just an absent field leaves the
    // contract as it is.
    if (contract.additionalOwners === undefined) return contract;
    const { additionalOwners: _dropped, ...rest } = contract;
    return { ...rest, isGroupContract: true };
  });
}

/**
 * Pools the bundles before converting, because a customer is matched with contracts from any link
 * and a contract with sites from any link. Duplicate links are not merged, so their records appear
 * repeatedly.
 */
function convertBundles(
  bundles: readonly Bundle[],
  config: ExternalConfig,
  now: Date,
  track: UserPropertySink,
): Pick<CriticalAccountData, 'customers' | 'contracts'> {
  const deliverySites = bundles.flatMap((bundle) => bundle.deliverySites);
  const gatewayContracts = bundles.flatMap(contractsOf);
  const gatewayCustomers = bundles.flatMap((bundle) => (bundle.customer ? [bundle.customer] : []));
  const customers = gatewayCustomers.map((customer) =>
    convertCustomer(customer, gatewayContracts.filter((contract) => contract.customerId === customer.customerId), config, now, track),
  );
  // Entry types were copied from links already filtered to one type, so a load for REPRESENTED
  // finds no owner here and passes undefined on.
  const owner = gatewayCustomers.find((customer) => customer.entryType === 'OWNER');
  const contracts: Contract[] = [];
  for (const gatewayContract of gatewayContracts) {
    // Converted customers have text ids and gateway contracts numeric ones, so 1000001 must become
    // '1000001' to match. Without a match the contract is treated as not belonging to a company
    // customer.
    const customer = customers.find((candidate) => candidate.id === String(gatewayContract.customerId));
    // The gateway's component list is copied before it is put in date order.
    const sorted = { ...gatewayContract, deliveryDetails: sortDeliverySitesInContractByDate(gatewayContract.deliveryDetails?.slice()) };
    const converted = convertContract(sorted, deliverySites, owner, now, customer?.companyCustomer ?? false, config, { track });
    // A contract for which the conversion returns nothing is left out of the result, so the list
    // can be shorter than the gateway's.
    if (!converted) continue;
    if (converted.kind === 'Jov') {
      contracts.push(converted);
    } else {
      // Contracts of other kinds lose the site name; the copy leaves the converted object
      // untouched.
      const { deliverySiteName: _cleared, ...withoutName } = converted;
      contracts.push(withoutName);
    }
  }
  return { customers, contracts };
}

function userOf(info: { sub: string; given_name?: string | null; family_name?: string | null }): CriticalAccountUser {
  // Both parts are needed. Null, absent and empty names count alike, so 'Aino' without a family
  // name gives a user with just a username.
  return info.given_name && info.family_name ? { username: info.sub, name: `${info.given_name} ${info.family_name}` } : { username: info.sub };
}

async function loadFromPeers(
  token: CiamAuthToken,
  entryType: EntryType,
  config: ExternalConfig,
  now: Date = new Date(),
  deps: CriticalAccountDataDependencies = {},
): Promise<CriticalAccountData> {
  const headers = { Authorization: `Bearer ${token.accessToken}` };
  const identity = deps.identity ?? defaultIdentityClient();
  const info = await identity.get(USERINFO_PATH, { headers }).then((response) => decode(response.data, userInfoResponseValidator));
  // Both conditions must hold. The entry type is compared exactly, the origin without regard to
  // letter case.
  const links = info.customerid.filter((link) => link.entrytype === entryType && link.crmorigin.toUpperCase() === CUSTOMER_ORIGIN);
  // Formatted in the device's local time zone, so around midnight the day can differ from the UTC
  // date. One value serves all links, which keeps their queries on the same day.
  const today = format(now, 'yyyy-MM-dd');
  const gateway = deps.gateway ?? SOA;
  // Results keep the order of the links whatever order the answers arrive in, and one failing
  // bundle rejects the load.
  const bundles = await Promise.all(links.map((link) => fetchBundle(gateway, link, headers, today)));
  return { user: userOf(info), ...convertBundles(bundles, config, now, deps.track ?? setUserProperty), fetchedAt: now };
}

const accountDataCalls = withDemoPeer({ getCriticalAccountData: loadFromPeers }, () => ({
  // Takes the peer function's arguments without the token. The back end is looked up at call time,
  // so one installed after this module was loaded is still found.
  getCriticalAccountData: (_entryType: EntryType, _config: ExternalConfig, _now?: Date, deps: CriticalAccountDataDependencies = {}) =>
    (deps.demoAccountData ?? (() => demoBackend().getCriticalAccountData()))(),
}));

/**
 * Loads the user and the customers and contracts of `entryType`. Fails on a userinfo failure, on
 * any customer failure but the gateway's "404" fault and on any contracts failure but status 404.
 * The demo account's come from the demo back end.
 */
export function getCriticalAccountData(
  token: AuthToken,
  entryType: EntryType,
  config: ExternalConfig,
  now: Date = new Date(),
  deps: CriticalAccountDataDependencies = {},
): Promise<CriticalAccountData> {
  return accountDataCalls.getCriticalAccountData(token, entryType, config, now, deps);
}
