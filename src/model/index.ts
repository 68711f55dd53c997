// The account model's one entry point for screens and features.
export { isConsumptionContract } from '@/model/accountSelectors';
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
export { clearContractSelection, retrieveContractSelection, storeContractSelection } from '@/model/contractSelection';
export { convertCustomer } from '@/model/customerConversion';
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
  getElectricityContractFields,
  getEnergyComponent,
  getJovContractName,
  getJovContractPrice,
  isBundlePacket,
  isNotWinterComponent,
  isNuvix,
  isWinterComponent,
  isZym,
} from '@/model/pricingSeam';
