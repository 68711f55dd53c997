/*
 * Loads, saves, deletes and migrates the alert settings of a user's contracts, keeping the Model
 * and the server in step. Each thunk first checks for a signed-in user and picks its contract,
 * then renews the token, calls the client and dispatches the outcome under that contract's id.
 * Because the contract is fixed before the first wait, a later change of selection does not
 * redirect a result. Failures of the requests are logged and do not reach the caller, while a
 * signed-out Model makes the dispatch throw at once.
 */
import { logDropped, messageOf, SessionEnded, sessionDispatch, type TokenRefresher } from '@/features/consumption/quarnet/session';
import type { AlertsClient } from '@/features/messaging/alerts/api';
import { findAlert } from '@/features/messaging/alerts/alertLists';
import { getAlerts } from '@/features/messaging/alerts/selectors';
import { supportedAlertTypes, type Alert, type AlertChange, type AlertLocale } from '@/features/messaging/alerts/types';
import { getContractById, getSelectedContract } from '@/model/accountSelectors';
import type { Contract } from '@/store/account';
import { isDemoAccount } from '@/store/demoAccount';
import type { Model, UserModel } from '@/store/model';
import type { AppThunk } from '@/store/thunk';

export type AlertServices = {
  readonly client: AlertsClient;
  readonly refreshToken: TokenRefresher;
  /** The device's language, read at each change. */
  readonly locale: () => AlertLocale;
  /** Whether push messages may reach the device (asking when they may not), and whether it is an emulator. */
  readonly pushNotificationsAllowed: () => Promise<boolean>;
  readonly isEmulator: () => Promise<boolean>;
  readonly trackEvent: (category: string, action: string) => void;
  readonly warn: (...values: unknown[]) => void;
};

/**
 * Maps a kind of change to the action name used in analytics, so 'change-value' is tracked as
 * 'setLimit'. A new kind in AlertChange needs an entry here.
 */
const CHANGE_ACTIONS = { enable: 'on', disable: 'off', 'change-value': 'setLimit' } as const;

/**
 * The returned functions close over the services and do not use this, so they can be destructured
 * and passed around freely.
 */
