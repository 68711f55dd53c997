/** What the app theme reads of the device once, when it is first computed. */
export type WindowMetrics = {
  /** Window width and height in layout points. */
  readonly width: number;
  readonly height: number;
  /** The device's text-size setting (1 when the user changed nothing). */
  readonly fontScale: number;
};

export interface WindowMetricsReader {
  readWindowMetrics(): WindowMetrics;
}
