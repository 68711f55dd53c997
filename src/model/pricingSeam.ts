// The price model and the add-on lookups as the contract and customer conversions call them.
export { getEnergyComponent, isWinterComponent, isNotWinterComponent, isBundlePacket } from '@/model/componentLookups';
export { getElectricityContractFields, type ElectricityContractFields } from '@/model/electricityFields';
export { getJovContractName, getJovContractPrice, getNonCustomerFields, isNuvix, isZym, type UserPropertySink } from '@/model/addonContracts';
