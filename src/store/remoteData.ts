/** The state of one remotely loaded piece of the Model; screens render by switching on `kind`. */
export type RemoteData<T> =
  | { readonly kind: 'NotFetched' }
  | { readonly kind: 'IsFetching' }
  | { readonly kind: 'Fetched'; readonly data: T }
  | { readonly kind: 'ErrorFetching'; readonly data?: T };

export const notFetched: RemoteData<never> = { kind: 'NotFetched' };

export const isFetching: RemoteData<never> = { kind: 'IsFetching' };

/** A failed load; `data` keeps what an earlier load gave, where a screen still shows it. */
export function errorFetching<T = never>(data?: T): RemoteData<T> {
  return data === undefined ? { kind: 'ErrorFetching' } : { kind: 'ErrorFetching', data };
}

export function fetched<T>(data: T): RemoteData<T> {
  return { kind: 'Fetched', data };
}

/** An optional feature of a customer or a contract: read `available` before anything else. */
export type FeatureAvailability<F extends object> =
  | { readonly available: false }
  | ({ readonly available: true } & F);
