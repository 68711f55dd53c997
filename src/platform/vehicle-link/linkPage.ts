import { ResultCode, type VehicleLinkError } from '@/platform/vehicle-link/types';

/** The linking page's address for a link token, returning to `returnUrl`. */
export function linkPageAddress(pageUrl: string, linkToken: string, returnUrl: string): string {
  const query = new URLSearchParams({ linkToken, redirect_uri: returnUrl });
  return `${pageUrl}${pageUrl.includes('?') ? '&' : '?'}${query.toString()}`;
}

function codedError(code: string | undefined, message: string): VehicleLinkError {
  return Object.assign(new Error(message), code === undefined ? {} : { code });
}

/**
 * The SDK's answer told by the address the linking page returned to: "result" names a result
 * code, "error" (with "error_description") a failure. Anything else is a failure without a code.
 */
export function resultOfReturn(returned: string): string {
  let query: URLSearchParams;
  try {
    query = new URL(returned).searchParams;
  } catch {
    throw codedError(undefined, 'The vehicle linking returned an unreadable address');
  }
  const error = query.get('error');
  if (error !== null && error !== '') throw codedError(error, query.get('error_description') ?? '');
  const result = query.get('result');
  if (result !== null && result !== '') return result;
  throw codedError(undefined, 'The vehicle linking returned no result');
}

/** A linking page closed before it returned counts as cancelled by the user. */
export const closedResult = ResultCode.CancelledByUser;
