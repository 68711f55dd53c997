/*
 * Checks the release notes from version comparison through to the stored read mark. The comparison
 * and the built-in table are tested on their own first. After that, loadWith joins the operations,
 * the reducer and the real table with replaceable storage functions, so loading and reading run
 * end to end on a model. The expected counts follow the table's contents, so adding a release
 * means updating them.
 */
import { createChangelogOperations } from '@/features/messaging/changelog/operations';
import { changelogReducer } from '@/features/messaging/changelog/reducer';
import { releaseNotes } from '@/features/messaging/changelog/releaseNotes';
import { hasUnreadChangelogs } from '@/features/messaging/changelog/selectors';
import { compareSemver } from '@/features/messaging/changelog/semver';
import type { Action } from '@/store/actions';
import type { Model } from '@/store/model';
import { signedIn } from '@/store/testing/fixtures';

describe('compareSemver', () => {
  // Parts are compared as numbers: 3.13.0 is above 3.9.0, although as text "13" sorts before "9".
  // A missing part counts as 0, so 4.1 equals 4.1.0. Parts that are not numbers, as in 4.x.1
  // against 4.y.0, tie and leave the decision to the next part.
  it.each([
    ['3.13.0', '3.9.0', 1],
    ['3.9.0', '3.13.0', -1],
    ['4.1', '4.1.0', 0],
    ['4.1.0', '4.1', 0],
    ['4.4.0', '4.4.0', 0],
    ['4.2.1', '4.2.0', 1],
    ['4.1.7', '0.0.0', 1],
    ['4.x.1', '4.y.0', 1],
    ['4.2b', '4.10', -1],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareSemver(a, b)).toBe(expected);
  });
});

describe('the release-notes table', () => {
  it('holds 35 entries, newest first, each titled by its version in every language', () => {
    expect(releaseNotes).toHaveLength(35);
    // Months count from 0 here, so this is 11 April 2024.
    expect(releaseNotes[0]).toMatchObject({ version: '4.4.0', date: new Date(2024, 3, 11) });
    expect(releaseNotes[34]).toMatchObject({ version: '3.6.0', date: new Date(2019, 11, 17) });
    // A result of 1 for each neighbouring pair means strictly descending order, which also rules
    // out duplicate versions. The page relies on both: it records the first entry as the newest
    // and uses the version as the list key.
    for (let i = 1; i < releaseNotes.length; i += 1) {
      expect(compareSemver(releaseNotes[i - 1].version, releaseNotes[i].version)).toBe(1);
    }
    for (const entry of releaseNotes) {
      expect(entry.title).toEqual({ en: `Wattlet v${entry.version}`, fi: `Wattlet v${entry.version}`, sv: `Wattlet v${entry.version}` });
      // Paragraphs are separated by a blank line, so this allows at most four of them per
      // language.
      for (const language of ['en', 'fi', 'sv'] as const) expect(entry.changes[language].split('\n\n').length).toBeLessThanOrEqual(4);
    }
  });
});

/**
 * Takes a function and not a plain version, so a test can also make the read fail.
 */
function loadWith(lastRead: () => Promise<string>) {
  const stored: string[] = [];
  const operations = createChangelogOperations({
    releaseNotes,
    retrieveChangelogRead: lastRead,
    storeChangeLogRead: async (version) => void stored.push(version),
  });
  let model: Model = signedIn();
  // A minimal store: each action goes straight to the changelog reducer and replaces the model. It
  // does not run thunks, so the tests call each operation's inner function with dispatch and the
  // model getter themselves.
  const dispatch = (action: Action) => {
    model = changelogReducer(model, action as never);
    return action;
  };
  return { operations, stored, dispatch: dispatch as never, model: () => model };
}

describe('loading and reading the release notes', () => {
  // Version 0.0.0 lies below the whole table, so all 35 entries are unread. The entry equal to the
  // stored version counts as read, which is why 4.4.0 leaves none.
  it.each([
    ['nothing stored', '0.0.0', 35, true],
    ['the newest stored', '4.4.0', 0, false],
    ['4.1.7 stored', '4.1.7', 4, true],
  ])('with %s (%s), %d entries are unread', async (_case, lastRead, unread, anyUnread) => {
    const run = loadWith(async () => lastRead);
    await run.operations.loadChangelog()(run.dispatch, run.model, undefined);
    const changelog = run.model().changelog;
    if (changelog.kind !== 'Fetched') throw new Error('not loaded');
    expect(changelog.data.filter((entry) => entry.status === 'unread').map((entry) => entry.version)).toHaveLength(unread);
    expect(hasUnreadChangelogs(run.model())).toEqual({ kind: 'Fetched', data: anyUnread });
  });

  it('marks exactly the versions after 4.1.7 unread', async () => {
    const run = loadWith(async () => '4.1.7');
    await run.operations.loadChangelog()(run.dispatch, run.model, undefined);
    const changelog = run.model().changelog;
    // If the notes were not loaded, the left side would be false and the comparison would fail, so
    // the check cannot pass by accident.
    expect(changelog.kind === 'Fetched' && changelog.data.filter((e) => e.status === 'unread').map((e) => e.version)).toEqual([
      '4.4.0',
      '4.3.0',
      '4.2.1',
      '4.2.0',
    ]);
  });

  it('dispatches nothing when the stored version cannot be read, and leaves the notes not loaded', async () => {
    const run = loadWith(() => Promise.reject(new Error('storage broken')));
    await run.operations.loadChangelog()(run.dispatch, run.model, undefined);
    expect(run.model().changelog).toEqual({ kind: 'NotFetched' });
    expect(hasUnreadChangelogs(run.model())).toEqual({ kind: 'NotFetched' });
  });

  it('reading stores the version and marks every entry read; before loading it changes nothing', async () => {
    const run = loadWith(async () => '0.0.0');
    // The version is written to storage even though no notes are loaded; the reducer then leaves
    // the model as it is.
    await run.operations.markChangelogRead('4.4.0')(run.dispatch, run.model, undefined);
    expect(run.model().changelog).toEqual({ kind: 'NotFetched' });
    await run.operations.loadChangelog()(run.dispatch, run.model, undefined);
    // Recording 4.0.0 and not the newest version shows that the marks do not depend on it: entries
    // above 4.0.0 turn read as well.
    await run.operations.markChangelogRead('4.0.0')(run.dispatch, run.model, undefined);
    expect(run.stored).toEqual(['4.4.0', '4.0.0']);
    expect(hasUnreadChangelogs(run.model())).toEqual({ kind: 'Fetched', data: false });
  });
});
