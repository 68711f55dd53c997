/*
 * Checks the invoice API against two fake HTTP clients, one for the gateway and one for the retail
 * application. A case gives a client its answer, calls the API with a token and a customer, and
 * then looks at both sides: the request that went out and the converted result or the rejection.
 * The three calls treat failures differently, so a rule seen for one must not be assumed for
 * another. No request leaves the process.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { getConfig } from '@/app/config';
import { createInvoiceApi } from '@/features/invoices/api';
import { flexPayment, invoiceCustomer } from '@/features/invoices/testing';
import type { HttpClient } from '@/services/httpClients';
import type { AuthToken } from '@/store/authToken';
import { ciamToken } from '@/store/testing/fixtures';

type Answer = { readonly data?: unknown; readonly status?: number };

/**
 * Answers with the same result on every call. A status of 400 or more throws as axios does by
 * default, with the status on the error's response, which is where a caller can tell a 404 from
 * other failures.
 */
function fakeHttp(answer: Answer) {
  const get = jest.fn(async (_url: string, _config?: unknown) => {
    if (answer.status !== undefined && answer.status >= 400) {
      throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, { status: answer.status } as AxiosResponse);
    }
    return { data: answer.data } as AxiosResponse;
  });
  // The type keeps get as a jest mock, so the cases can read its recorded calls, while the API
  // sees an ordinary client.
  return { get } as unknown as HttpClient & { get: typeof get };
}

const address = { cityName: 'Jyväskylä', zipCode: '40100', streetName: 'Kauppakatu', houseNumber: '1' };
/**
 * A complete paid invoice with a PDF; the fields argument is spread last and overrides these
 * defaults.
 */
const backendInvoice = (invoiceNo: string, invoiceDate: string, fields: object = {}) => ({
  invoiceNo,
  invoiceSum: 80,
  invoiceDate,
  dueDate: null,
  pdfAvailable: 1,
  kid: '1',
  unpaidSum: 0,
  ...fields,
});

const customer = invoiceCustomer('42', { name: 'Aino', address: { streetAddress: 'Kotikatu 2', cityAddress: '00100 Helsinki' } });

/**
 * The retail answer is optional because the gateway cases never reach that client.
 */
function setUp(gatewayAnswer: Answer, retailAnswer: Answer = {}) {
  const gateway = fakeHttp(gatewayAnswer);
  const retail = fakeHttp(retailAnswer);
  return { gateway, retail, api: createInvoiceApi({ gateway, retail }) };
}

describe('the invoices call', () => {
  it('asks the gateway with the bearer and its query, and converts the kept invoices newest first', async () => {
    // The list arrives as January, March, February, so neither the given order nor its reverse
    // passes for newest first. Of the two invoices without a PDF, the one with payment type 23 is
    // kept and the one with 12 is dropped.
    const { gateway, api } = setUp({
      data: [
        backendInvoice('old', '2024-01-05T00:00:00Z', { meteringPoints: [{ meteringPointNo: 600001, meteringPointAddress: address }], virtualBarCode: '4 1234' }),
        backendInvoice('dropped', '2024-03-05T00:00:00Z', { pdfAvailable: 0, kid: '1', paymentType: { paymentTypeNo: 12 } }),
        backendInvoice('new', '2024-02-05T00:00:00Z', { unpaidSum: null, pdfAvailable: 0, paymentType: { paymentTypeNo: 23 } }),
      ],
    });
    const invoices = await api.getInvoices(ciamToken, customer, 1000, true, '7');
    // The page size and the additional-owner flag come from the call's arguments, while the
    // requesting app and the metering-point switch are added by the API.
    expect(gateway.get).toHaveBeenCalledWith('/global/v1/Invoices', {
      headers: { Authorization: 'Bearer dummy-access' },
      params: { customerId: '42', pageSize: 1000, requestingApp: 'WTA', includeMeteringPoints: 1, additionalOwners: true },
    });
    // A null unpaid sum becomes 0 but leaves the status UNKNOWN, whereas a real 0 means PAID. The
    // metering point's number turns into a string, and without metering points the site id is
    // empty.
    expect(invoices.map((entry) => [entry.invoiceNumber, entry.invoiceStatus, entry.unpaidSum, entry.deliverySiteID])).toEqual([
      ['new', 'UNKNOWN', 0, ''],
      ['old', 'PAID', 0, '600001'],
    ]);
    // Skips the first entry, since the older invoice comes second after sorting.
    const [, old] = invoices;
    // The address is put together as street with house number and postal code with city. The owner
    // argument, 7 here, ends up in the link's query.
    expect(old).toMatchObject({
      invoiceDate: new Date('2024-01-05T00:00:00Z'),
      invoiceDueDate: null,
      virtualBarCode: '4 1234',
      customerName: '',
      deliverySiteAddress: { streetAddress: 'Kauppakatu 1', cityAddress: '40100 Jyväskylä' },
      webInvoice: `${getConfig().api.velmor.webUrl}/open/invoices/pdf/old?customerId=42&owner=7`,
    });
    expect(old?.file).toContain('cust=42&owner=7&additionalOwners=true&invoiceNo=old');
    expect(invoices[0]?.deliverySiteAddress).toBeNull();
  });

  it('leaves the additional-owner key out when not asked for it', async () => {
    const { gateway, api } = setUp({ data: [] });
    await api.getInvoices(ciamToken, customer, 10, false, undefined);
    // toMatchObject ignores extra keys, so a stray additionalOwners would pass here; the next
    // check is what rules it out.
    expect(gateway.get.mock.calls[0]?.[1]).toMatchObject({ params: { customerId: '42', pageSize: 10, requestingApp: 'WTA', includeMeteringPoints: 1 } });
    // Looks for the key itself, so sending it with the value false would fail as well.
    expect((gateway.get.mock.calls[0]?.[1] as { params: object }).params).not.toHaveProperty('additionalOwners');
  });

  // For this call a 404 means an empty list. The invoice configurations below reject on the same
  // status.
  it('takes a 404 for no invoices at all', async () => {
    await expect(setUp({ status: 404 }).api.getInvoices(ciamToken, customer, 1000, true, undefined)).resolves.toEqual([]);
  });

  // The three failures arise at different stages: the request, the shape of the body and the
  // parsing of a date. One bad invoice rejects the whole call instead of being left out.
  it.each([
    ['another failure status', { status: 500 }, /Request failed/],
    ['a body that fails the codec', { data: [{ invoiceNo: 1 }] }, /Invalid value 1 supplied to .*invoiceNo/],
    ['a date that is no date', { data: [backendInvoice('1', 'yesterday')] }, /Invalid value "yesterday"/],
  ])('rejects %s', async (_name, answer, message) => {
    await expect(setUp(answer).api.getInvoices(ciamToken, customer, 1000, true, undefined)).rejects.toThrow(message);
  });

  // The gateway has a valid answer ready, so the rejection can come only from the token's kind,
  // and the second check shows that it comes before any request.
  it('sends the demo token nowhere', async () => {
    const { gateway, api } = setUp({ data: [] });
    const demo: AuthToken = { kind: 'demo', validity: 'valid' };
    await expect(api.getInvoices(demo, customer, 1000, true, undefined)).rejects.toThrow(/demo back end/);
    expect(gateway.get).not.toHaveBeenCalled();
  });
});

