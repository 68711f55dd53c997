/*
 * Builds the thunks that load the flat-rate figures of the selected contract. A load checks the
 * model, announces its start, then refreshes the token, finds the latest measurement date and
 * requests the figures, in that order. Success and failure both end as an action carrying the
 * contract's id. The prefetch reuses the same loads for figures not yet requested.
 */
import type { TokenRefresher } from '@/features/consumption/loadRunner';
import { dispatchOutcome } from '@/features/consumption/loadRunner';
import { getSelectedContract } from '@/model/accountSelectors';
import type { FlatRateContract, FlatRateMonthConsumption, FlatRatePeriodConsumption } from '@/model/flatRate';
import type { Contract } from '@/model/types';
import type { AuthToken } from '@/store/authToken';
import type { Model } from '@/store/model';
import type { AppThunk } from '@/store/thunk';

import type { FlatRateConsumptionAction } from '../reducer';
import { flatRateOf } from './flatRateReducer';

/**
 * The date lookup is a thunk and has to be dispatched, whereas the two requests are plain calls
 * that receive the token.
 */
export type FlatRateServices = {
  readonly refreshToken: TokenRefresher;
  readonly latestMeasurementDate: () => AppThunk<Promise<Date>>;
  readonly getMonthConsumption: (contract: FlatRateContract, date: Date, token: AuthToken) => Promise<FlatRateMonthConsumption>;
  readonly getPeriodConsumption: (contract: FlatRateContract, date: Date, token: AuthToken) => Promise<FlatRatePeriodConsumption>;
};

export function createFlatRateOperations(services: FlatRateServices) {
  // The order matters: the selected contract can be read only from a signed-in model, and the flat
  // rate is checked last.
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
      const { user, contract, flatRate } = guard(getState());
      // Fixed before the first wait, so the result goes to the contract the load began with even
      // if the user selects another meanwhile.
      const contractId = contract.id;
      dispatch({ type: `FlatRateCurrent${kind}LoadedStart`, contractId });
      const run = async () => {
        const token = await services.refreshToken(dispatch, user.authToken);
        const date = await dispatch(services.latestMeasurementDate());
        // The period request replaces the flat rate's start with the contract's: 15 October 2024
        // becomes 3 March 2025 in the tests.
        const consumption =
          kind === 'Month'
            ? await services.getMonthConsumption(flatRate.contract, date, token)
            : await services.getPeriodConsumption({ ...flatRate.contract, startDate: contract.startDate }, date, token);
        // The cast hides the pairing of action type and figures from the compiler, so both must
        // follow the same kind.
        dispatchOutcome(dispatch, { type: `FlatRateCurrent${kind}LoadedOk`, contractId, consumption } as FlatRateConsumptionAction);
      };
      // Catches a failure of any step in run, including the token refresh. Values that are not
      // errors are turned into text.
      return run().catch((failure: unknown) => {
        dispatchOutcome(dispatch, { type: `FlatRateCurrent${kind}LoadedFail`, contractId, error: failure instanceof Error ? failure.message : String(failure) });
      });
    };

  const fetchCurrentMonthConsumption = () => load('Month');
  const fetchCurrentPeriodConsumption = () => load('Period');

  /**
   * Starts the loads of the contract's flat-rate figures that were never loaded. The loads act on
   * the selected contract, so the caller passes the selected one. Like the loads, it throws at
   * dispatch for a contract it cannot serve.
   */
  const prefetchConsumptionHistory =
    (contract: Contract): AppThunk<Promise<void>> =>
    (dispatch) => {
      // Checks the contract passed in, while the loads check the selected one again.
      const flatRate = flatRateOf(contract);
      if (!flatRate.available) throw new Error('Cannot fetch consumption for JOV contracts');
      const loads: Promise<void>[] = [];
      if (flatRate.currentMonthConsumption.kind === 'NotFetched') loads.push(dispatch(fetchCurrentMonthConsumption()));
      if (flatRate.currentPeriodConsumption.kind === 'NotFetched') loads.push(dispatch(fetchCurrentPeriodConsumption()));
      // Failed loads resolve too, so this waits for both. With nothing to load it resolves
      // straight away.
      return Promise.all(loads).then(() => undefined);
    };

  return { fetchCurrentMonthConsumption, fetchCurrentPeriodConsumption, prefetchConsumptionHistory };
}
