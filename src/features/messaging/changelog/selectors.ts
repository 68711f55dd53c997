import { assertNever } from '@/app/assertNever';
import type { Model } from '@/store/model';
import type { RemoteData } from '@/store/remoteData';

/** Whether any release note is unread, once the notes are loaded; before that, their own state. */
export function hasUnreadChangelogs(model: Model): RemoteData<boolean> {
  const { changelog } = model;
  switch (changelog.kind) {
    case 'NotFetched':
    case 'IsFetching':
    case 'ErrorFetching':
      return changelog.kind === 'ErrorFetching' ? { kind: 'ErrorFetching' } : changelog;
    case 'Fetched':
      return { kind: 'Fetched', data: changelog.data.some((entry) => entry.status === 'unread') };
    default:
      return assertNever(changelog);
  }
}
