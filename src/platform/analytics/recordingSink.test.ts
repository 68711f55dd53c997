/*
 * Tests the in-memory sink on its own with a small limit, then checks that the app's `trackView`
 * reaches the shared one.
 */
import { analyticsSink } from '@/platform/analytics';
import { createRecordingSink } from '@/platform/analytics/recordingSink';
import { trackView } from '@/app/analytics';

describe('the recording sink', () => {
  it('keeps only the latest records, hands each to print, and forgets everything on clear', () => {
    const print = jest.fn();
    const sink = createRecordingSink({ print, limit: 2 });
    sink.setUserId('notLoggedIn');
    sink.logEvent('Demo', { action: 'startDemo' });
    sink.setCrashReportUserId('abc_');
    // Three calls against a limit of 2 drop the `userId` record, yet `current()` still returns
    // that id because it is held apart from the records.
    expect(sink.records().map((record) => record.kind)).toEqual(['event', 'crashReportUserId']);
    expect(sink.current()).toEqual({ userId: 'notLoggedIn', crashReportUserId: 'abc_', userProperties: {} });
    expect(print).toHaveBeenCalledTimes(3);
    sink.clear();
    expect([sink.records(), sink.current().userId]).toEqual([[], undefined]);
  });

  it('is what the app facade reports to', () => {
    // This sink is shared by the module's users, so earlier records are cleared first.
    analyticsSink.clear();
    trackView('LOGIN');
    expect(analyticsSink.records()).toEqual([{ kind: 'screenView', screenName: 'LOGIN', screenClass: 'LOGIN' }]);
  });
});
