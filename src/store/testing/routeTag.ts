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
