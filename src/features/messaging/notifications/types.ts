// The parsed content of an in-box record or of a push payload, and the in-box record itself. The
// two alert kinds name a contract by its number as decimal text and the day the alert is about.

export const NotificationStatus = { unread: 'unread', read: 'read' } as const;
export type NotificationStatusValue = (typeof NotificationStatus)[keyof typeof NotificationStatus];

type ContentBase = { readonly sent: Date; readonly message: string };

export type AlertContent = ContentBase & {
  readonly kind: 'price-alert' | 'energy-alert';
  readonly contractId: string;
  readonly alertDate: Date;
};

export type WebUrlActionContent = ContentBase & { readonly kind: 'web-url-action'; readonly actionUrl: string };

export type SourcedContent = ContentBase & {
  readonly kind: 'orvane' | 'unknown' | 'general';
  readonly messageSource: string;
  readonly messageType: string;
};

export type NotificationContent = AlertContent | WebUrlActionContent | SourcedContent;

export type NotificationKind = NotificationContent['kind'];

type Record = { readonly id: number; readonly customerId: string; readonly status: NotificationStatusValue };

export type CustomerNotification = NotificationContent & Record;

export type AlertNotification = AlertContent & Record;
