/*
 * Turns one gateway customer record, with that customer's contracts and the external
 * configuration, into the app's `Customer`. Segments and numbered properties become availability
 * flags, the contracts decide smart charging and flexible payment, and data that is loaded
 * separately starts as `notFetched`. Time-dependent choices use the single `now` passed in, so one
 * conversion judges them all at the same instant.
 */
import { getPrice, unit } from '@/model/componentRules';
import { isSmartChargeEnableForCustomer } from '@/model/contractHelpers';
import { formatAddress } from '@/model/feeRules';
import { isBundlePacket, type UserPropertySink } from '@/model/pricingSeam';
import type { Customer, FlexPayment } from '@/model/types';
import type { BackendContract, BackendCustomer } from '@/services/validators';
import type { ExternalConfig } from '@/store/externalConfig';
import { notFetched } from '@/store/remoteData';

const COMPANY_SEGMENT = 407;
const HOVARO_SEGMENT = 495;
const ESTATE_PROPERTY = 155;
const NO_ID_SECURITY_PROPERTY = 64;
const BONUS_PROGRAMME_PROPERTY = 54;
const POSTAL_ADDRESS_TYPE = 2;
const FLEX_PAYMENT_CODES = ['OWYL1'];

/**
 * Maps both undefined and the empty string to null.
 */
const nonEmpty = (text: string | undefined): string | null => (text ? text : null);

/**
 * Searches the contracts in the order given and stops at the first match, so a second flexible
 * payment is ignored. `value` and `normalValue` start out equal.
 */
function flexPaymentOf(contracts: readonly BackendContract[], config: ExternalConfig | undefined, now: Date): FlexPayment {
  for (const contract of contracts) {
    const component = isBundlePacket(contract, FLEX_PAYMENT_CODES, config, now);
    if (component) {
      // With VAT for every customer, companies included: the service is billed that way.
      const price = getPrice(component);
      return {
        available: true,
        code: component.tariffId.trim(),
        value: price,
        normalValue: price,
        unit: unit(component.priceUnit),
        startDate: component.fromDate,
        energyAccountSummary: notFetched,
      };
    }
  }
  return { available: false };
}

/**
 * The app's record of one gateway customer. Sets the "aurel_status" and "customer_type" user
 * properties on every call, so the last converted customer's values remain.
 */
export function convertCustomer(
  customer: BackendCustomer,
  contracts: readonly BackendContract[] | undefined,
  config: ExternalConfig | undefined,
  now: Date = new Date(),
  track: UserPropertySink = () => undefined,
): Customer {
  // A missing list counts as empty, so the lookups below find nothing instead of failing.
  const segments = customer.segment ?? [];
  const customProperties = customer.customProperties ?? [];
  const hasCustomProperty = (no: number) => customProperties.some((property) => property.propertyNo === no);
  // The end date is left out on purpose of this test: a customer whose company segment has ended
  // still counts as a company, unlike the `hovaro` segment, which must end after `now`.
  const companyCustomer = segments.some((segment) => segment.segmentId === COMPANY_SEGMENT);
  const joinedBonusProgramme = hasCustomProperty(BONUS_PROGRAMME_PROPERTY);
  const postalAddress = (customer.address ?? []).find((address) => address.addressType === POSTAL_ADDRESS_TYPE);
  // Without contracts or configuration smart charging is simply unavailable; the helper runs when
  // both are present.
  const smartChargeAvailable = contracts !== undefined && config !== undefined && isSmartChargeEnableForCustomer(contracts, config, now);

  track('aurel_status', joinedBonusProgramme ? 'joined' : 'not_joined');
  track('customer_type', companyCustomer ? 'company' : 'personal');

  // Of the two numbered-property flags, `idsecurity` is the inverted one: it is available unless
  // its property is present.
  return {
    id: String(customer.customerId),
    type: customer.entryType,
    name: [customer.firstName, customer.lastName, customer.organizationName].filter((part) => part).join(' '),
    emailAddress: nonEmpty(customer.email),
    phoneNumber: nonEmpty(customer.mobileNumber),
    customershipType: customer.customerShipType,
    address: postalAddress ? formatAddress({ meteringPointAddress: postalAddress }) : null,
    companyCustomer,
    estateCustomer: (customer.propertyStandards ?? []).some((property) => property.propertyNo === ESTATE_PROPERTY),
    securityCustomer: customer.securityLevel?.securityLevelNo === 1,
    idsecurity: { available: !hasCustomProperty(NO_ID_SECURITY_PROPERTY) },
    aurel: joinedBonusProgramme ? { available: true, transactions: notFetched } : { available: false },
    hovaro: segments.some((segment) => segment.segmentId === HOVARO_SEGMENT && segment.toDate.getTime() > now.getTime())
      ? { available: true, measurements: notFetched }
      : { available: false },
    smartCharge: smartChargeAvailable ? { available: true, error: false, loading: false, jwtToken: null } : { available: false },
    flexPayment: flexPaymentOf(contracts ?? [], config, now),
    invoices: notFetched,
    ledgers: notFetched,
    isEInvoice: notFetched,
    notifications: notFetched,
    offers: notFetched,
  };
}
