/*
 * Reads and writes the privacy-policy confirmation as JSON text under one storage key, checking
 * its shape on the way in.
 */
import * as t from 'io-ts';
import { isRight } from 'fp-ts/Either';

import { date } from '@/app/decoders';
import { ASYNC_STORAGE_KEYS } from '@/app/storage/keys';
import type { KeyValueStore } from '@/platform/storage/types';
import type { PrivacyPolicyConfirmation } from '@/store/sessionTypes';

/**
 * A confirmation needs both the literal true and a valid date; `confirmed: true` alone matches
 * neither branch.
 */
const StoredConfirmation = t.union([
  t.type({ confirmed: t.literal(true), confirmationDate: date }),
  t.type({ confirmed: t.literal(false) }),
]);

const NOT_CONFIRMED: PrivacyPolicyConfirmation = { confirmed: false };

/** Reads the stored record; anything unreadable counts as not confirmed, so the popup asks. */
export async function readPrivacyPolicyConfirmation(store: KeyValueStore): Promise<PrivacyPolicyConfirmation> {
  try {
    // Awaited inside the `try`, so a rejected read also ends as not confirmed.
    const text = await store.getItem(ASYNC_STORAGE_KEYS.TERMS_OF_USE_CONFIRMATION);
    if (text === null) return NOT_CONFIRMED;
    const decoded = StoredConfirmation.decode(JSON.parse(text));
    if (!isRight(decoded)) return NOT_CONFIRMED;
    return decoded.right.confirmed ? { confirmed: true, confirmationDate: decoded.right.confirmationDate } : NOT_CONFIRMED;
  } catch {
    return NOT_CONFIRMED;
  }
}

/**
 * `JSON.stringify` turns the date into ISO text. Unlike reading, a failed write rejects, and the
 * caller has to handle it.
 */
export function writePrivacyPolicyConfirmation(store: KeyValueStore, confirmation: PrivacyPolicyConfirmation): Promise<void> {
  return store.setItem(ASYNC_STORAGE_KEYS.TERMS_OF_USE_CONFIRMATION, JSON.stringify(confirmation));
}
