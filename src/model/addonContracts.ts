/*
 * Turns a back-end contract into the add-on parts of the app's contract: a display name, a price
 * and four availability fields. Each field builder decides availability by its own test, hands the
 * result to markFor for analytics and returns an object with a single key, which
 * getNonCustomerFields merges with the others. Energy monitoring and smart home go by contract
 * type and group number, while insurance and flexible payment come from lookups that take `now`.
 */
import { getPrice, unit } from '@/model/componentRules';
import { getBundlePackage } from '@/model/componentLookups';
import type { JovPrice } from '@/model/contractPrice';
import { getInsurance } from '@/model/electricityPrice';
import type { Contract } from '@/model/types';
import type { BackendContract, BackendCustomer } from '@/services/validators';

// The add-on service contracts (contract type 10): energy monitoring, smart home, insurances,
// instalment purchases and flexible payment. Their field builders name an available add-on in
// the analytics user property "jov_contract", only while the signed-in owner's data is converted.

export type UserPropertySink = (name: string, value: string) => void;

const ADDON_TYPE = 10;
const ENERGY_MONITORING_GROUP = 37;
const SMART_HOME_GROUP = 19;

/**
 * Both numbers must match: group 37 under another contract type is not energy monitoring.
 */
export const isZym = (contract: Pick<BackendContract, 'contractType' | 'contractGroup'>): boolean =>
  contract.contractType.contractTypeNo === ADDON_TYPE && contract.contractGroup.contractGroupNo === ENERGY_MONITORING_GROUP;

export const isNuvix = (contract: Pick<BackendContract, 'contractType' | 'contractGroup'>): boolean =>
  contract.contractType.contractTypeNo === ADDON_TYPE && contract.contractGroup.contractGroupNo === SMART_HOME_GROUP;

const JOV_NAMES: Readonly<Record<string, string>> = {
  ZYM: 'Nuvix Energianseuranta',
  'AIG Matkavakuutukset': 'AIG Matkavakuutus',
  'AIG Vakuutukset': 'AIG Vakuutus',
  'Chubb vakuutukset': 'Chubb Vakuutus',
  'Velmor Store osamaksusopimus': 'Velmor Store osamaksu',
  Energiatili: 'Velmor Tolvina',
};

/** The name shown for an add-on service contract: by its group, else its first component's name, else the group name. */
export function getJovContractName(contract: BackendContract): string {
  const groupName = contract.contractGroup.contractGroupName ?? '';
  // The own-property test keeps a group name such as 'constructor' from matching a member
  // inherited from Object.prototype. The match is exact, with no trimming or change of case.
  if (Object.prototype.hasOwnProperty.call(JOV_NAMES, groupName)) return JOV_NAMES[groupName];
  return contract.deliveryDetails?.[0]?.externalName ?? groupName;
}

/** A price only for a contract of exactly one component: its price with VAT. */
export function getJovContractPrice(contract: BackendContract): JovPrice | undefined {
  // A missing component list counts as zero components and so gives no price either.
  const components = contract.deliveryDetails ?? [];
  if (components.length !== 1) return undefined;
  return { value: getPrice(components[0]), unit: unit(components[0].priceUnit) };
}

type Owner = BackendCustomer | undefined;
const noTracking: UserPropertySink = () => undefined;

/**
 * Only the presence of the owner matters; nothing is read from it. An unavailable add-on sends
 * nothing, so a value sent earlier is not cleared from here.
 */
function markFor(owner: Owner, track: UserPropertySink, available: boolean, value: string): void {
  if (owner && available) track('jov_contract', value);
}

export function getNonCustomerZYMFields(contract: BackendContract, owner: Owner, track: UserPropertySink = noTracking): Pick<Contract, 'realtimeConsumption'> {
  // Conversion settles only whether the feature exists; the device id and the readings start as
  // not fetched.
  const realtimeConsumption: Contract['realtimeConsumption'] = isZym(contract)
    ? { available: true, deviceId: { kind: 'NotFetched' }, consumptionData: { kind: 'NotFetched' } }
    : { available: false };
  markFor(owner, track, realtimeConsumption.available, 'ZYM');
  return { realtimeConsumption };
}

export function getNonCustomerNuvixFields(contract: BackendContract, owner: Owner, track: UserPropertySink = noTracking): Pick<Contract, 'nuvix'> {
  const available = isNuvix(contract);
  markFor(owner, track, available, 'Nuvix');
  return { nuvix: available ? { available: true } : { available: false } };
}

export function getNonCustomerFlexPaymentFields(
  contract: BackendContract,
  owner: Owner,
  track: UserPropertySink = noTracking,
  now: Date = new Date(),
): Pick<Contract, 'flexPayment'> {
  // Searches by tariff id, not by contract group, so a contract of any group can carry flexible
  // payment.
  const flex = getBundlePackage(contract, ['OWYL1'], undefined, now);
  markFor(owner, track, flex !== undefined, 'Tolvina');
  if (!flex) return { flexPayment: { available: false } };
  // One price fills both `value` and `normalValue`, so they are equal after conversion: a line at
  // 2.51 with VAT gives 2.51 in both. The code is trimmed, so 'OWYL1 ' becomes 'OWYL1'.
  const value = getPrice(flex);
  return {
    flexPayment: {
      available: true,
      code: flex.tariffId.trim(),
      value,
      normalValue: value,
      unit: unit(flex.priceUnit),
      startDate: flex.fromDate,
      energyAccountSummary: { kind: 'NotFetched' },
    },
  };
}

export function getNonCustomerInsuranceFields(
  contract: BackendContract,
  owner: Owner,
  track: UserPropertySink = noTracking,
  now: Date = new Date(),
): Pick<Contract, 'insurance'> {
  const insurance = getInsurance(contract, now);
  // Absence is null here but undefined in the flexible-payment lookup, hence the different
  // comparison.
  markFor(owner, track, insurance !== null, 'Kotivakuutus');
  return { insurance: insurance ? { available: true, insurance } : { available: false } };
}

/** Every add-on service field, in the order the analytics property expects: the last available one wins. */
export function getNonCustomerFields(
  contract: BackendContract,
  owner: Owner,
  now: Date,
  track: UserPropertySink,
): Pick<Contract, 'realtimeConsumption' | 'nuvix' | 'insurance' | 'flexPayment'> {
  // Spreads are evaluated from top to bottom, so this order is also the order of the analytics
  // calls. A contract with both insurance and flexible payment sends 'Kotivakuutus' and then
  // 'Tolvina'. Reordering the lines would change which value comes last but not the returned
  // fields, as their keys do not overlap.
  return {
    ...getNonCustomerZYMFields(contract, owner, track),
    ...getNonCustomerNuvixFields(contract, owner, track),
    ...getNonCustomerInsuranceFields(contract, owner, track, now),
    ...getNonCustomerFlexPaymentFields(contract, owner, track, now),
  };
}
