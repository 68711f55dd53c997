import type { Model } from '@/store/model';

/**
 * One feature's rows of the root routing table: every action type of the feature's union names the
 * reducer that takes it. The root reducer merges the slices and refuses a type routed twice.
 */
export type RouteSlice<A extends { readonly type: string }> = {
  readonly [T in A['type']]: (model: Model, action: Extract<A, { readonly type: T }>) => Model;
};

/** Routes every type of one action family to the family's reducer. */
export function routeAll<A extends { readonly type: string }>(
  reducer: (model: Model, action: A) => Model,
  types: { readonly [T in A['type']]: true },
): RouteSlice<A> {
  const slice: Record<string, (model: Model, action: A) => Model> = {};
  for (const type of Object.keys(types)) slice[type] = reducer;
  return slice as unknown as RouteSlice<A>;
}

type KeysOf<S> = S extends readonly [infer H, ...infer R] ? keyof H | KeysOf<R> : never;

/** `true` when no two slices of the tuple route one type; otherwise the doubly routed types. */
export type DisjointSlices<S extends readonly object[], Seen = never> = S extends readonly [
  infer H extends object,
  ...infer R extends readonly object[],
]
  ? [keyof H & Seen] extends [never]
    ? DisjointSlices<R, Seen | keyof H>
    : { readonly routedTwice: keyof H & Seen }
  : true;

export type SliceKeys<S extends readonly object[]> = KeysOf<S>;
