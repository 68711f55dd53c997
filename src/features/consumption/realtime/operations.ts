import { warn } from '@/app/logger';
import type { PowerReading } from '@/features/consumption/types';
import { logDropped, messageOf, SessionEnded, sessionDispatch, type TokenRefresher } from '@/features/consumption/quarnet/session';
import { getContractById } from '@/model/accountSelectors';
import type { Action } from '@/store/actions';
import type { Contract } from '@/store/account';
import type { AuthToken } from '@/store/authToken';
import type { Model } from '@/store/model';
import type { AppThunk } from '@/store/thunk';

export const notSignedInError = 'Cannot fetch consumption unless logged in';
export const notRealtimeContractError = 'Cannot fetch realtime consumption for other than electricity contracts';
export const notRealtimeDeviceError = 'Unable to fetch consumption device id for non-realtime contract';

export type RealtimeServices = {
  readonly refreshToken: TokenRefresher;
  readonly getRealtimeDeviceId: (customerId: string, token: AuthToken) => Promise<string>;
  readonly getRealtimeCurrentPower: (deviceId: string, token: AuthToken) => Promise<PowerReading>;
  readonly makeDeviceActive: (deviceId: string, token: AuthToken) => Promise<void>;
};

type Dispatch = (action: Action) => void;

/** The store operations of the realtime tile over the given services. */
export function createRealtimeOperations(services: RealtimeServices) {
  // Rounds of one contract in one session that have not settled yet. A round that is due while
  // another is still running is skipped, so an older answer can never replace a newer one.
  const running = new Set<string>();

  /**
   * The contract's device id, decided on the record as it stood when the caller started: a
   * stored id is reused, a failed lookup is final until the next sign-in, and otherwise the
   * platform is asked once.
   */
  async function fetchRealtimeConsumptionDeviceId(contract: Contract, token: AuthToken, dispatch: Dispatch): Promise<string> {
    const feature = contract.realtimeConsumption;
    if (!feature.available) throw new Error(notRealtimeDeviceError);
    if (feature.deviceId.kind === 'Fetched') return feature.deviceId.data;
    if (feature.deviceId.kind === 'ErrorFetching') throw new Error('The device lookup of this contract failed earlier');
    dispatch({ type: 'RealtimeConsumptionDeviceIdLoading', contractId: contract.id });
    let deviceId: string;
    try {
      deviceId = await services.getRealtimeDeviceId(contract.customerID, token);
    } catch (failure) {
      dispatch({ type: 'RealtimeConsumptionDeviceIdLoadedFail', contractId: contract.id, error: messageOf(failure) });
      throw failure;
    }
    dispatch({ type: 'RealtimeConsumptionDeviceIdLoadedOk', contractId: contract.id, deviceId });
    return deviceId;
  }

  /** The guards that both operations share; they throw before anything is dispatched. */
  function realtimeContract(model: Model, contractId: string) {
    if (model.kind !== 'User') throw new Error(notSignedInError);
    const contract = getContractById(model, contractId);
    if (!contract.realtimeConsumption.available) throw new Error(notRealtimeContractError);
    return { user: model, contract };
  }

  async function powerRound(contract: Contract, token: Promise<AuthToken>, dispatch: Dispatch): Promise<void> {
    let deviceId: string;
    let usable: AuthToken;
    try {
      usable = await token;
      deviceId = await fetchRealtimeConsumptionDeviceId(contract, usable, dispatch);
    } catch {
      // A failed refresh ends the session itself, and a failed lookup has reported its own failure.
      return;
    }
    try {
      const value = await services.getRealtimeCurrentPower(deviceId, usable);
      dispatch({ type: 'PowerConsumptionValueLoadedOK', contractId: contract.id, value });
    } catch (failure) {
      if (failure instanceof SessionEnded) throw failure;
      dispatch({ type: 'PowerConsumptionValueLoadedFail', contractId: contract.id });
    }
  }

  /** One round of the current power; the returned promise never rejects. */
  function fetchRealtimePowerConsumption(contractId: string): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      const { user, contract } = realtimeContract(getState(), contractId);
      if (contract.realtimeConsumption.available && contract.realtimeConsumption.deviceId.kind === 'IsFetching') return Promise.resolve();
      const key = `${user.user.username}\n${contractId}`;
      if (running.has(key)) return Promise.resolve();
      running.add(key);
      const inSession = sessionDispatch(user, dispatch, getState);
      return powerRound(contract, services.refreshToken(dispatch, user.authToken), inSession)
        .catch((failure: unknown) => {
          if (failure instanceof SessionEnded) logDropped('realtime power');
          else warn('A realtime power round failed:', messageOf(failure));
        })
        .finally(() => running.delete(key));
    };
  }

  /** Finds the device and switches it active; the returned promise never rejects. */
  function makeDeviceActive(contractId: string): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      const { user, contract } = realtimeContract(getState(), contractId);
      const inSession = sessionDispatch(user, dispatch, getState);
      return (async () => {
        try {
          const token = await services.refreshToken(dispatch, user.authToken);
          const deviceId = await fetchRealtimeConsumptionDeviceId(contract, token, inSession);
          await services.makeDeviceActive(deviceId, token);
        } catch {
          // The feature works without activation; the device call logs its own failure.
        }
      })();
    };
  }

  return { fetchRealtimeConsumptionDeviceId, fetchRealtimePowerConsumption, makeDeviceActive };
}
