/*
 * Loads a contract's flat-rate figures and records the stages of the load in the model. Both
 * operations share one load function: it checks the state, dispatches Start, then refreshes the
 * token, asks for the latest measurement date and fetches the figures, one after the other. The
 * outcome goes out as Ok or Fail, and flatRateReducer writes it to the field of that kind. The
 * contract id taken at the start travels with the actions, so the result lands on the contract it
 * was asked for.
 */
import type { TokenRefresher } from '@/features/consumption/loadRunner';
import { dispatchOutcome } from '@/features/consumption/loadRunner';
import { getSelectedContract } from '@/model/accountSelectors';
import type { FlatRateContract, FlatRateData, FlatRateMonthConsumption, FlatRatePeriodConsumption } from '@/model/flatRate';
import type { Contract } from '@/model/types';
import type { AuthToken } from '@/store/authToken';
import type { Model } from '@/store/model';
import { updateContract } from '@/store/modelUpdates';
import type { FeatureAvailability, RemoteData } from '@/store/remoteData';
import type { AppThunk } from '@/store/store';

import type { FlatRateConsumptionAction } from '../reducer';

/** The flat-rate feature of a contract, with its loaded figures. */
export const flatRateOf = (contract: Contract): FeatureAvailability<FlatRateData> => contract.flatRateConsumption as FeatureAvailability<FlatRateData>;

type Field = 'currentMonthConsumption' | 'currentPeriodConsumption';

/**
 * Typed as a Record over the action types, so a new action type does not compile until it is given
 * a field here.
 */
const FIELD_OF: Record<FlatRateConsumptionAction['type'], Field> = {
  FlatRateCurrentMonthLoadedStart: 'currentMonthConsumption',
  FlatRateCurrentMonthLoadedOk: 'currentMonthConsumption',
  FlatRateCurrentMonthLoadedFail: 'currentMonthConsumption',
  FlatRateCurrentPeriodLoadedStart: 'currentPeriodConsumption',
  FlatRateCurrentPeriodLoadedOk: 'currentPeriodConsumption',
  FlatRateCurrentPeriodLoadedFail: 'currentPeriodConsumption',
};

/**
 * Only the Ok actions bring data; the other two states are bare markers that hold neither old
 * figures nor the error text of a Fail action.
 */
function stateOf(action: FlatRateConsumptionAction): RemoteData<unknown> {
  switch (action.type) {
    case 'FlatRateCurrentMonthLoadedStart':
    case 'FlatRateCurrentPeriodLoadedStart':
      return { kind: 'IsFetching' };
    case 'FlatRateCurrentMonthLoadedOk':
    case 'FlatRateCurrentPeriodLoadedOk':
      return { kind: 'Fetched', data: action.consumption };
    case 'FlatRateCurrentMonthLoadedFail':
    case 'FlatRateCurrentPeriodLoadedFail':
      return { kind: 'ErrorFetching' };
  }
}

/** Replaces the one field the action names in the contract it names. */
export function flatRateReducer(model: Model, action: FlatRateConsumptionAction): Model {
  const field = FIELD_OF[action.type];
  return updateContract(model, action.contractId, (contract) => {
    const flatRate = contract ? flatRateOf(contract) : undefined;
    if (!contract || !flatRate?.available) throw new Error('Unable to update flat rate consumption for non-flat rate contract');
    // The spread keeps the feature's other field as it is. stateOf returns RemoteData<unknown>, so
    // the compiler cannot match the data to the field; the cast bridges that, and the match rests
    // on FIELD_OF.
    return { ...contract, flatRateConsumption: { ...flatRate, [field]: stateOf(action) } } as Contract;
  });
}

/**
 * The outside calls a load depends on, handed in by the caller. latestMeasurementDate gives a
 * thunk, so its result has to be dispatched, while the others are called directly.
 */
export type FlatRateServices = {
  readonly refreshToken: TokenRefresher;
  readonly latestMeasurementDate: () => AppThunk<Promise<Date>>;
  readonly getMonthConsumption: (contract: FlatRateContract, date: Date, token: AuthToken) => Promise<FlatRateMonthConsumption>;
  readonly getPeriodConsumption: (contract: FlatRateContract, date: Date, token: AuthToken) => Promise<FlatRatePeriodConsumption>;
};

export function createFlatRateOperations(services: FlatRateServices) {
  // The order matters for the types: the selected contract is read only from a signed-in user's
  // model, and the flat rate only from an electricity contract. What it returns is already
  // narrowed, so load needs no checks of its own.
  const guard = (model: Model) => {
    if (model.kind !== 'User') throw new Error('Unable to fetch flat rate consumption for signed-out user');
    const contract = getSelectedContract(model);
    if (contract.kind !== 'Electricity') throw new Error('Unable to fetch flat rate consumption for non consumption contract');
    const flatRate = flatRateOf(contract);
    if (!flatRate.available) throw new Error('Refusing to fetch flat rate consumption for non-flat-rate contract');
    return { user: model, contract, flatRate };
  };

  // The guards throw at dispatch, before anything is dispatched; the load itself never throws.
  const load =
    (kind: 'Month' | 'Period'): AppThunk<Promise<void>> =>
    (dispatch, getState) => {
      // State is read once here. If the user selects another contract while the requests run, this
      // load goes on with the one it started with.
      const { user, contract, flatRate } = guard(getState());
      const contractId = contract.id;
      dispatch({ type: `FlatRateCurrent${kind}LoadedStart`, contractId });
      const run = async () => {
        const token = await services.refreshToken(dispatch, user.authToken);
        const date = await dispatch(services.latestMeasurementDate());
        // The period request gets the start date of the electricity contract laid over the
        // flat-rate contract; the month request takes the flat-rate contract unchanged.
        const consumption =
          kind === 'Month'
            ? await services.getMonthConsumption(flatRate.contract, date, token)
            : await services.getPeriodConsumption({ ...flatRate.contract, startDate: contract.startDate }, date, token);
        dispatchOutcome(dispatch, { type: `FlatRateCurrent${kind}LoadedOk`, contractId, consumption } as FlatRateConsumptionAction);
      };
      // A rejection from any step of run ends here and becomes a Fail with a text message, so
      // callers learn of a failed request from the model and not from the returned promise.
      return run().catch((failure: unknown) => {
        dispatchOutcome(dispatch, { type: `FlatRateCurrent${kind}LoadedFail`, contractId, error: failure instanceof Error ? failure.message : String(failure) });
      });
    };

  return { fetchCurrentMonthConsumption: () => load('Month'), fetchCurrentPeriodConsumption: () => load('Period') };
}
