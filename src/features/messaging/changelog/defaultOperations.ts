/*
 * Binds the changelog operations to the built-in release notes and the app's storage functions,
 * giving callers ready-made operations to dispatch.
 */
import { createChangelogOperations } from '@/features/messaging/changelog/operations';
import { releaseNotes } from '@/features/messaging/changelog/releaseNotes';
import { retrieveChangelogRead, storeChangeLogRead } from '@/features/messaging/changelog/storage';

export const { loadChangelog, markChangelogRead } = createChangelogOperations({
  releaseNotes,
  retrieveChangelogRead,
  storeChangeLogRead,
});
