// The realtime-power and smart-heating records of the consumption pages.

/** One power reading of a realtime-consumption device. */
export type PowerReading = { readonly date: Date; readonly power: number; readonly powerUnit: string };

/** Indoor measurements of the smart-heating service. */
export type HovaroMeasurements = {
  readonly humidity: number;
  readonly humidityUnit: '%';
  readonly temperature: number;
  readonly temperatureUnit: '°';
};
