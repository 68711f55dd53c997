/** A push message or local notification as it reaches the running app. */
export type ReceivedNotification = {
  /** The payload's keys: `CONTENT`, `messageSource`, `messageType`, `contractId`, `alertDate`, ... */
  readonly data: Readonly<Record<string, unknown>>;
  /** True when the user tapped it. */
  readonly userInteraction: boolean;
  /** The tag and id of a local notification that the app scheduled. */
  readonly tag?: string;
  readonly id?: string;
  /** The text the platform showed. */
  readonly body?: string;
};

export type ScheduledReminder = {
  readonly id: string;
  readonly date: Date;
  readonly message: string;
  readonly tag: string;
};

/**
 * The device's notification facility. A device that cannot receive push messages (an emulator,
 * a browser) says so with `isEmulator` and hands out no token.
 */
export interface NotificationsPlatform {
  /** The push platform a registration names: "gcm" (Firebase) or "apns" (iOS); none without push. */
  readonly pushPlatform: 'gcm' | 'apns' | null;
  /** How the gateway's register names the device kind on registration and on expiry. */
  readonly deviceType: { readonly register: string; readonly expire: string };
  isEmulator(): Promise<boolean>;
  /** Whether notifications are permitted now. */
  hasPermission(): Promise<boolean>;
  /** Asks for alerts, badges and sounds; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; rejects where there is none. */
  getPushToken(): Promise<string>;
  /** Calls the handler for every notification that arrives or is tapped; returns the removal. */
  addReceivedListener(handler: (notification: ReceivedNotification) => void): () => void;
  /** Shows a notification at once. */
  present(notification: { readonly message: string; readonly data: Readonly<Record<string, unknown>> }): Promise<void>;
  schedule(reminder: ScheduledReminder): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Whether the app's page of the system settings can be opened, and opening it. */
  canOpenSettings(): Promise<boolean>;
  openSettings(): Promise<void>;
}
