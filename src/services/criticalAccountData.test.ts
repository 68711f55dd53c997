/*
 * Exercises the account load end to end against scripted HTTP answers: userinfo comes first, then
 * the gateway calls for the links that match the asked entry type. `setUp` builds two separate
 * recorded transports, one for the identity client and one for the gateway, and wraps them in the
 * dependencies that `load` passes on. A test overrides just the gateway answers it cares about and
 * then looks at the converted result, the failure or the recorded requests. The cases separate
 * failures that become empty data from those that reject the whole load.
 */
import { create } from 'axios';

import { getCriticalAccountData, type CriticalAccountDataDependencies } from '@/services/criticalAccountData';
import { NOW, backendContract, config, deliverySite } from '@/model/testing/gatewayRecords';
import type { AuthToken } from '@/store/authToken';
import { routedAdapter, type ScriptedAnswer } from '@/testing/httpAdapters';

type Answer = ScriptedAnswer;

/** Answers each request from `answer` by path and customer id, and records what was sent. */
const routedByCustomer = (answer: (path: string, customerId: string) => Answer) =>
  routedAdapter(({ path, params }) => answer(path, String(params.customerId ?? '')));

/**
 * Kind `ciam` takes the route through the peers; the demo test below passes a token of kind `demo`
 * instead.
 */
const token: AuthToken = { kind: 'ciam', accessToken: 'dummy-access', refreshToken: 'r', idToken: 'i', refreshAt: NOW, validity: 'valid' };
/**
 * The defaults pass the filter of an OWNER load, so a test names the entry type or origin just
 * where it wants something else.
 */
const link = (crmid: string, entrytype = 'OWNER', crmorigin = 'FI-MS') => ({ crmid, entrytype, crmorigin });
/**
 * The id goes out as a number, although links carry it as text. `extra` is spread last and can
 * therefore replace a default field.
 */
const customerRecord = (customerId: string, extra = {}) => [{ customerId: Number(customerId), customerShipType: '7', firstName: 'Aino', ...extra }];
/**
 * The JSON round trip leaves what a response body could carry: members that are undefined
 * disappear and dates become text, so the decoder sees realistic input.
 */
const contractRecord = (customerId: string, code: string, extra = {}) =>
  JSON.parse(JSON.stringify(backendContract({ customerId: Number(customerId), contractCode: code, ...extra })));
const sites = { orvaneDeliverySiteList: [JSON.parse(JSON.stringify(deliverySite()))] };

type Gateway = Partial<Record<'customers' | 'contracts' | 'sites', (customerId: string) => Answer>>;

function setUp(userinfo: unknown, gateway: Gateway = {}) {
  const identity = routedByCustomer(() => ({ status: 200, data: userinfo }));
  // The defaults describe a healthy account with one customer, one contract named after the
  // customer (`S1` for id `1`) and one site list. The spread of `gateway` comes last so that a
  // test's own answers win.
  const answers: Required<Gateway> = {
    customers: (id) => ({ status: 200, data: customerRecord(id) }),
    contracts: (id) => ({ status: 200, data: [contractRecord(id, `S${id}`)] }),
    sites: () => ({ status: 200, data: sites }),
    ...gateway,
  };
  const byPath: Record<string, (id: string) => Answer> = {
    '/global/v1/Customers': answers.customers,
    '/global/v1/Contracts': answers.contracts,
    '/global/v1/DeliverySites': answers.sites,
  };
  // A path outside the table finds no function to call and throws, so a request to an unexpected
  // address does not pass as an ordinary answer.
  const soa = routedByCustomer((path, id) => byPath[path](id));
  const deps: CriticalAccountDataDependencies = {
    identity: create({ adapter: identity.adapter }),
    gateway: create({ adapter: soa.adapter }),
    // Without this the load would fall back to the app's own analytics function.
    track: () => undefined,
  };
  return { deps, sent: soa.sent, identitySent: identity.sent };
}

const load = (setup: ReturnType<typeof setUp>, entryType: 'OWNER' | 'REPRESENTED' = 'OWNER') =>
  getCriticalAccountData(token, entryType, config, NOW, setup.deps);

