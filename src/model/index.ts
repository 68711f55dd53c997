// The account model's one entry point for screens and features. Names come straight from the
// module that owns them, and none of those modules imports this file, so it never closes a cycle.
export { isConsumptionContract } from '@/model/accountSelectors';
export {
  getJovContractName,
  getJovContractPrice,
  getNonCustomerFlexPaymentFields,
  getNonCustomerInsuranceFields,
  getNonCustomerNuvixFields,
  getNonCustomerZYMFields,
  isNuvix,
  isZym,
} from '@/model/addonContracts';
export {
  getAddons,
  getEnergyComponent,
  getEnergySource,
  isBundlePacket,
  isNotWinterComponent,
  isWinterComponent,
} from '@/model/componentLookups';
export {
  fixedContractEndDate,
  fixedContractStartDate,
  getComponentByElementName,
  getPrice,
  handlePendingElements,
  isPendingContract,
  isProperDate,
  isSpotPrice,
  unit,
} from '@/model/componentRules';
export { convertContract } from '@/model/contractConversion';
export { getCommonConsumptionContractFields, getCommonContractFields } from '@/model/contractFields';
export {
  getContractLinks,
  getContractStatus,
  getDeliverySite,
  isAdditionalOwner,
  isSmartChargeEnableForCustomer,
  sortDeliverySitesInContractByDate,
} from '@/model/contractHelpers';
export { getContractIcon } from '@/model/contractIcon';
export { mergeContractsByDeliverySiteId, mergeUserContractsByDeliverySiteId } from '@/model/contractMerge';
export { clearContractSelection, retrieveContractSelection, storeContractSelection } from '@/app/storage/contractSelection';
export { convertCustomer } from '@/model/customerConversion';
export { getElectricityContractFields } from '@/model/electricityFields';
export {
  getDiscountComponent,
  getElectricityContractMatchingDeliveryDetails,
  getElectricityContractPrice,
} from '@/model/electricityPrice';
export {
  LOCKED_SPOT_PRICE_LIST_ID,
  TARIFF_NO,
  contractAnnualNumberOfBills,
  formatAddress,
  getBasicFeeDetails,
  getGeneralFee,
  isGeneralFeeElement,
} from '@/model/feeRules';
export {
  getLockedPrices,
  hasNewLockPrice,
  hasPrisgardVAS,
  hasPrisholmVAS,
  isAvailableNewLockPrice,
  mapDeliveryDetailsLockPrices,
} from '@/model/lockedPrices';
export { findActiveLockedPrice, findFutureLockedPrice } from '@/model/spotContract';
