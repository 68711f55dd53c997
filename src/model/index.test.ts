/*
 * Pins the runtime exports of the account model's entry point in both directions. One table of
 * names feeds two tests: the first looks each name up on the imported namespace, the second
 * compares the namespace's whole key list with the table. Adding or removing an export therefore
 * means changing the table too. Type-only exports leave no key at run time, so neither test sees
 * them.
 */
import * as accountModel from '@/model';

// The names screens and later features may rely on, grouped by the module that owns them.
const offeredNames: readonly (readonly [string, readonly string[]])[] = [
  [
    'contract conversion and helpers',
    [
      'convertContract',
      'getCommonContractFields',
      'getCommonConsumptionContractFields',
      'isAdditionalOwner',
      'isSmartChargeEnableForCustomer',
      'getContractLinks',
      'getContractStatus',
      'getDeliverySite',
      'getContractIcon',
      'sortDeliverySitesInContractByDate',
      'mergeContractsByDeliverySiteId',
      'mergeUserContractsByDeliverySiteId',
    ],
  ],
  ['customer conversion', ['convertCustomer']],
  [
    'delivery-detail component rules',
    [
      'LOCKED_SPOT_PRICE_LIST_ID',
      'TARIFF_NO',
      'contractAnnualNumberOfBills',
      'fixedContractEndDate',
      'fixedContractStartDate',
      'formatAddress',
      'getBasicFeeDetails',
      'getGeneralFee',
      'isGeneralFeeElement',
      'getComponentByElementName',
      'getPrice',
      'handlePendingElements',
      'isPendingContract',
      'isProperDate',
      'isSpotPrice',
      'unit',
    ],
  ],
  ['contract selection', ['clearContractSelection', 'retrieveContractSelection', 'storeContractSelection']],
  ['account selectors', ['isConsumptionContract']],
  ['spot-contract helpers', ['findActiveLockedPrice', 'findFutureLockedPrice']],
  [
    'electricity fields and price',
    [
      'getElectricityContractFields',
      'getElectricityContractMatchingDeliveryDetails',
      'getElectricityContractPrice',
      'getDiscountComponent',
    ],
  ],
  [
    'component lookups, add-ons, energy source and locked prices',
    [
      'getEnergyComponent',
      'isWinterComponent',
      'isNotWinterComponent',
      'getEnergySource',
      'getJovContractName',
      'getJovContractPrice',
      'getLockedPrices',
      'mapDeliveryDetailsLockPrices',
      'hasPrisgardVAS',
      'hasPrisholmVAS',
      'hasNewLockPrice',
      'isAvailableNewLockPrice',
      'getNonCustomerZYMFields',
      'getNonCustomerNuvixFields',
      'getNonCustomerFlexPaymentFields',
      'getNonCustomerInsuranceFields',
      'isBundlePacket',
      'getAddons',
      'isZym',
      'isNuvix',
    ],
  ],
];

// The cast allows lookup by any string, so a name that is not exported reads as undefined instead
// of failing to compile.
describe('account model entry point', () => {
  const offered = accountModel as Record<string, unknown>;

  it.each(offeredNames)('offers the %s', (_group, names) => {
    // Collecting the missing names, rather than asserting one by one, makes a failure print every
    // absent name of the group at once.
    const missing = names.filter((name) => offered[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('offers nothing beyond those names, so internals stay behind their modules', () => {
    // The group labels are dropped here, and both lists are sorted because array equality depends
    // on order. A name listed twice in the table would fail, since a namespace has each key once.
    const expected = offeredNames.flatMap(([, names]) => names);
    expect(Object.keys(offered).sort()).toEqual([...expected].sort());
  });
});
