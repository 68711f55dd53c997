/*
 * Turns a support message into an HTML mail and sends it through services handed in by the caller.
 * The thunk reads the model, refreshes the token, gathers the customer and device details, renders
 * the mail and posts it, in that order. A failure on that path resolves to false instead of
 * rejecting.
 */
import { renderHTMLMailContent, type MessageDetails } from '@/features/messaging/support/mailContent';
import { getSelectedCustomer } from '@/model/accountSelectors';
import type { DeviceDetails } from '@/platform/device-details';
import type { AuthToken, KeptAuthToken } from '@/store/authToken';
import type { Model, UserModel } from '@/store/model';
import type { AppDispatch, AppThunk } from '@/store/thunk';

export type SupportServices = {
  readonly client: { readonly sendFeedback: (token: AuthToken, content: string) => Promise<void> };
  readonly refreshToken: (dispatch: AppDispatch, token: AuthToken | KeptAuthToken) => Promise<AuthToken>;
  readonly deviceDetails: () => DeviceDetails;
};

/**
 * Null, undefined and '' become "-"; a string of blanks stays as it is.
 */
const orDash = (value: string | null | undefined) => (value === null || value === undefined || value === '' ? '-' : value);

export function getMessageDetails(model: UserModel, device: DeviceDetails): MessageDetails {
  let customer: ReturnType<typeof getSelectedCustomer> | undefined;
  try {
    // A selection that throws must not stop the mail: customer stays undefined and its four fields
    // read "-".
    customer = getSelectedCustomer(model);
  } catch {
    customer = undefined;
  }
  return {
    customerId: orDash(customer?.id),
    username: orDash(model.user.username),
    name: orDash(customer?.name),
    email: orDash(customer?.emailAddress),
    phone: orDash(customer?.phoneNumber),
    device: `${device.model} (${device.brand}) - ${device.platform} ${device.systemVersion}`,
    appVersion: model.appVersion.version,
  };
}

export function createSupportOperations(services: SupportServices) {
  /**
   * Sends the support form's message; resolves with whether it was sent. The token is refreshed
   * first, so a session that has aged since the sign-in still sends.
   */
  function sendSupportFeedback(message: string): AppThunk<Promise<boolean>> {
    return async (dispatch, getState) => {
      const model: Model = getState();
      if (model.kind !== 'User') return false;
      try {
        // The model was read before the refresh, so the token to send with is this result, not
        // model.authToken.
        const token = await services.refreshToken(dispatch, model.authToken);
        const content = renderHTMLMailContent(message, getMessageDetails(model, services.deviceDetails()));
        await services.client.sendFeedback(token, content);
        return true;
      } catch {
        // A failed refresh, rendering or request all end here, and the caller can't tell them
        // apart.
        return false;
      }
    };
  }

  return { sendSupportFeedback };
}
