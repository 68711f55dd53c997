/*
 * Binds the bell control to the push service, handing it the device's notifications and the stored
 * list as plain functions.
 */
import { pushService, reminderId } from '@/features/messaging/push/defaultService';
import { CheapHourNotification, type ReminderServices } from '@/features/spot-price/reminder/CheapHourNotification';
import type { SpotPricePoint } from '@/features/spot-price/types';

/**
 * Built once for the module: CheapHourNotification reads the stored list in an effect keyed on
 * this object, so a new one per render would start that read again.
 */
const services: ReminderServices = {
  getScheduledOrders: () => pushService.getScheduledOrders(),
  reminderId,
  ensurePermission: () => pushService.pushNotificationsAllowed(),
  scheduleReminder: (hour, at, message) => pushService.scheduleReminder(hour, at, message),
  cancelReminder: (id) => pushService.cancelReminder(id),
};

/** The cheap-hour bell over the device's notifications and the stored reminder list. */
export function CheapHourReminder({ item, now }: { readonly item: SpotPricePoint; readonly now?: () => Date }) {
  return <CheapHourNotification item={item} services={services} now={now} />;
}
