// The account records live with the account model; the store re-exports them for its own modules.
export type {
  Contract,
  ContractKind,
  ConsumptionFeature,
  Customer,
  CustomerType,
  RepresentedKind,
  SignedInUser,
  SpotPriceFeature,
} from '@/model/types';
