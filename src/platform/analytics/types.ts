/**
 * The platform's usage analytics and crash reporting, as the app's analytics facade drives them.
 * A call may fail (synchronously or by rejecting); the facade catches and logs every failure.
 */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

export interface AnalyticsSink {
  logScreenView(view: { screen_class: string; screen_name: string }): void | Promise<void>;
  logEvent(name: string, params: AnalyticsParams): void | Promise<void>;
  /** The service's standard login event. */
  logLogin(params: { method: string }): void | Promise<void>;
  /** The service's standard tutorial events. */
  logTutorialBegin(): void | Promise<void>;
  logTutorialComplete(): void | Promise<void>;
  setUserProperty(name: string, value: string): void | Promise<void>;
  /** The analytics user id. */
  setUserId(id: string): void | Promise<void>;
  /** The user id attached to crash reports. */
  setCrashReportUserId(id: string): void | Promise<void>;
}

/** What a recording sink keeps of each call. */
export type AnalyticsRecord =
  | { readonly kind: 'screenView'; readonly screenName: string; readonly screenClass: string }
  | { readonly kind: 'event'; readonly name: string; readonly params: AnalyticsParams }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string }
  | { readonly kind: 'userId'; readonly id: string }
  | { readonly kind: 'crashReportUserId'; readonly id: string };

export interface RecordingAnalyticsSink extends AnalyticsSink {
  /** The calls so far, oldest first; only the latest ones are kept. */
  records(): readonly AnalyticsRecord[];
  /** The ids and properties as the services would hold them now. */
  current(): {
    readonly userId?: string;
    readonly crashReportUserId?: string;
    readonly userProperties: Readonly<Record<string, string>>;
  };
  clear(): void;
}
