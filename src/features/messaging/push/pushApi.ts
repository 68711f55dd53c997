/*
 * Sends the device's registration and removal to two back ends. The push proxy is reached through
 * a plain client with its own token header and knows a registration by the endpoint id it
 * returned; the gateway takes the user's access token as a bearer and knows the device by its push
 * token. A caller must keep the endpoint id from `registerAtProxy`, since `removeFromProxy` needs
 * it.
 */
import { getConfig } from '@/app/config';
import { decode } from '@/app/decoders';
import { ProxyRegistrationCodec } from '@/features/messaging/push/codecs';
import type { HttpClient } from '@/services/httpClients';
import { utf8ToBase64 } from '@/services/roi/base64';

const DEVICE_TOKENS_PATH = '/v1/Customers/devicetokens';
const APP_NAME = 'WATTLET';

export type PushBackends = {
  /** Registers the device at the push proxy; the answer names the registration. */
  registerAtProxy(platform: 'gcm' | 'apns', token: string, customerIds: readonly string[]): Promise<string>;
  removeFromProxy(endpointId: string): Promise<void>;
  registerDeviceToken(accessToken: string, token: string, deviceType: string, customerIds: readonly string[]): Promise<void>;
  expireDeviceToken(accessToken: string, token: string, deviceType: string, customerIds: readonly string[]): Promise<void>;
};

/**
 * The gateway's body wants objects: ["1", "2"] becomes [{ customerId: "1" }, { customerId: "2" }].
 */
const customersOf = (ids: readonly string[]) => ids.map((customerId) => ({ customerId }));

/** The proxy's path of a registration: its id in Base64, percent-encoded, since Base64 may hold "/" and "+". */
export const proxyDevicePath = (endpointId: string): string => `/device/${encodeURIComponent(utf8ToBase64(endpointId))}`;

export function createPushBackends(plain: () => HttpClient, gateway: HttpClient): PushBackends {
  // The configuration is read at each request rather than once at creation. Trailing slashes are
  // cut from the base, since the paths appended to it begin with one.
  const proxy = () => {
    const { proxyServiceUrl, proxyServiceAuthToken } = getConfig().pushNotifications;
    return { base: proxyServiceUrl.replace(/\/+$/, ''), headers: { 'Auth-Token': proxyServiceAuthToken } };
  };
  return {
    async registerAtProxy(platform, token, customerIds) {
      const { base, headers } = proxy();
      const response = await plain().request({
        method: 'POST',
        url: `${base}/device`,
        data: { platform, notification_token: token, user_ids: [...customerIds] },
        headers,
      });
      // The answer passes the codec first, so that only a string `endpoint_id` is handed on to be
      // stored.
      return (await decode(response.data, ProxyRegistrationCodec)).endpoint_id;
    },
    async removeFromProxy(endpointId) {
      const { base, headers } = proxy();
      await plain().request({ method: 'DELETE', url: `${base}${proxyDevicePath(endpointId)}`, headers });
    },
    async registerDeviceToken(accessToken, token, deviceType, customerIds) {
      await gateway.post(
        DEVICE_TOKENS_PATH,
        { deviceToken: token, deviceType, customers: customersOf(customerIds), appName: APP_NAME },
        { headers: { Authorization: `Bearer ${accessToken}` } },
      );
    },
    async expireDeviceToken(accessToken, token, deviceType, customerIds) {
      // Expiry is an update at the path used for registering: the same body, plus the status.
      await gateway.put(
        DEVICE_TOKENS_PATH,
        { status: 'Expired', deviceToken: token, deviceType, customers: customersOf(customerIds), appName: APP_NAME },
        { headers: { Authorization: `Bearer ${accessToken}` } },
      );
    },
  };
}
