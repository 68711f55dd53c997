import { defaultSessionServices } from '@/app/session/defaultServices';
import { createSessionOperations } from '@/app/session/operations';

export type { PreviousSession } from '@/app/session/loginAction';
export { setSessionSteps } from '@/app/session/defaultServices';

/** The session operations of the app, over its own services. */
export const { initialize, loginAction, logout, refreshToken, refreshAuthToken } = createSessionOperations(defaultSessionServices);
