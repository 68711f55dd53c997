import * as t from 'io-ts';

import { date } from '@/app/decoders';

const optional = <C extends t.Mixed>(codec: C) => t.union([codec, t.null, t.undefined]);

/** One record of the gateway's notification list. */
export const RawNotificationCodec = t.intersection(
  [
    t.type({
      notificationId: t.number,
      customerNumber: t.string,
      sent: date,
      message: t.string,
      status: t.string,
    }),
    t.partial({
      messageSource: optional(t.string),
      messageType: optional(t.string),
      contractId: optional(t.string),
      alertDate: optional(date),
      actionUrl: optional(t.string),
    }),
  ],
  'RawNotification',
);

export type RawNotification = t.TypeOf<typeof RawNotificationCodec>;

export const RawNotificationsCodec = t.array(RawNotificationCodec, 'RawNotifications');
