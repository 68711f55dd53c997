/** The app's own version and build number, as the device reports them. */
export interface DeviceInfo {
  appVersion(): { version: string; build: string };
}
