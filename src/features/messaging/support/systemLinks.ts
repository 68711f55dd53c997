import { Linking, Platform } from 'react-native';

import { getConfig } from '@/app/config';
import { warn } from '@/app/logger';
import type { Action } from '@/store/actions';

type Opener = (address: string) => Promise<unknown>;

/**
 * Opens the app's page in the store: the App Store on iOS, Google Play elsewhere. A browser opens
 * the Google Play page in a new tab, where there is no store app to hand it to.
 */
export function openReviewUrl(
  platform: string = Platform.OS,
  review: { readonly appstore: string; readonly googleplay: string } = getConfig().review,
  open: Opener = (address) => Linking.openURL(address),
): Extract<Action, { type: 'OpenReviewUrl' }> {
  const address = platform === 'ios' ? review.appstore : review.googleplay;
  if (address !== '') open(address).catch(() => undefined);
  return { type: 'OpenReviewUrl', platform };
}

/** Whether an address is a telephone link, the one kind a call button may hand to the system. */
export function isPhoneLink(address: string): boolean {
  return /^tel:[+\d\s().-]+$/i.test(address.trim());
}

/**
 * Opens a call: a text from the CMS or a translation decides the address, so only a telephone
 * link reaches the system opener, never a web, script or app address.
 */
export function openPhoneLink(address: string, open: Opener = (target) => Linking.openURL(target)): boolean {
  if (!isPhoneLink(address)) {
    warn('Unable to open link: ', new Error('Not a telephone link'));
    return false;
  }
  open(address.trim()).catch((failure: unknown) => warn('Unable to open link: ', failure));
  return true;
}

/** The retailer's numbers in international form, in the order a link is matched against them. */
export const CONTACT_PHONES: readonly { readonly number: string; readonly action: string }[] = [
  { number: '358201234500', action: 'callCustomerService' },
  { number: '358201234510', action: 'callMovingPhone' },
  { number: '358201234520', action: 'callDisctrictHeatCustomerService' },
  { number: '358201234530', action: 'reportDistrictHeatingError' },
];

/** The analytics action of the first number the address carries (blanks and signs aside), if any. */
export function contactActionOf(address: string): string | undefined {
  const digits = address.replace(/[^\d]/g, '');
  return CONTACT_PHONES.find((row) => digits.includes(row.number))?.action;
}
