import { create } from 'axios';

import { getConfig } from '@/app/config';
import { scriptedAdapter, type ScriptedAnswer } from '@/testing/httpAdapters';
import { createNotificationsApi } from '@/features/messaging/notifications/api';
import type { CiamAuthToken } from '@/store/authToken';
import { ciamToken as anyToken } from '@/store/testing/fixtures';

// Runs with TZ=Europe/Helsinki.
const ciamToken = anyToken as CiamAuthToken;
const now = new Date(2024, 2, 14, 9, 0);

function api(...answers: ScriptedAnswer[]) {
  const { adapter, sent } = scriptedAdapter(answers);
  const http = create({ adapter });
  return { notifications: createNotificationsApi(() => http), sent };
}

const record = (id: number, extra: object = {}) => ({ notificationId: id, customerNumber: '1000001', sent: '2024-03-14T08:00:00+02:00', message: `M${id}`, status: 'unread', ...extra });

describe('getNotifications', () => {
  it('asks for forty days with the app key, drops the old system and deleted records, and keeps the order', async () => {
    const { notifications, sent } = api({
      status: 200,
      data: [record(3), record(1, { messageSource: 'dornel' }), record(2, { status: 'deleted' }), record(4, { status: 'read' })],
    });
    const list = await notifications.getNotifications(ciamToken, '1000001', now);
    expect(list.map((entry) => [entry.id, entry.status])).toEqual([[3, 'unread'], [4, 'read']]);
    expect(sent[0].url).toBe(`${getConfig().api.velmor.baseUrl}/R1052/v1/notifications`);
    expect(sent[0].params).toEqual({ customerid: '1000001', startTime: '2024-02-03' });
    expect(sent[0].headers).toMatchObject({ Authorization: 'Bearer dummy-access', 'X-Auth-System': 'FR-CIAM' });
  });

  it('rejects a body of another shape with the codec report', async () => {
    const { notifications } = api({ status: 200, data: [{ notificationId: 'x' }] });
    await expect(notifications.getNotifications(ciamToken, '1000001', now)).rejects.toThrow(/notificationId/);
  });
});
