// Twin of index.ts. The phone build bundles no analytics or crash-reporting SDK yet, so it keeps
// the browser's in-memory record and sends nothing. Backing it with the platform's services means
// implementing AnalyticsSink over their calls here (screen view, event, login and tutorial events,
// user property, analytics user id, crash-report user id); the facade stays as it is.
import { info } from '@/app/logger';
import { createRecordingSink } from '@/platform/analytics/recordingSink';
import type { RecordingAnalyticsSink } from '@/platform/analytics/types';

export type { AnalyticsParams, AnalyticsRecord, AnalyticsSink, RecordingAnalyticsSink } from '@/platform/analytics/types';

export const analyticsSink: RecordingAnalyticsSink = createRecordingSink({
  print: __DEV__ ? (record) => info('Analytics:', record) : undefined,
});
