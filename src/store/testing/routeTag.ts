/**
 * Stand-in reducer for routing tests: records its name on the Model it returns, so a test can
 * read which reducers an action went through, and in which order.
 */
export function tagged(name: string) {
  return jest.fn((model: { readonly routedTo?: readonly string[] }) => ({
    ...model,
    routedTo: [...(model.routedTo ?? []), name],
  }));
}

/** A feature's routing slice whose every row is the stand-in reducer of that name. */
export function taggedSlice(slice: object, name: string) {
  const reducer = tagged(name);
  return Object.fromEntries(Object.keys(slice).map((type) => [type, reducer]));
}
