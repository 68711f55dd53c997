// The rule that keeps a web view on its page's origin, for both variants: the address it is given,
// and on phones every navigation after it, must lie on exactly that origin (scheme, host and port),
// so that no link or redirect carries the address, and the token in its fragment, anywhere else.

/** The address's origin; none for a text that is no absolute address or whose origin is opaque. */
function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    // javascript:, data: and about: addresses have the opaque origin "null", which no page shares.
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Whether `address` lies on `allowedOrigin`: the test for the page that a web view opens. */
export function isOnOrigin(address: string, allowedOrigin: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === allowedOrigin;
}

/** Whether a page kept on `allowedOrigin` may go to `address`: its own origin, or the blank page. */
export function mayNavigate(address: string, allowedOrigin: string): boolean {
  return address === 'about:blank' || isOnOrigin(address, allowedOrigin);
}
