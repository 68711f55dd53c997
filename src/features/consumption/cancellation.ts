import axios, { type CancelTokenSource } from 'axios';

/** A cancellation token for one shown period's loads, with its cancel function. */
export function newCancellation(): CancelTokenSource {
  // The typings give the token factory's value only on the default export.
  // eslint-disable-next-line import/no-named-as-default-member
  return axios.CancelToken.source();
}
