/*
 * Checks which contract kinds lead to a migration request, by counting the posts made through a
 * fake HTTP client.
 */
import { createAlertsApi } from '@/features/messaging/alerts/api';
import type { HttpClient } from '@/services/httpClients';
import type { AuthToken } from '@/store/authToken';

const token = { kind: 'ciam', accessToken: 'dummy-access', refreshToken: 'r', idToken: 'i', refreshAt: new Date(), validity: 'valid' } as AuthToken;

describe('the alert-settings migration call', () => {
  it.each([
    ['Electricity', 1],
    ['Heat', 1],
    ['Jov', 0],
    ['SmartCharge', 0],
  ] as const)('a contract of the kind %s is sent %d times', async (kind, times) => {
    const post = jest.fn(async () => ({ data: {} }));
    // Only post exists on the fake, so a call to another HTTP method would fail the case.
    const api = createAlertsApi({ post } as unknown as HttpClient);
    await api.migrateAlertsSettings(token, { kind, contractNo: 501, customerId: '1', meteringPointId: '', meteringPointNo: kind === 'SmartCharge' ? '' : '501', locale: 'en' } as never);
    // Zero posts still requires the call to resolve, so skipping a kind is not an error.
    expect(post).toHaveBeenCalledTimes(times);
  });
});
