/*
 * Binds the privacy-policy operations and the record's read and write functions to the app's
 * key-value store, analytics and clock, so that callers need not pass them.
 */
import { trackEvent } from '@/app/analytics';
import { createPrivacyPolicyOperations } from '@/features/messaging/privacyPolicy/operations';
import { readPrivacyPolicyConfirmation, writePrivacyPolicyConfirmation } from '@/features/messaging/privacyPolicy/storage';
import { keyValueStore } from '@/platform/storage';
import type { PrivacyPolicyConfirmation } from '@/store/sessionTypes';

export const retrievePrivacyPolicyConfirmation = () => readPrivacyPolicyConfirmation(keyValueStore);

export const storePrivacyPolicyConfirmation = (confirmation: PrivacyPolicyConfirmation) =>
  writePrivacyPolicyConfirmation(keyValueStore, confirmation);

export const { showPrivacyPolicyFormIfNeeded, registerPrivacyPolicyUpdateConfirmed } = createPrivacyPolicyOperations({
  storePrivacyPolicyConfirmation,
  trackEvent,
  // A function, not a fixed date, so the confirmation carries the moment of confirming instead of
  // the moment this module loaded.
  now: () => new Date(),
});
