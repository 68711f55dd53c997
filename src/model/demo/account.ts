/*
 * Builds the account records that the demo back end returns when account data is requested. Each
 * call makes new customer and contract objects from the fixed demo values, and no call remembers
 * an earlier one. Features the demo lacks share one "unavailable" object, while parts that are
 * loaded separately start as not fetched. The hovaro switch acts on the customer, the spot price
 * and flat rate switches on the contract, and the solar switch on the number of contracts.
 */
import type { Config } from '@/app/config';
import { freshConsumptionFeature } from '@/model/contractFields';
import { notFetchedAverages } from '@/model/contractPrice';
import {
  DEMO_ADDRESS,
  DEMO_CONTRACT_ID,
  DEMO_CONTRACT_NO,
  DEMO_CUSTOMER_ID,
  DEMO_DELIVERY_SITE_ID,
  DEMO_EMAIL_ADDRESS,
  DEMO_PERSON_NAME,
  DEMO_PHONE_NUMBER,
  DEMO_SOLAR_CONTRACT_ID,
} from '@/model/demo/fixedValues';
import type { FlatRateData } from '@/model/flatRate';
import type { Contract, Customer } from '@/model/types';
import type { CriticalAccountData } from '@/services/criticalAccountData';
import { demoAccountUserName } from '@/store/demoAccount';
import { notFetched } from '@/store/remoteData';

// The demo account's customer and contracts, complete records of the account model. The four
// demo switches of the configuration decide which optional parts the demo shows.

export type DemoSwitches = Config['demo'];

/**
 * One object stands in for many features, so it must not be mutated. The const assertion keeps
 * `available` as the literal false, which the compiler needs to tell it from the available
 * variant.
 */
const unavailable = { available: false } as const;
/** 1 January 2000 00:00 local time. */
const demoStartDate = (): Date => new Date(2000, 0, 1);

/**
 * The id has to equal the `customerID` of the contracts below, as that is what ties the two
 * together. Switching hovaro on marks it available but supplies no measurements yet; the e-invoice
 * flag is the one remote value here that starts out fetched.
 */
export function demoCustomer(switches: DemoSwitches): Customer {
  return {
    type: 'OWNER',
    id: DEMO_CUSTOMER_ID,
    customershipType: '7',
    name: DEMO_PERSON_NAME,
    address: DEMO_ADDRESS,
    emailAddress: DEMO_EMAIL_ADDRESS,
    phoneNumber: DEMO_PHONE_NUMBER,
    securityCustomer: false,
    companyCustomer: false,
    estateCustomer: false,
    invoices: notFetched,
    ledgers: notFetched,
    notifications: notFetched,
    offers: notFetched,
    isEInvoice: { kind: 'Fetched', data: true },
    hovaro: switches.hovaro ? { available: true, measurements: notFetched } : unavailable,
    smartCharge: unavailable,
    aurel: unavailable,
    flexPayment: unavailable,
    idsecurity: unavailable,
  };
}

/**
 * Called only when the flat rate switch is on, and spread next to `available: true`. Its start
 * date is a Date of its own, not shared with the contract.
 */
function flatRateData(): FlatRateData {
  return {
    contract: { size: 'L', startDate: demoStartDate(), customerId: DEMO_CUSTOMER_ID, deliverySiteId: DEMO_DELIVERY_SITE_ID },
    currentMonthConsumption: notFetched,
    currentPeriodConsumption: notFetched,
  };
}

/** The spot-priced electricity contract, and its solar add-on when that switch is on. `now` is the time of the call. */
export function getDemoContracts(now: Date, switches: DemoSwitches): Contract[] {
  // `now` ends up in both `fetchedAt` and the consumption feature, so the two agree on one
  // instant. Months count from 0, which makes the end date 31 December 9999.
  const contract: Contract = {
    kind: 'Electricity',
    id: DEMO_CONTRACT_ID,
    contractCode: DEMO_CONTRACT_ID,
    contractNo: DEMO_CONTRACT_NO,
    customerID: DEMO_CUSTOMER_ID,
    productName: 'Velmor Pimle 100% Vesisähkö',
    price: {
      kind: 'Spot',
      ...notFetchedAverages,
      lockPrice: { available: false, isAvailableNew: false, lockPriceOffer: notFetched, removeLockPrice: notFetched },
    },
    startDate: demoStartDate(),
    deliverySiteStartDate: demoStartDate(),
    endDate: new Date(9999, 11, 31),
    fetchedAt: now,
    annualNumberOfBills: 6,
    deliverySiteID: DEMO_DELIVERY_SITE_ID,
    meteringPointId: DEMO_DELIVERY_SITE_ID,
    meteringPointNo: DEMO_DELIVERY_SITE_ID,
    ledgerNo: 1,
    deliverySiteAddress: DEMO_ADDRESS,
    additionalOwner: false,
    isGroupContract: false,
    fixedContract: false,
    contractEnded: false,
    contractPending: false,
    energySource: 'water',
    basicFee: null,
    consumption: freshConsumptionFeature(now, { electricityProvider: 'Velmor', transferProvider: 'Verkkola' }),
    spotPrice: switches.spotPrice ? { available: true, tariffId: 'QELG2', alerts: notFetched, priceSeries: notFetched } : unavailable,
    flatRateConsumption: switches.flatRate ? { available: true, ...flatRateData() } : unavailable,
    bundlePackage: unavailable,
    spotGuarantee: unavailable,
    flexPayment: unavailable,
    discount: unavailable,
    priceCeiling: unavailable,
    nuvix: unavailable,
    insurance: unavailable,
    realtimeConsumption: unavailable,
  };
  // The spread is shallow: the solar entry differs in kind and id alone and shares the nested
  // price, consumption and Date objects with the first. With the switch on the ids are 12345 and
  // 12345-solar, electricity first.
  return switches.solar ? [contract, { ...contract, kind: 'Jov', id: DEMO_SOLAR_CONTRACT_ID }] : [contract];
}

/** The user, the one owner customer and the contracts, the same for the owner and the represented load. */
export function demoCriticalAccountData(now: Date, switches: DemoSwitches): CriticalAccountData {
  return {
    user: { username: demoAccountUserName, name: DEMO_PERSON_NAME },
    customers: [demoCustomer(switches)],
    contracts: getDemoContracts(now, switches),
  };
}
