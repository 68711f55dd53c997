import { useCallback, useEffect, useRef } from 'react';

import type { CustomerNotification } from '@/features/messaging/notifications/types';
import type { RemoteData } from '@/store/remoteData';

type Shown = {
  readonly customerId: string;
  readonly list: RemoteData<readonly CustomerNotification[]>;
  readonly marked: boolean;
};

export type MarkRead = (customerId: string, notifications: readonly CustomerNotification[]) => void;

/**
 * Marks read what the inbox showed, once the user is done with it: when the shown list changes
 * kind (a reload, or another customer's list after a change of contract) and when the inbox is
 * left. It marks the list as it stood when it took its kind, under the customer it was shown for,
 * so the messages stay marked unread while they are read.
 */
export function useReadMarks(customerId: string, list: RemoteData<readonly CustomerNotification[]>, markRead: MarkRead) {
  const shown = useRef<Shown | undefined>(undefined);
  const latest = useRef({ customerId, list, markRead });
  useEffect(() => {
    latest.current = { customerId, list, markRead };
  });

  const markShown = useCallback(() => {
    const current = shown.current;
    if (current === undefined || current.marked) return;
    shown.current = { ...current, marked: true };
    if (current.list.kind !== 'Fetched') return;
    const unread = current.list.data.filter((notification) => notification.status === 'unread');
    if (unread.length > 0) latest.current.markRead(current.customerId, unread);
  }, []);

  /** Takes what is shown now as the list to mark; after the inbox is shown again, for one. */
  const showAgain = useCallback(() => {
    shown.current = { customerId: latest.current.customerId, list: latest.current.list, marked: false };
  }, []);

  useEffect(() => {
    markShown();
    showAgain();
    // Only a change of kind or customer starts a new shown list; status changes within it do not.
  }, [list.kind, customerId, markShown, showAgain]);

  useEffect(() => () => markShown(), [markShown]);

  return { markShown, showAgain };
}
