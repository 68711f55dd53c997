/** The app's own version and build number, as the device reports them. */
export interface DeviceInfo {
  appVersion(): { version: string; build: string };
  /** Whether the device is a tablet. */
  isTablet(): boolean;
  /** Whether the window is now wider than it is high. */
  isLandscape(): boolean;
}
