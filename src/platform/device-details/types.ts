/** What the device tells of itself: the model, its maker and the system version, as far as it knows. */
export type DeviceDetails = {
  readonly model: string;
  readonly brand: string;
  /** "android", "ios", or "web" in a browser. */
  readonly platform: string;
  readonly systemVersion: string;
};
