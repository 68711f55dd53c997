/** What the device tells of itself: the model, its maker and the system version, as far as it knows. */
export type DeviceDetails = {
  readonly model: string;
  readonly brand: string;
  /** "android", "ios", or "web" in a browser. */
  readonly platform: string;
  readonly systemVersion: string;
};

/** The app's own version and build number, as the device reports them. */
export interface DeviceInfo {
  appVersion(): { version: string; build: string };
  /** Whether the device is a tablet. */
  isTablet(): boolean;
  /** Whether the window is now wider than it is high. */
  isLandscape(): boolean;
  deviceDetails(): DeviceDetails;
}
