import type { AnalyticsRecord, RecordingAnalyticsSink } from '@/platform/analytics/types';

const DEFAULT_LIMIT = 500;

export interface RecordingSinkOptions {
  /** Called with every record, e.g. to show it on the debug console in development. */
  print?: (record: AnalyticsRecord) => void;
  /** How many records are kept; older ones are dropped, so a long session cannot grow it without end. */
  limit?: number;
}

/** A sink that keeps what it is told in memory, like the services would, and reports nothing. */
export function createRecordingSink({ print, limit = DEFAULT_LIMIT }: RecordingSinkOptions = {}): RecordingAnalyticsSink {
  let kept: AnalyticsRecord[] = [];
  let userId: string | undefined;
  let crashReportUserId: string | undefined;
  let userProperties: Record<string, string> = {};

  function keep(record: AnalyticsRecord): void {
    kept.push(record);
    if (kept.length > limit) kept = kept.slice(kept.length - limit);
    print?.(record);
  }

  return {
    logScreenView: ({ screen_class, screen_name }) => keep({ kind: 'screenView', screenName: screen_name, screenClass: screen_class }),
    logEvent: (name, params) => keep({ kind: 'event', name, params: { ...params } }),
    logLogin: ({ method }) => keep({ kind: 'event', name: 'login', params: { method } }),
    logTutorialBegin: () => keep({ kind: 'event', name: 'tutorial_begin', params: {} }),
    logTutorialComplete: () => keep({ kind: 'event', name: 'tutorial_complete', params: {} }),
    setUserProperty: (name, value) => {
      userProperties = { ...userProperties, [name]: value };
      keep({ kind: 'userProperty', name, value });
    },
    setUserId: (id) => {
      userId = id;
      keep({ kind: 'userId', id });
    },
    setCrashReportUserId: (id) => {
      crashReportUserId = id;
      keep({ kind: 'crashReportUserId', id });
    },
    records: () => kept,
    current: () => ({ userId, crashReportUserId, userProperties }),
    clear: () => {
      kept = [];
      userId = undefined;
      crashReportUserId = undefined;
      userProperties = {};
    },
  };
}
