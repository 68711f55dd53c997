/*
 * Draws the release notes as a scrolling list and ties their unread marks to the visit. On mount
 * the page loads the notes if they are not loaded yet; on unmount it records the first entry's
 * version, which turns the marks to read. The marks therefore stay visible while the page is open.
 * Change draws one entry and has releaseDayText word its date against a single moment shared by
 * the whole list.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import { ContentText, Heading, Link } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import { loadChangelog, markChangelogRead } from '@/features/messaging/changelog/defaultOperations';
import { hasUnreadChangelogs } from '@/features/messaging/changelog/selectors';
import { AppStatusBar } from '@/platform/status-bar';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { ChangelogEntry, Locale } from '@/store/sessionTypes';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Midnight in the device's time zone, so two moments on the same local day compare as equal.
 */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Relative words such as "today" can come in lower case; only the first character is changed, and
 * an empty text stays empty.
 */
const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Today and later as a relative day ("Today"), earlier days as "D.M.YYYY". */
export function releaseDayText(intl: IntlShape, day: Date, now: Date): string {
  const today = startOfDay(now);
  const start = startOfDay(day);
  if (start.getTime() >= today.getTime()) {
    // Rounding absorbs clock changes, since a local day can last 23 or 25 hours: three days that
    // include a 23-hour one are 71 hours, about 2.96 days, and still count as 3.
    const days = Math.round((start.getTime() - today.getTime()) / DAY_MS);
    // With numeric 'auto' the formatter uses a word where the language has one, such as "tomorrow"
    // for 1 in place of "in 1 day".
    return capitalize(intl.formatRelativeTime(days, 'day', { numeric: 'auto' }));
  }
  // getMonth counts from 0, hence the + 1: new Date(2024, 3, 11) gives "11.4.2024".
  return `${start.getDate()}.${start.getMonth() + 1}.${start.getFullYear()}`;
}

type ChangeProps = {
  readonly entry: ChangelogEntry;
  readonly navigate: (route: string) => void;
  readonly language: Locale;
  /**
   * Handed in so that all entries judge "today" by the same moment.
   */
  readonly now: Date;
};

export const Change = memo(function Change({ entry, navigate, language, now }: ChangeProps) {
  const intl = useIntl();
  const unread = entry.status === 'unread';
  const colors = appTheme.colors;
  return (
    <View style={styles.item} testID={`changelog-entry-${entry.version}`}>
      {unread ? <View style={styles.unreadBar} testID={`changelog-unread-${entry.version}`} /> : null}
      <View style={styles.itemBody}>
        <Heading
          level={5}
          contentHeading
          weight={unread ? 'medium' : 'regular'}
          color={(unread ? colors.oceanGreen : colors.inkGrey).hex()}
        >
          {entry.title[language]}
        </Heading>
        <ContentText weight="light" paragraph>
          {entry.changes[language]}
        </ContentText>
        <Link noUnderline accessibilityLabel="Message action" onPress={() => navigate('CustomerSupport')}>
          {intl.formatMessage({ id: 'message-inbox.action.app-change' }).toUpperCase()}
        </Link>
        {/* The release day in the body's grey: the lighter grey is too faint on white to read. */}
        <ContentText weight="light" color={colors.inkGrey.hex()}>
          {releaseDayText(intl, entry.date, now)}
        </ContentText>
      </View>
    </View>
  );
});

const Spacer = () => <View style={styles.spacer} />;

/** The release notes, newest first; leaving the page records the newest as seen. */
export function Changelog() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const changelog = useAppSelector((model) => model.changelog);
  const language = useAppSelector((model) => model.localization.locale);
  const unread = useAppSelector(hasUnreadChangelogs);
  // The ref keeps the moment of the first render, so later renders do not shift the relative days.
  const now = useRef(new Date()).current;

  useEffect(() => {
    if (unread.kind === 'NotFetched') void dispatch(loadChangelog());
    // Only the first drawing loads; a later change of the notes loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect does nothing but return a clean-up, which runs when the page unmounts, or earlier
  // if dispatch or store were replaced.
  useEffect(
    () => () => {
      // Reads the store at clean-up time. A changelog value captured from the render would be the
      // one from when the effect ran, typically before the notes had loaded.
      const shown = store.getState().changelog;
      // The first entry counts as the newest because the notes are kept in descending order. If
      // nothing was loaded, or the list is empty, there is no version to record.
      if (shown.kind === 'Fetched' && shown.data.length > 0) void dispatch(markChangelogRead(shown.data[0].version));
    },
    [dispatch, store],
  );

  // Until the notes are loaded, and also when loading fails, the list is simply empty and only its
  // spacers show.
  const entries = changelog.kind === 'Fetched' ? changelog.data : [];
  return (
    <View style={styles.screen} testID="screen-ChangeLog">
      <AppStatusBar animated content="dark" backgroundColor={appTheme.colors.white.hex()} />
      <FlatList
        data={entries}
        initialNumToRender={10}
        keyExtractor={(entry) => entry.version}
        ItemSeparatorComponent={Spacer}
        ListHeaderComponent={Spacer}
        ListFooterComponent={Spacer}
        renderItem={({ item }) => (
          <Change entry={item} navigate={(route) => navigation.navigate(route)} language={language} now={now} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white.hex() },
  spacer: { height: 10 },
  item: { flexDirection: 'row', ...appTheme.styles.limitWidth },
  unreadBar: { width: 4, backgroundColor: appTheme.colors.oceanGreen.hex() },
  itemBody: { flex: 1, paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
});