export function createAlertOperations(services: AlertServices) {
  const { client } = services;

  // Runs the part of an operation that waits, and turns whatever it throws into a log entry, so
  // the returned promise resolves even after a failure.
  async function inSession(what: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (failure) {
      // A result that comes after the session has ended is expected, so it is logged as dropped
      // and not as a storing failure.
      if (failure instanceof SessionEnded) logDropped(what);
      else services.warn(`Could not store the ${what}:`, messageOf(failure));
    }
  }

  // Called before the first wait of each thunk, so the error leaves dispatch synchronously. It
  // also narrows the type for the code that follows.
  function userModel(model: Model, message: string): UserModel {
    if (model.kind !== 'User') throw new Error(message);
    return model;
  }

  /** Loads the settings of a contract, the selected one unless another is named. */
  function fetchAlerts(contractId?: string): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      const model = userModel(getState(), 'Unable to fetch alerts for anonymous user');
      const contract = contractId === undefined ? getSelectedContract(model) : getContractById(model, contractId);
      // Dispatched before the token is renewed, so the loading state covers that wait too.
      dispatch({ type: 'AlertsLoad', contractId: contract.id });
      // Built from the Model as it was at the start; results that arrive after a wait go through
      // it, not through the plain dispatch.
      const send = sessionDispatch(model, dispatch, getState);
      return inSession('alerts', async () => {
        let token;
        try {
          token = await services.refreshToken(dispatch, model.authToken);
        } catch {
          return;
        }
        let alerts: Alert[];
        try {
          alerts = await client.getAlerts(token, contract.customerID, contract.meteringPointNo);
        } catch (failure) {
          services.warn('Failed to fetch alerts:', messageOf(failure));
          // Only a failed request marks the load as failed; a failed renewal has already returned
          // above.
          send({ type: 'AlertsLoadFailure', contractId: contract.id });
          return;
        }
        services.trackEvent('Alerts', 'loaded');
        send({ type: 'AlertsLoadSuccess', alerts, contractId: contract.id });
      });
    };
  }

  /** Asks for the change-permissions modal when an alert is switched on that push cannot deliver. */
  async function checkPermission(ask: () => void): Promise<void> {
    try {
      // Both questions are asked at once. If either rejects, the catch below logs it and no modal
      // is asked for.
      const [allowed, emulator] = await Promise.all([services.pushNotificationsAllowed(), services.isEmulator()]);
      // An emulator that is not allowed push is left alone; only a real device without permission
      // leads to the modal.
      if (!allowed && !emulator) ask();
    } catch (failure) {
      services.warn('Failed to check the notification permission:', messageOf(failure));
    }
  }

  /**
   * Saves one setting: into the Model at once, then to the server, whose answer replaces it. A
   * failed save reloads the settings of the contract it was made for.
   */
  function changeAlert(change: Alert): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      // The device's language overrides the one in the change: a setting passed in as 'en' on a
      // Finnish device is stored and sent as 'fi'.
      const alert: Alert = { ...change, locale: services.locale() };
      const model = userModel(getState(), 'Unable to change alert for anonymous user');
      const send = sessionDispatch(model, dispatch, getState);
      // The demo account receives no push messages, so it has no permission to ask for.
      if (alert.active && !isDemoAccount(model.credentials.username)) {
        // Not awaited, so the save does not wait for an answer about permission. Dropping the
        // promise is possible because checkPermission catches its own failures.
        void checkPermission(() => {
          // The state is read again because the user may have signed out while the check was
          // running.
          if (getState().kind === 'User') dispatch({ type: 'PushNotificationPermissionsChangeRequested' });
        });
      }
      const contract = getSelectedContract(model);
      // Shows the change before the server has answered; the answer or the reload below then
      // replaces it.
      dispatch({ type: 'ChangeAlert', alert, contractId: contract.id });
      return inSession('saved alert', async () => {
        let token;
        try {
          token = await services.refreshToken(dispatch, model.authToken);
        } catch {
          return;
        }
        let saved: Alert;
        try {
          saved = await client.updateAlert(token, alert, contract.customerID, contract.contractNo, contract.meteringPointNo);
        } catch (failure) {
          services.warn('Failed to save alert:', messageOf(failure));
          // fetchAlerts throws for a Model that is not a user's, hence the check. The reload puts
          // the server's settings in place of the change that was not saved.
          if (getState().kind === 'User') await dispatch(fetchAlerts(contract.id));
          return;
        }
        // The server's version can hold what the local one lacked, such as the id of a new
        // setting, which a later deletion needs.
        send({ type: 'ChangeAlert', alert: saved, contractId: contract.id });
      });
    };
  }

  // Unlike a save, this touches the Model only after the server has accepted the deletion, so a
  // failure needs no undoing.
  function deleteAlert(alert: Alert, contract: Contract): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      const model = userModel(getState(), 'Unable to delete alert for anonymous user');
      const send = sessionDispatch(model, dispatch, getState);
      return inSession('deleted alert', async () => {
        try {
          const token = await services.refreshToken(dispatch, model.authToken);
          await client.deleteAlert(token, alert, contract.customerID);
        } catch (failure) {
          // The setting stays; the next load removes duplicates again.
          services.warn('Failed to delete alert:', messageOf(failure));
          return;
        }
        send({ type: 'DeleteAlert', alert, contractId: contract.id });
      });
    };
  }

  /** Keeps the first setting of each supported type and deletes every other saved one. */
  function deleteDuplicatedAlerts(): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      const model = userModel(getState(), 'Unable to delete duplicated alerts for anonymous user');
      const alerts = getAlerts(model);
      // Holds the ids to keep. With ids 1 and 5 of one supported type, only 1 goes in and 5 is
      // deleted.
      const kept = new Set<number>();
      for (const type of supportedAlertTypes) {
        const first = findAlert(alerts, type.metric, type.limit, type.frequency, services.locale());
        // The id is undefined when findAlert found nothing and made up an inactive default, which
        // leaves nothing to keep.
        if (first.id !== undefined) kept.add(first.id);
      }
      const contract = getSelectedContract(model);
      const deletions = alerts
        .filter((alert) => alert.id !== undefined && !kept.has(alert.id))
        .map((alert) => dispatch(deleteAlert(alert, contract)));
      // The deletions run side by side, and each catches its own request failure, so one that
      // fails does not stop the rest.
      return Promise.all(deletions).then(() => undefined);
    };
  }

  /** Moves a contract's settings to the current alert service, once per sign-in; failures are only logged. */
  function migrateContract(contractId: string): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      const model = userModel(getState(), 'Unable to migrate alerts settings for anonymous user');
      const contract = contractId === '' ? getSelectedContract(model) : getContractById(model, contractId);
      // The check and the contract lookup stay outside this async function, so their errors are
      // thrown at once, while renewal and request failures are caught inside.
      return (async () => {
        try {
          const token = await services.refreshToken(dispatch, model.authToken);
          await client.migrateAlertsSettings(token, {
            kind: contract.kind,
            contractNo: contract.contractNo,
            customerId: contract.customerID,
            meteringPointId: contract.meteringPointId,
            meteringPointNo: contract.meteringPointNo,
            locale: services.locale(),
          });
        } catch (failure) {
          services.warn('Failed to migrate alert settings:', messageOf(failure));
        }
      })();
    };
  }

  // Starts all contracts together and resolves when the last is done. An empty list resolves
  // without a request.
  function migrateAlertsSettings(contractIds: readonly string[]): AppThunk<Promise<void>> {
    return (dispatch) => Promise.all(contractIds.map((id) => dispatch(migrateContract(id)))).then(() => undefined);
  }

  function trackAlertChange(change: AlertChange): void {
    services.trackEvent(change.alert.metric === 'price' ? 'PriceAlert' : 'UsageAlert', CHANGE_ACTIONS[change.type]);
  }

  // deleteAlert and migrateContract stay internal; they are reached through deleteDuplicatedAlerts
  // and migrateAlertsSettings.
  return { fetchAlerts, changeAlert, deleteDuplicatedAlerts, migrateAlertsSettings, trackAlertChange };
}

export type AlertOperations = ReturnType<typeof createAlertOperations>;
