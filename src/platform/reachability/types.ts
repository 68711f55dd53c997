/** Whether the device has a network connection: true, false, or null when the platform cannot tell. */
export interface Reachability {
  isConnected(): Promise<boolean | null>;
}
