// A parsed in-box or push notification. The two alert kinds name a contract by its number as
// decimal text and the day the alert is about.

export const NotificationStatus = { unread: 'unread', read: 'read' } as const;
export type NotificationStatusValue = (typeof NotificationStatus)[keyof typeof NotificationStatus];

type NotificationBase = {
  readonly id: number;
  readonly customerId: string;
  readonly sent: Date;
  readonly message: string;
  readonly status: NotificationStatusValue;
};

export type AlertNotification = NotificationBase & {
  readonly kind: 'price-alert' | 'energy-alert';
  readonly contractId: string;
  readonly alertDate: Date;
};

export type OtherNotification = NotificationBase & {
  readonly kind: 'orvane' | 'web-url-action' | 'unknown' | 'general';
};

export type CustomerNotification = AlertNotification | OtherNotification;
