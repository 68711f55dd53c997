import { useCallback } from 'react';

import { warn } from '@/app/logger';
import { showAppNotification } from '@/features/messaging/banner/operations';
import { clipboard } from '@/platform/clipboard';
import { useAppDispatch } from '@/store/hooks';
import type { AppNotificationOptions } from '@/store/sessionTypes';

export type ShowNotification = (options: AppNotificationOptions) => void;

/** Shows the in-app banner through the messaging feature, which keeps one banner at a time. */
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
