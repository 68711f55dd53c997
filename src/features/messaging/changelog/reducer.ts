/*
 * Applies the two changes the changelog state can go through: loading replaces the notes as a
 * whole, and reading marks the loaded entries. The unread marks arrive already worked out in the
 * action, so no versions are compared here.
 */
import { assertNever } from '@/app/assertNever';
import type { Model } from '@/store/model';
import { notFetched, type RemoteData } from '@/store/remoteData';
import { routeAll, type RouteSlice } from '@/store/routeSlice';
import type { ChangelogEntry } from '@/store/sessionTypes';

export type ChangelogAction =
  | { readonly type: 'ChangelogLoaded'; readonly changelog: readonly ChangelogEntry[] }
  | { readonly type: 'ChangelogRead'; readonly version: string };

export const initialChangelog: RemoteData<readonly ChangelogEntry[]> = notFetched;

export function changelogReducer(model: Model, action: ChangelogAction): Model {
  switch (action.type) {
    case 'ChangelogLoaded':
      return { ...model, changelog: { kind: 'Fetched', data: action.changelog } };
    case 'ChangelogRead':
      // Every entry counts as read once the list was shown, whatever version was recorded.
      if (model.changelog.kind !== 'Fetched') {
        // Without loaded notes there is nothing to mark, and returning the same model keeps the
        // state from turning into a loaded but empty list.
        return model;
      }
      return {
        ...model,
        changelog: { kind: 'Fetched', data: model.changelog.data.map((entry) => ({ ...entry, status: 'read' })) },
      };
    default:
      return assertNever(action);
  }
}

export const changelogRoutes: RouteSlice<ChangelogAction> = routeAll(changelogReducer, {
  ChangelogLoaded: true,
  ChangelogRead: true,
});
