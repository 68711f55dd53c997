import { compareSemver } from '@/features/messaging/changelog/semver';
import type { ChangelogEntry, ChangelogStatus } from '@/store/sessionTypes';
import type { AppThunk } from '@/store/thunk';

export type ChangelogServices = {
  readonly releaseNotes: readonly ChangelogEntry[];
  /** The newest version seen, "0.0.0" when none. */
  readonly retrieveChangelogRead: () => Promise<string>;
  readonly storeChangeLogRead: (version: string) => Promise<void>;
};

export function createChangelogOperations(services: ChangelogServices) {
  /** Loads the built-in notes with each entry's unread mark; a failed read dispatches nothing. */
  function loadChangelog(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      let lastRead: string;
      try {
        lastRead = await services.retrieveChangelogRead();
      } catch {
        return;
      }
      dispatch({
        type: 'ChangelogLoaded',
        changelog: services.releaseNotes.map((entry) => ({
          ...entry,
          status: (compareSemver(entry.version, lastRead) === 1 ? 'unread' : 'read') as ChangelogStatus,
        })),
      });
    };
  }

  /** Records `version` as seen; a failed write leaves the marks as they are. */
  function markChangelogRead(version: string): AppThunk<Promise<void>> {
    return async (dispatch) => {
      try {
        await services.storeChangeLogRead(version);
      } catch {
        return;
      }
      dispatch({ type: 'ChangelogRead', version });
    };
  }

  return { loadChangelog, markChangelogRead };
}
