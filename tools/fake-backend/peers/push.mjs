// The fake push proxy: a device registers with its push token and customer ids and gets an endpoint
// id; it is removed by the Base64 of that id in the path. Like the real proxy it wants the app's
// "Auth-Token", the build setting whose dummy .env.example holds.
import { createHash } from 'node:crypto';

export const pushSettings = {
  authToken: process.env.PUSH_NOTIFICATIONS_PROXY_TOKEN || 'dummy-push-proxy-token',
};

const PLATFORMS = ['gcm', 'apns'];
const error = (status, message) => ({ status, body: { error: message } });

function refused(headers) {
  return headers['auth-token'] === pushSettings.authToken ? undefined : error(401, 'Missing or wrong Auth-Token');
}

/** Registrations by endpoint id, kept until the peer is reset. */
function registrations(context) {
  context.store.devices ??= {};
  return context.store.devices;
}

/** The same device on the same platform keeps its endpoint, as the real proxy maps a token to one. */
const endpointOf = (platform, token) =>
  `arn:fake:push:${platform}/wattlet/${createHash('sha256').update(`${platform}:${token}`).digest('hex').slice(0, 16)}`;

export const pushRoutes = [
  {
    method: 'POST',
    path: '/device',
    handler: ({ headers, body }, context) => {
      const denied = refused(headers);
      if (denied) return denied;
      const { platform, notification_token: token, user_ids: userIds } = body ?? {};
      if (!PLATFORMS.includes(platform)) return error(400, 'platform must be gcm or apns');
      if (typeof token !== 'string' || token === '') return error(400, 'notification_token is required');
      if (!Array.isArray(userIds) || !userIds.every((id) => typeof id === 'string' && /^\d+$/.test(id))) {
        return error(400, 'user_ids must be a list of customer ids');
      }
      const endpointId = endpointOf(platform, token);
      registrations(context)[endpointId] = { platform, token, userIds };
      return { status: 201, body: { endpoint_id: endpointId } };
    },
  },
  {
    method: 'DELETE',
    path: '/device/:encodedId',
    handler: ({ headers, params }, context) => {
      const denied = refused(headers);
      if (denied) return denied;
      const endpointId = Buffer.from(params.encodedId, 'base64').toString('utf8');
      if (Buffer.from(endpointId, 'utf8').toString('base64') !== params.encodedId) return error(400, 'the id must be Base64');
      const devices = registrations(context);
      if (!devices[endpointId]) return error(404, 'no such device');
      delete devices[endpointId];
      return { status: 204 };
    },
  },
];
