import * as t from 'io-ts';

import { decodeImmediate } from '@/app/decoders';
import { warn } from '@/app/logger';
import { ASYNC_STORAGE_KEYS } from '@/app/storage/keys';
import { getContractById, getSelectedCustomer } from '@/model/accountSelectors';
import type { Contract } from '@/model/types';
import { keyValueStore, type KeyValueStore } from '@/platform/storage';
import type { AppThunk } from '@/store/thunk';

// The selected contract, switched by screens and remembered between runs so that the next start
// selects it again. The stored value is the JSON text of the contract id.

const KEY = ASYNC_STORAGE_KEYS.CONTRACT_SELECTION;

export function storeContractSelection(contractId: string, store: KeyValueStore = keyValueStore): Promise<void> {
  return store.setItem(KEY, JSON.stringify(contractId));
}

/** The stored id; null when nothing is stored, or when the stored text is not the JSON text of an id. */
export async function retrieveContractSelection(store: KeyValueStore = keyValueStore): Promise<string | null> {
  const stored = await store.getItem(KEY);
  if (stored === null) return null;
  try {
    return decodeImmediate(JSON.parse(stored), t.string);
  } catch (failure) {
    warn('Ignoring a stored contract selection that is not a contract id:', failure);
    return null;
  }
}

export function clearContractSelection(store: KeyValueStore = keyValueStore): Promise<void> {
  return store.removeItem(KEY);
}

/**
 * Selects another contract. Switching to another customer's contract first closes the in-app
 * notification, which belongs to the previous customer. The selection is stored without waiting;
 * a failed write only costs the next start its memory of this choice.
 */
export function changeSelectedContract(newSelectedContractId: string, preventReset?: boolean, store: KeyValueStore = keyValueStore): AppThunk {
  return (dispatch, getState) => {
    const model = getState();
    if (model.kind === 'User') {
      const current = getSelectedCustomer(model);
      const next = getContractById(model, newSelectedContractId);
      if (next.customerID !== current.id) dispatch({ type: 'HideAppNotification' });
    }
    dispatch({ type: 'SelectedContractChanged', newSelectedContractId, preventReset });
    storeContractSelection(newSelectedContractId, store).catch((failure: unknown) => warn('Failed to store contract selection:', failure));
  };
}

/** Replaces one contract of the signed-in Model, to set or clear the user's own delivery-site name. */
export function changeDeliverySiteSettings(contract: Contract): AppThunk {
  return (dispatch, getState) => {
    if (getState().kind === 'Anonymous') throw new Error('Unable to do delivery site modifications for anonymous user');
    if (contract.kind === 'Jov') throw new Error('Jov contract details are not changeable');
    dispatch({ type: 'ChangeDeliverySiteSettings', contract });
  };
}