describe('the invoice configurations call', () => {
  it('asks by customer and keeps the fields the screens read', async () => {
    // Unknown fields such as extra pass through, while a null iban is gone from the result;
    // toEqual accepts either an absent key or an undefined value for it.
    const { gateway, api } = setUp({ data: [{ ledgerNo: 11, paymentType: { paymentTypeNo: 3 }, iban: 'FI2112345600000785', extra: 1 }, { ledgerNo: 12, iban: null }] });
    await expect(api.getUserLedgers(ciamToken, customer)).resolves.toEqual([
      { ledgerNo: 11, paymentType: { paymentTypeNo: 3 }, iban: 'FI2112345600000785', extra: 1 },
      { ledgerNo: 12 },
    ]);
    expect(gateway.get).toHaveBeenCalledWith('/global/v1/InvoiceConfigurations', { headers: { Authorization: 'Bearer dummy-access' }, params: { customerId: '42' } });
  });

  // A 404 is an error here and not an empty list, so a caller must be ready for the rejection.
  it.each([
    ['a 404', { status: 404 }, /Request failed/],
    ['a body that is no list', { data: { ledgerNo: 1 } }, /Ledgers/],
  ])('fails on %s', async (_name, answer, message) => {
    await expect(setUp(answer).api.getUserLedgers(ciamToken, customer)).rejects.toThrow(message);
  });
});

describe('the energy-account call', () => {
  // This call is given a customer with flexPayment, which the plain customer of the other cases is
  // not shown to have.
  const flexCustomer = { ...customer, flexPayment };
  // The statement dates have no offset, unlike those of the invoices above, and are expected as
  // local midnights.
  const body = {
    summary: { paymentMethod: 'EINVOICE', currentCreditLimit: 300 },
    statements: [{ invoiceNo: 'S1', balance: 12.5, invoiceDate: '2024-02-01T00:00:00', dueDate: '2024-02-20T00:00:00', termAmount: 40 }],
  };

  // The gateway gets an empty answer because this call goes to the retail client, with the
  // customer id in the path rather than in the query.
  it('asks the retail application and turns each statement into a payment proposal', async () => {
    const { retail, api } = setUp({}, { data: body });
    const account = await api.getEnergyAccount(ciamToken, { customer: flexCustomer, additionalOwner: true, owner: undefined });
    expect(retail.get).toHaveBeenCalledWith('/api/energy-account/42/details', {
      headers: { Authorization: 'Bearer dummy-access' },
      params: { includeStatements: true, includeTerms: false },
    });
    expect(account.summary).toEqual(body.summary);
    // The term amount 40 becomes the invoice amount and the balance 12.5 the unpaid sum. Name and
    // address come from the customer passed in, as the statement carries neither. Month 1 in the
    // Date constructor is February.
    expect(account.statements).toEqual([
      expect.objectContaining({
        invoiceNumber: 'S1',
        invoiceDate: new Date(2024, 1, 1),
        invoiceDueDate: new Date(2024, 1, 20),
        invoiceAmount: 40,
        unpaidSum: 12.5,
        invoiceStatus: 'PROPOSAL_PAYMENT',
        customerName: 'Aino',
        deliverySiteID: null,
        deliverySiteAddress: { streetAddress: 'Kotikatu 2', cityAddress: '00100 Helsinki' },
      }),
    ]);
  });

  // The second case spreads a good statement and sets termAmount to undefined, so that field alone
  // is to blame; the patterns check that the error names the faulty field.
  it.each([
    ['a body without statements', { summary: {} }, /statements/],
    ['a statement without its amount', { summary: {}, statements: [{ ...body.statements[0], termAmount: undefined }] }, /termAmount/],
  ])('rejects %s', async (_name, data, message) => {
    const { api } = setUp({}, { data });
    await expect(api.getEnergyAccount(ciamToken, { customer: flexCustomer, additionalOwner: true })).rejects.toThrow(message);
  });
});
