/*
 * Makes the HTTP calls that read, save, delete and migrate alert settings. Each request carries
 * the caller's token as a bearer header, and the read and save calls put the response through a
 * codec before returning its alerts. Nothing is kept between calls, so the caller has to renew the
 * token beforehand and pass it in.
 */
import { decode } from '@/app/decoders';
import { AlertAnswerCodec, AlertsAnswerCodec } from '@/features/messaging/alerts/codecs';
import type { Alert, AlertLocale, DeleteAlertResult } from '@/features/messaging/alerts/types';
import type { HttpClient } from '@/services/httpClients';
import type { ContractKind } from '@/model/types';
import type { AuthToken } from '@/store/authToken';

const SETTINGS_PATH = '/api/v2/alerts/settings';

export type MigrationRequest = {
  readonly kind: ContractKind;
  /**
   * May be text; it goes through Number before sending, so '501' is sent as 501.
   */
  readonly contractNo: number | string;
  readonly customerId: string;
  readonly meteringPointId: string;
  readonly meteringPointNo: string;
  readonly locale: AlertLocale;
};

/** The retail web application's alert-setting calls; every call takes the caller's token first. */
export type AlertsClient = {
  readonly getAlerts: (token: AuthToken, customerId: string, meteringPointNo: string) => Promise<Alert[]>;
  readonly updateAlert: (
    token: AuthToken,
    alert: Alert,
    customerId: string,
    contractNo: number,
    meteringPointNo: string,
  ) => Promise<Alert>;
  readonly deleteAlert: (token: AuthToken, alert: Alert, customerId: string) => Promise<DeleteAlertResult>;
  readonly migrateAlertsSettings: (token: AuthToken, request: MigrationRequest) => Promise<void>;
};

/**
 * Runs while a request's arguments are being built, so a token of another kind rejects the call
 * before anything is sent.
 */
function authorization(token: AuthToken): Record<string, string> {
  if (token.kind !== 'ciam') throw new Error('The alert calls need a signed-in token');
  return { Authorization: `Bearer ${token.accessToken}` };
}

export function createAlertsApi(http: HttpClient): AlertsClient {
  return {
    async getAlerts(token, customerId, meteringPointNo) {
      const response = await http.get(SETTINGS_PATH, { params: { customerId, meteringPointNo }, headers: authorization(token) });
      // The spread makes a new array, which the caller may change without touching the decoded
      // answer.
      return [...(await decode(response.data, AlertsAnswerCodec)).alerts];
    },
    async updateAlert(token, alert, customerId, contractNo, meteringPointNo) {
      const response = await http.put(
        SETTINGS_PATH,
        { alert, parameters: { customerId, contractNo, meteringPointNo } },
        { headers: authorization(token) },
      );
      return (await decode(response.data, AlertAnswerCodec)).alert;
    },
    async deleteAlert(token, alert, customerId) {
      await http.delete(SETTINGS_PATH, { params: { subscriptionId: alert.id, customerId }, headers: authorization(token) });
      // The response body is not read: a failed request rejects above, so reaching this line means
      // the deletion was accepted.
      return { error: false };
    },
    async migrateAlertsSettings(token, request) {
      // Alerts are about delivered energy: a service contract (smart charging among them) has none to migrate.
      if (request.kind === 'Jov' || request.kind === 'SmartCharge') return;
      // The kind check above comes first, so a skipped contract resolves without its token being
      // looked at.
      await http.post(
        `${SETTINGS_PATH}/migrate`,
        {
          customerId: request.customerId,
          contractNo: Number(request.contractNo),
          meteringPointNo: request.meteringPointNo,
          meteringPointId: request.meteringPointId,
          contractType: request.kind,
          locale: request.locale,
        },
        { headers: authorization(token) },
      );
    },
  };
}
