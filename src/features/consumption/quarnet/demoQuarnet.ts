import type { HovaroMeasurements, PowerReading } from '@/features/consumption/types';

/**
 * What the platform calls ask of the demo back end when the token is a demo token. The demo back
 * end registers itself here, so that these calls do not depend on it.
 */
export type DemoQuarnetBackend = {
  getRealtimeDeviceId(): Promise<string>;
  getRealtimeCurrentPower(): Promise<PowerReading>;
  getRealtimePowerHistory(seconds: number): Promise<PowerReading[]>;
  getCurrentMeasurements(): Promise<HovaroMeasurements>;
};

const missing = (): Promise<never> => Promise.reject(new Error('The demo back end is not available'));

const noDemoBackend: DemoQuarnetBackend = {
  getRealtimeDeviceId: missing,
  getRealtimeCurrentPower: missing,
  getRealtimePowerHistory: missing,
  getCurrentMeasurements: missing,
};

let demoBackend: DemoQuarnetBackend = noDemoBackend;

/** Installs the demo back end that answers demo tokens; without an argument, removes it. */
export function setDemoQuarnetBackend(backend: DemoQuarnetBackend = noDemoBackend): void {
  demoBackend = backend;
}

export function getDemoQuarnetBackend(): DemoQuarnetBackend {
  return demoBackend;
}