describe('getCriticalAccountData', () => {
  it('makes the three calls per link with the token and the query of each', async () => {
    const setup = setUp({ sub: 'aino', customerid: [link('1000001')] });
    await load(setup);
    expect(setup.identitySent[0]).toMatchObject({ path: '/oauth2/realms/root/realms/alpha/userinfo', headers: { Authorization: 'Bearer dummy-access' } });
    // Requests are looked up by path because the three are started together. With a single link no
    // path occurs twice, so no entry overwrites another.
    const byPath = Object.fromEntries(setup.sent.map((request) => [request.path, request]));
    // Comparing the key list as an array fixes the order of the query parameters as well as their
    // names.
    expect(Object.keys(byPath[`/global/v1/Customers`].params)).toEqual([
      'customerId',
      'includePropertyStandards',
      'includeCustomershipType',
      'includeSegment',
      'includeCustomProperties',
      'includeAddress',
      'propertyFromdate',
      'propertyTodate',
    ]);
    expect(byPath['/global/v1/Customers'].params).toMatchObject({ customerId: '1000001', propertyFromdate: '2024-05-15', propertyTodate: '2024-05-15' });
    expect(byPath['/global/v1/Contracts'].params).toEqual({ customerId: '1000001', additionalOwners: true, includeDeliveryDetails: true, dateTo: '2024-05-15' });
    expect(byPath['/global/v1/DeliverySites'].params).toEqual({ customerId: '1000001' });
    for (const request of setup.sent) expect(request.headers.Authorization).toBe('Bearer dummy-access');
  });

  it('makes no gateway call without links of the asked type', async () => {
    // The single link is REPRESENTED while `load` asks for OWNER by default, which leaves nothing
    // to fetch. The given name without a family name also shows that half a name yields no `name`
    // at all.
    const setup = setUp({ sub: 'aino', given_name: 'Aino', customerid: [link('1000002', 'REPRESENTED')] });
    await expect(load(setup)).resolves.toEqual({ user: { username: 'aino' }, customers: [], contracts: [], fetchedAt: NOW });
    expect(setup.sent).toEqual([]);
  });

  it('uses links of the lower-case origin, ignores other origins, and names the user from both names', async () => {
    // `fi-ms` matches because the origin is upper-cased before the comparison; `SE-MS` still
    // differs afterwards, so customer 2 is left out.
    const setup = setUp({ sub: 'aino', given_name: 'Aino', family_name: 'Virtanen', customerid: [link('1', 'OWNER', 'fi-ms'), link('2', 'OWNER', 'SE-MS')] });
    const data = await load(setup);
    expect(data.user).toEqual({ username: 'aino', name: 'Aino Virtanen' });
    expect(data.customers.map((customer) => customer.id)).toEqual(['1']);
  });

  it('still converts the contracts and sites of a link whose customer answer is empty or a "404" fault', async () => {
    // Customer 1 gets an empty list and customer 2 a status 500 whose body carries the fault code.
    // Both end as a null customer, yet their contracts stay in the bundle.
    const setup = setUp(
      { sub: 'aino', customerid: [link('1'), link('2')] },
      { customers: (id) => (id === '1' ? { status: 200, data: [] } : { status: 500, data: { faultCode: '404' } }) },
    );
    const data = await load(setup);
    expect(data.customers).toEqual([]);
    expect(data.contracts.map((contract) => [contract.id, contract.deliverySiteAddress?.streetAddress])).toEqual([
      ['S1', 'Koivukuja 5'],
      ['S2', 'Koivukuja 5'],
    ]);
  });

  it('reads a 404 contracts answer and any delivery-site failure as empty lists', async () => {
    // The sites answer has status 200 but holds text where a list belongs, so the transport itself
    // reports no failure here.
    const setup = setUp(
      { sub: 'aino', customerid: [link('1')] },
      { contracts: () => ({ status: 404 }), sites: () => ({ status: 200, data: { orvaneDeliverySiteList: 'broken' } }) },
    );
    const data = await load(setup);
    expect(data.customers.map((customer) => customer.id)).toEqual(['1']);
    expect(data.contracts).toEqual([]);
  });

  // The patterns show where a failure came from: the first two match the HTTP status in the error,
  // the last two the field and expected type that the decoder reports. Fault code `500` is not the
  // tolerated `404`, so it is thrown on.
  it.each([
    ['a failed customer call', { customers: () => ({ status: 500, data: { faultCode: '500' } }) }, /500/],
    ['a failed contracts call', { contracts: () => ({ status: 503 }) }, /503/],
    ['a malformed customer', { customers: () => ({ status: 200, data: [{ customerId: '1' }] }) }, /customerId: number/],
    ['a malformed contract', { contracts: () => ({ status: 200, data: [{ ...contractRecord('1', 'S1'), contractStatus: { contractStatusNo: 1 } }] }) }, /contractStatusNo: string/],
  ])('fails the load on %s', async (_label, gateway, report) => {
    await expect(load(setUp({ sub: 'aino', customerid: [link('1')] }, gateway))).rejects.toThrow(report);
  });

  it('fails the load on a malformed userinfo', async () => {
    // The empty link list is acceptable in itself; the missing `sub` is what makes the decoding
    // fail.
    await expect(load(setUp({ customerid: [] }))).rejects.toThrow(/sub: string/);
  });

  it('marks a represented customer contract with additional owners as a group contract and drops the owner list', async () => {
    // An empty owner list is enough for the group mark, because the code asks whether the field is
    // present and not whether it has entries.
    const setup = setUp(
      { sub: 'aino', customerid: [link('2', 'REPRESENTED')] },
      { contracts: (id) => ({ status: 200, data: [contractRecord(id, 'S2', { additionalOwners: [] })] }) },
    );
    const data = await load(setup, 'REPRESENTED');
    expect(data.contracts[0]).toMatchObject({ id: 'S2', isGroupContract: true, additionalOwner: false });
  });

  it('gives two links of one customer two customers and every contract twice', async () => {
    // Nothing merges equal links: each fetches its own bundle, and the pooled contracts keep both
    // copies.
    const data = await load(setUp({ sub: 'aino', customerid: [link('1'), link('1')] }));
    expect(data.customers).toHaveLength(2);
    expect(data.contracts.map((contract) => contract.id)).toEqual(['S1', 'S1']);
  });

  it('answers a demo token from the demo data for either entry type without calling anyone', async () => {
    const demo = { user: { username: 'demo' }, customers: [], contracts: [] };
    const setup = setUp({ sub: 'x' });
    // `toBe` demands the very same object, which shows that the demo answer is passed through
    // without conversion.
    for (const entryType of ['OWNER', 'REPRESENTED'] as const) {
      await expect(getCriticalAccountData({ kind: 'demo', validity: 'valid' }, entryType, config, NOW, { ...setup.deps, demoAccountData: async () => demo })).resolves.toBe(demo);
    }
    expect(setup.identitySent).toEqual([]);
  });
});
