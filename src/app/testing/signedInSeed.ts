/*
 * Builds a complete UserModel from the current Model and a given time, without touching a store.
 * The customer comes first, the contract then points to it by id, and the result files both under
 * their ids and selects that contract. What the current Model already holds is spread in first, so
 * the seeded members win where names clash. Apart from the contract's end, dates derive from the
 * time passed in, which keeps the result repeatable.
 */
import type { Contract, Customer } from '@/store/account';
import type { Model, UserModel } from '@/store/model';
import { notFetched } from '@/store/remoteData';
import { defaultUserPreferences } from '@/store/sessionTypes';

/**
 * A signed-in Model for the browser tests, until the sign-in screens can make one: one owner with
 * one electricity contract, an unread message and changelog entry, and an offer, so that every
 * drawer row shows. Its tokens are obvious dummies that no peer accepts.
 */
export function signedInSeed(from: Model, now: Date): UserModel {
  // The notification repeats the customer's id as a literal, because the constant can't be read
  // inside its own initialiser. Change both together.
  const customer: Customer = {
    id: 'e2e-customer',
    type: 'OWNER',
    name: 'Testi Asiakas',
    emailAddress: null,
    phoneNumber: null,
    address: null,
    customershipType: '7',
    companyCustomer: false,
    estateCustomer: false,
    securityCustomer: false,
    idsecurity: { available: false },
    // Loaded already: the seeded session holds no token that a peer would take.
    invoices: { kind: 'Fetched', data: [] },
    ledgers: { kind: 'Fetched', data: [] },
    isEInvoice: { kind: 'Fetched', data: false },
    notifications: {
      kind: 'Fetched',
      data: [{ kind: 'general', id: 1, customerId: 'e2e-customer', status: 'unread', sent: now, message: 'Welcome', messageSource: 'general', messageType: 'general' }],
    },
    offers: { kind: 'Fetched', data: [{ id: 1, deliverySiteAddress: null, link: 'https://web.velmor.example/offers/1', insuranceTerms: false }] },
    aurel: { available: false },
    hovaro: { available: false },
    smartCharge: { available: false },
    flexPayment: { available: false },
  };
  // One object shared by the contract's optional features. "as const" keeps the type at the
  // literal false instead of widening it to boolean.
  const unavailable = { available: false } as const;
  // Goes back 365 days of 24 hours, which is 31,536,000,000 ms, not one calendar year: from 1
  // January 2025 UTC it gives 2 January 2024, as 2024 had a leap day.
  const startDate = new Date(now.getTime() - 365 * 24 * 3600 * 1000);
  // The end date, 8.64e15 ms, is the latest time a Date can hold, so the contract has no end in
  // practice. One millisecond more would make an invalid date, whose comparisons are false.
  const contract: Contract = {
    kind: 'Electricity',
    id: 'e2e-contract',
    contractCode: 'E2E-1',
    contractNo: 1,
    customerID: customer.id,
    additionalOwner: false,
    deliverySiteID: 'e2e-site',
    meteringPointId: 'e2e-metering-point',
    meteringPointNo: '1',
    ledgerNo: 1,
    annualNumberOfBills: 12,
    basicFee: null,
    startDate,
    deliverySiteStartDate: startDate,
    endDate: new Date(8.64e15),
    fetchedAt: now,
    contractEnded: false,
    productName: 'E2E',
    consumption: unavailable,
    spotPrice: unavailable,
    bundlePackage: unavailable,
    discount: unavailable,
    flatRateConsumption: unavailable,
    priceCeiling: unavailable,
    spotGuarantee: unavailable,
    insurance: unavailable,
    realtimeConsumption: unavailable,
    nuvix: unavailable,
    flexPayment: unavailable,
  };
  // Takes "state" out of the spread, so that the sign-in stage of an anonymous Model doesn't end
  // up in the signed-in one. The cast only lets the type checker accept this; a Model without that
  // member passes through unchanged.
  const { state: _state, ...common } = from as Extract<Model, { kind: 'Anonymous' }>;
  // The spread must stay first, since "kind" and the members after it replace what it brings.
  // Preferences and the privacy confirmation fall back to a default only when null or undefined,
  // so existing ones keep their identity. The tokens' refreshAt is 3,600,000 ms ahead: seeded at
  // 12:00, it is 13:00.
  return {
    ...common,
    kind: 'User',
    userPreferences: from.userPreferences ?? defaultUserPreferences,
    privacyPolicyConfirmation: from.privacyPolicyConfirmation ?? { confirmed: false },
    changelog: {
      kind: 'Fetched',
      data: [
        {
          version: '1.0.0',
          date: now,
          title: { en: 'New', fi: 'Uutta', sv: 'Nytt' },
          changes: { en: '-', fi: '-', sv: '-' },
          status: 'unread',
        },
      ],
    },
    user: { username: 'e2e@example.test', customerId: customer.id },
    credentials: { username: 'e2e@example.test', password: 'e2e-dummy-password' },
    authToken: {
      kind: 'ciam',
      possiblyExpiredAccessToken: 'e2e-dummy-access',
      refreshToken: 'e2e-dummy-refresh',
      idToken: 'e2e-dummy-id',
      refreshAt: new Date(now.getTime() + 3600 * 1000),
      validity: 'unknown',
    },
    customers: { [customer.id]: customer },
    contracts: { [contract.id]: contract },
    selectedContractId: contract.id,
    representedKind: 'Fetched',
    anonymousSeries: notFetched,
  };
}
