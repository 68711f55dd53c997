/** The codes an `ApiError` carries; the sign-in screen shows the text "login.tile.error." + code. */
export const API_ERROR_CODES = [
  'UNKNOWN_ERROR',
  'NETWORK_ERROR',
  'INVALID_USERNAME_OR_PASSWORD',
  'REFRESH_TOKEN_EXPIRED',
  'AUTH_CODE_INVALID',
  'ACCOUNT_DISABLED',
  'ACCOUNT_PASSWORD_RESET_REQUIRED',
  'ACCOUNT_NOT_YET_VALID',
  'ACCOUNT_EXPIRED',
  'ACCOUNT_PERMANENT_LOCK',
  'UNAUTHORIZED',
  'RESOURCE_NOT_FOUND',
] as const;

export type ApiErrorCode = (typeof API_ERROR_CODES)[number];

/**
 * A failure of a back-end call that the app tells apart by its code. The prototype is set
 * explicitly so that `instanceof` holds even where the compiled class extends the built-in Error
 * through a helper that loses it.
 */
export class ApiError extends Error {
  readonly code: string;

  constructor(message: string, code: ApiErrorCode | (string & {})) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.code = code;
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}
