import queryString from 'query-string';

import type { AppDispatch, AppThunk } from '@/store/thunk';

/** The base before the first "?", and the query up to a second "?"; null without a "?". */
function splitUrl(url: string): { base: string; query: string } | null {
  if (typeof url !== 'string' || !url.includes('?')) return null;
  const [base, query = ''] = url.split('?');
  return { base, query };
}

function queryValue(query: string, name: string): string | undefined {
  const value = queryString.parse(query)[name];
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

export type CiamUrlDependencies = {
  readonly applicationUrl: string;
  readonly closeInAppBrowser: () => void;
  readonly applicationStart: (code: string) => AppThunk<unknown>;
};

/** The return from the identity platform's sign-in pages: restarts start-up with its code. */
export function handleCiamUrl(url: string, dispatch: AppDispatch, deps: CiamUrlDependencies): void {
  const parts = splitUrl(url);
  if (!parts || parts.base !== deps.applicationUrl) return;
  const code = queryValue(parts.query, 'code');
  if (code === undefined) return;
  deps.closeInAppBrowser();
  dispatch(deps.applicationStart(code));
}
