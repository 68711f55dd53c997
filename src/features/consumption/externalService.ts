import type { AppThunk } from '@/store/store';

/**
 * How the page opens a page of the web self-service by its key. The app's external-service
 * opener installs itself here (it records the screen view and opens the page in the in-app
 * browser with the sign-in carried over); until it does, the link does nothing.
 */
export const openExternalServiceSeam: { open: (service: string) => AppThunk } = {
  open: () => () => undefined,
};

export function setOpenExternalService(open: (service: string) => AppThunk): void {
  openExternalServiceSeam.open = open;
}
