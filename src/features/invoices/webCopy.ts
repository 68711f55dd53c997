import { warn } from '@/app/logger';
import type { TokenRefresher } from '@/features/consumption/quarnet/session';
import { webInvoiceWithToken } from '@/features/invoices/links';
import { openModal } from '@/store/routerActions';
import type { AppThunk } from '@/store/thunk';

export type WebCopyServices = {
  readonly refreshToken: TokenRefresher;
  readonly openUrl: (address: string) => Promise<unknown>;
  /** The web self-service origin, the only host the token goes to. */
  readonly webUrl: () => string;
};

/**
 * Opens an invoice's web copy outside the app. The token is renewed when due and put, fresh, into
 * the address's fragment, only for an address on the web self-service origin; any other address
 * is not opened. The demo account is shown the "demo" modal.
 */
export function createOpenWebInvoice(services: WebCopyServices) {
  return (address: string | undefined): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const model = getState();
      if (model.kind === 'Anonymous') return;
      if (model.authToken.kind === 'demo') {
        dispatch(openModal('demo'));
        return;
      }
      let token;
      try {
        token = await services.refreshToken(dispatch, model.authToken);
      } catch (failure) {
        warn('Not opening the invoice, the session could not be renewed:', failure instanceof Error ? failure.message : String(failure));
        return;
      }
      const opened = address !== undefined && token.kind === 'ciam' ? webInvoiceWithToken(address, services.webUrl(), token.accessToken) : undefined;
      if (opened === undefined) {
        warn('Not opening the invoice outside the app, its address is not on the web self-service:', address);
        return;
      }
      await services.openUrl(opened).catch((failure: unknown) => warn('Unable to open the invoice:', failure));
    };
}
