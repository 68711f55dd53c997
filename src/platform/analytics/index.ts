// Twin of index.native.ts. A browser has no analytics or crash-reporting service of the app, so the
// calls are recorded in memory (for the browser tests to read) and shown on the console in
// development; nothing leaves the page.
import { info } from '@/app/logger';
import { createRecordingSink } from '@/platform/analytics/recordingSink';
import type { RecordingAnalyticsSink } from '@/platform/analytics/types';

export type { AnalyticsParams, AnalyticsRecord, AnalyticsSink, RecordingAnalyticsSink } from '@/platform/analytics/types';

export const analyticsSink: RecordingAnalyticsSink = createRecordingSink({
  print: __DEV__ ? (record) => info('Analytics:', record) : undefined,
});
