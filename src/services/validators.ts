/*
 * Checks identity and gateway answers at run time with io-ts codecs, and derives the static types
 * from the same codecs, so a field is declared once. Records with optional fields go through
 * `optional`, which intersects a required half with a partial half under one name; both halves
 * read the same input and their results are merged. Small codecs nest in larger ones, so a failure
 * deep in a delivery detail fails its contract and the contract list around it.
 */
import * as t from 'io-ts';

import { date, withDefault } from '@/app/decoders';

// Codecs of the identity platform's userinfo and of the API gateway's customer, contract and
// delivery-site answers. Optional fields may be absent, but a JSON null fails unless a field allows
// it; fields not listed here pass and are kept.

// Named, so that a failure report reads as a short path ("Contract/deliveryDetails/0/tariffId")
// rather than the full structure of every enclosing codec.
const optional = <P extends t.Props, Q extends t.Props>(name: string, required: P, partial: Q) =>
  t.intersection([t.type(required, name), t.partial(partial, name)], name);

/**
 * `keyof` looks only at the keys, so the nulls carry no meaning. The match is exact: "kWh" passes
 * and "kwh" fails.
 */
export const energyUnitValidator = t.keyof({ kWh: null, MWh: null }, 'EnergyUnit');
export type EnergyUnit = t.TypeOf<typeof energyUnitValidator>;

export const entryTypeValidator = t.keyof({ OWNER: null, REPRESENTED: null }, 'EntryType');
export type EntryType = t.TypeOf<typeof entryTypeValidator>;

export const customerLinkValidator = t.type({ crmid: t.string, entrytype: entryTypeValidator, crmorigin: t.string }, 'CustomerLink');
export type CustomerLink = t.TypeOf<typeof customerLinkValidator>;

/**
 * Unlike the optional fields of the other codecs, the two names accept null, so readers must
 * handle a string, null and undefined.
 */
export const userInfoResponseValidator = t.intersection(
  [
    t.type({ sub: t.string, customerid: withDefault(t.array(customerLinkValidator, 'CustomerLinks'), []) }, 'UserInfo'),
    t.partial({ given_name: t.union([t.string, t.null]), family_name: t.union([t.string, t.null]) }, 'UserInfo'),
  ],
  'UserInfo',
);
export type UserInfo = t.TypeOf<typeof userInfoResponseValidator>;

/**
 * Bare props rather than a codec, so that both address codecs can spread them into their optional
 * half.
 */
const addressFields = {
  countryCode: t.string,
  streetName: t.string,
  houseNumber: t.string,
  houseLetter: t.string,
  residence: t.string,
};

/**
 * City and zip code are enough for a valid address. The zip code must arrive as a string; a
 * numeric 1234 fails.
 */
export const addressValidator = optional('Address', { cityName: t.string, zipCode: t.string }, { ...addressFields, addressType: t.number });
export type Address = t.TypeOf<typeof addressValidator>;

export const meteringPointAddressValidator = optional('MeteringPointAddress', { cityName: t.string, zipCode: t.string }, addressFields);
export type MeteringPointAddress = t.TypeOf<typeof meteringPointAddressValidator>;

const propertyValidator = t.type({ propertyNo: t.number });

/**
 * Optional nested records are still checked in full once present: a customer without
 * `securityLevel` passes, while `securityLevel: {}` fails for want of its number.
 */
export const customerValidator = optional(
  'Customer',
  { customerId: t.number, customerShipType: t.string },
  {
    firstName: t.string,
    lastName: t.string,
    organizationName: t.string,
    email: t.string,
    mobileNumber: t.string,
    address: t.array(addressValidator),
    segment: t.array(t.type({ segmentId: t.number, toDate: date })),
    customProperties: t.array(propertyValidator),
    propertyStandards: t.array(propertyValidator),
    securityLevel: t.type({ securityLevelNo: t.number }),
  },
);

/**
 * One invalid customer fails the whole list; nothing is dropped to save the rest.
 */
export const customersListResponseValidator = t.array(customerValidator, 'CustomersList');
export type BackendCustomerRecord = t.TypeOf<typeof customerValidator>;
/** A gateway customer with the entry type of the link it was fetched for. */
export type BackendCustomer = BackendCustomerRecord & { readonly entryType: EntryType };

export const deliveryDetailsValidator = optional(
  'DeliveryDetail',
  {
    elementNo: t.number,
    elementType: t.number,
    fromDate: date,
    priceUnit: t.string,
    tariffId: t.string,
    tariffNo: t.number,
    toDate: date,
    signatureDate: date,
  },
  {
    campaignCode: t.string,
    elementName: t.string,
    externalName: t.string,
    hourlyPriceListId: t.number,
    price: t.number,
    priceInclVat: t.number,
    priceListId: t.number,
    specialFromDate: date,
    specialToDate: date,
    tariffFromDate: date,
    tariffToDate: date,
    vatPercentage: t.number,
  },
);
export type DeliveryDetail = t.TypeOf<typeof deliveryDetailsValidator>;

/**
 * The numbers are not typed alike: `contractStatusNo` is a string while `contractTypeNo` is a
 * number, so compare the status with '1', not 1. `additionalOwners` is only checked to be an
 * array, and its elements stay `unknown` until a reader narrows them.
 */
export const contractValidator = optional(
  'Contract',
  {
    billingGroup: t.type({ billingGroupNo: t.number }),
    contractCode: t.string,
    contractGroup: t.type({ contractGroupNo: t.number, contractGroupName: t.string }),
    contractNo: t.number,
    contractStatus: t.type({ contractStatusNo: t.string }),
    contractType: t.type({ contractTypeNo: t.number }),
    customerId: t.number,
    ledgerNo: t.number,
    startDate: date,
  },
  {
    additionalOwners: t.array(t.unknown),
    deliveryDetails: t.array(deliveryDetailsValidator, 'DeliveryDetails'),
    endDate: date,
    isGroupContract: t.boolean,
    meteringPointAddress: meteringPointAddressValidator,
    meteringPointId: t.string,
    meteringPointNo: t.number,
    reasonForContractEnd: t.type({ reasonForContractEndName: t.string, reasonForContractEndNo: t.number }),
  },
);
export type BackendContract = t.TypeOf<typeof contractValidator>;

export const contractsListResponseValidator = t.array(contractValidator, 'ContractsList');

/**
 * `meteringPointNo` and the address are required here, though optional on a contract. `gridOwner`
 * must be an object but may be empty: `{}` passes, a missing `gridOwner` does not.
 */
export const deliverySiteValidator = optional(
  'DeliverySite',
  {
    meteringPointNo: t.number,
    meteringPointAddress: meteringPointAddressValidator,
    gridOwner: t.partial({ name: t.string }),
  },
  { powerProvider: t.string },
);
export type DeliverySite = t.TypeOf<typeof deliverySiteValidator>;

/**
 * The list comes wrapped in an object. An empty list passes, a missing `orvaneDeliverySiteList`
 * fails.
 */
export const deliverySiteResponseValidator = t.type({ orvaneDeliverySiteList: t.array(deliverySiteValidator, 'DeliverySiteList') }, 'DeliverySites');
