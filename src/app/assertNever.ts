/**
 * Closes every switch over a tagged union. Reaching it at run time means a value outside the
 * union arrived (a stale persisted value, a new action type, a bad route); the error ends the
 * operation in progress rather than letting it go on with a half-handled value.
 */
export function assertNever(value: never): never {
  throw new Error(`Unexpected object: ${String(value)}`);
}
