import { create, type AxiosInstance } from 'axios';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { getConfig } from '@/app/config';
import { decode } from '@/app/decoders';
import { RawNotificationsCodec } from '@/features/messaging/notifications/codecs';
import { parseNotification } from '@/features/messaging/notifications/parse';
import type { CustomerNotification, NotificationStatusValue } from '@/features/messaging/notifications/types';
import type { HttpClient } from '@/services/httpClients';
import type { AuthToken } from '@/store/authToken';

const LIST_TIME_OUT_MS = 60000;
const LIST_DAYS = 40;

/** The gateway's notification calls; every call takes the caller's token first. */
export type NotificationsClient = {
  readonly getNotifications: (token: AuthToken, customerId: string, now: Date) => Promise<CustomerNotification[]>;
  readonly setNotificationStatus: (
    token: AuthToken,
    customerId: string,
    notificationId: number,
    status: NotificationStatusValue,
  ) => Promise<void>;
};

function headersOf(token: AuthToken): Record<string, string> {
  if (token.kind !== 'ciam') throw new Error('The notification calls need a signed-in token');
  return {
    Authorization: `Bearer ${token.accessToken}`,
    'Ocp-Apim-Subscription-Key': getConfig().api.velmor.subscriptionKey,
    'X-Auth-System': 'FR-CIAM',
  };
}

/**
 * The calls over a plain HTTP client: these two paths of the gateway take their own key and
 * headers, not the gateway client's defaults.
 */
export function createNotificationsApi(http: () => HttpClient): NotificationsClient {
  return {
    async getNotifications(token, customerId, now) {
      const response = await http().request({
        method: 'GET',
        url: `${getConfig().api.velmor.baseUrl}/R1052/v1/notifications`,
        params: { customerid: customerId, startTime: format(subDays(now, LIST_DAYS), 'yyyy-MM-dd') },
        headers: headersOf(token),
        timeout: LIST_TIME_OUT_MS,
      });
      const records = await decode(response.data, RawNotificationsCodec);
      return records
        .filter((record) => record.messageSource !== 'dornel')
        .filter((record) => record.status !== 'deleted')
        .map((record) => parseNotification(record, now));
    },
    async setNotificationStatus(token, customerId, notificationId, status) {
      await http().request({
        method: 'PUT',
        url: `${getConfig().api.velmor.baseUrl}/R3002/v1/customernotifications/${encodeURIComponent(customerId)}/status`,
        data: { notificationId, status },
        headers: headersOf(token),
      });
    },
  };
}

let plain: AxiosInstance | undefined;

/** The process's plain client, made on first use. */
export const plainHttpClient = (): HttpClient => {
  plain ??= create();
  return plain;
};
