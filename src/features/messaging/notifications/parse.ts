import { decodeImmediate, date } from '@/app/decoders';
import { warn as logWarn } from '@/app/logger';
import type { RawNotification } from '@/features/messaging/notifications/codecs';
import type { CustomerNotification, NotificationContent } from '@/features/messaging/notifications/types';

/**
 * What a push payload or an in-box record carries. A push payload holds only texts; an in-box
 * record has its dates decoded already.
 */
export type NotificationPayload = {
  readonly CONTENT?: unknown;
  readonly messageSource?: unknown;
  readonly messageType?: unknown;
  readonly contractId?: unknown;
  readonly alertDate?: unknown;
  readonly actionUrl?: unknown;
  readonly message?: unknown;
  readonly default?: unknown;
  readonly sent?: unknown;
};

type Warn = (...values: unknown[]) => void;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A date value or an ISO-8601 text (a bare day is that day's local midnight); anything else is no date. */
function dateOf(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  try {
    return decodeImmediate(value, date);
  } catch {
    return undefined;
  }
}

/**
 * The content of a push payload or an in-box record; the first rule that matches decides. An
 * alert whose day cannot be read is no alert: it would send the user to an invalid day, so it is
 * kept as an unknown message and the payload is reported.
 */
export function parsePushNotification(payload: NotificationPayload, now: Date = new Date(), warn: Warn = logWarn): NotificationContent {
  const content = text(payload.CONTENT);
  if (content !== undefined) {
    return { kind: 'orvane', sent: now, message: content, messageSource: 'orvane', messageType: 'orvane' };
  }
  const sent = dateOf(payload.sent) ?? now;
  const message = text(payload.message) ?? '';
  const messageSource = text(payload.messageSource);
  const messageType = text(payload.messageType);
  const contractId = text(payload.contractId);
  const isAlert = messageSource === 'mulvard' && (messageType === 'ENERGY_LIMIT' || messageType === 'PRICE_LIMIT');
  if (isAlert && contractId !== undefined && payload.alertDate !== undefined && payload.alertDate !== null && payload.alertDate !== '') {
    const alertDate = dateOf(payload.alertDate);
    if (alertDate !== undefined) {
      return { kind: messageType === 'ENERGY_LIMIT' ? 'energy-alert' : 'price-alert', sent, message, contractId, alertDate };
    }
    warn('Alert notification with an unreadable alertDate:', String(payload.alertDate));
  }
  const actionUrl = text(payload.actionUrl);
  if (messageType === 'web-url-action' && actionUrl !== undefined) {
    return { kind: 'web-url-action', sent, message, actionUrl };
  }
  if (messageSource !== undefined && messageType !== undefined) {
    return { kind: 'unknown', sent, message, messageSource, messageType };
  }
  return { kind: 'general', sent, message: text(payload.default) ?? message, messageSource: 'general', messageType: 'general' };
}

/** An in-box record: only the status "read" itself counts as read. */
export function parseNotification(raw: RawNotification, now: Date = new Date(), warn: Warn = logWarn): CustomerNotification {
  const content = parsePushNotification(
    {
      sent: raw.sent,
      message: raw.message,
      messageSource: raw.messageSource ?? undefined,
      messageType: raw.messageType ?? undefined,
      contractId: raw.contractId ?? undefined,
      alertDate: raw.alertDate ?? undefined,
      actionUrl: raw.actionUrl ?? undefined,
    },
    now,
    warn,
  );
  return { ...content, id: raw.notificationId, customerId: raw.customerNumber, status: raw.status === 'read' ? 'read' : 'unread' };
}
