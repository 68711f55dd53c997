import { useCallback } from 'react';

import { warn } from '@/app/logger';
import { clipboard } from '@/platform/clipboard';
import type { Action } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { AppNotificationOptions } from '@/store/sessionTypes';

export type ShowNotification = (options: AppNotificationOptions) => void;

/** The in-app banner's action; the banner itself (and its hiding) belongs to the messaging feature. */
export const showAppNotification = (notificationOptions: AppNotificationOptions): Action => ({ type: 'ShowAppNotification', notificationOptions });

export function useShowNotification(): ShowNotification {
  const dispatch = useAppDispatch();
  return useCallback((options) => void dispatch(showAppNotification(options)), [dispatch]);
}

export const COPIED_MESSAGE = 'app.notifications.copy-virtual.bar.code';

/**
 * Puts a bar code on the clipboard and confirms it once the write took; a failed write shows no
 * confirmation.
 */
export async function copyBarCode(barCode: string, showNotification: ShowNotification, message: string): Promise<void> {
  try {
    await clipboard.copyText(barCode);
  } catch (failure) {
    warn('Could not copy the bar code:', failure instanceof Error ? failure.message : String(failure));
    return;
  }
  showNotification({ type: 'confirm', screen: 'Invoices', message });
}
