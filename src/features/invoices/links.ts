// The invoice document links. Every value taken from the account data is encoded, so no invoice
// number or customer id can add a query key, a path or a fragment of its own.

export type OwnerLink = { readonly additionalOwner: boolean; readonly owner?: string | null };

/** "&owner=" with the main owner's id, for a contract held as an additional owner. */
export function getOwnerQuery(additionalOwner: boolean, owner: string | null | undefined): string {
  return additionalOwner && owner ? `&owner=${encodeURIComponent(owner)}` : '';
}

export type FileLinkInput = OwnerLink & { readonly customerId: string; readonly invoiceNo: string };

export const DOCUMENT_PATH = '/global/v1/Invoices/Document';

const withoutTrailingSlash = (base: string): string => base.replace(/\/+$/, '');

/** The document on the API gateway; the gateway answers with the PDF to a request with its headers. */
export function setInvoiceFileUrl(gatewayBase: string, { customerId, owner, additionalOwner, invoiceNo }: FileLinkInput): string {
  return (
    `${withoutTrailingSlash(gatewayBase)}${DOCUMENT_PATH}?requestingApp=WTA&cust=${encodeURIComponent(customerId)}` +
    `${getOwnerQuery(additionalOwner, owner)}&additionalOwners=true&invoiceNo=${encodeURIComponent(invoiceNo)}`
  );
}

export type WebLinkInput = OwnerLink & { readonly customerId: string; readonly invoiceNo: string };

/**
 * The web copy on the web self-service. It carries no token: the Model keeps it for the whole
 * session, so the token is added, fresh, only when the copy is opened (`webInvoiceWithToken`).
 */
export function setInvoicePdfWebUrl(webBase: string, { customerId, invoiceNo, additionalOwner, owner }: WebLinkInput): string {
  return (
    `${withoutTrailingSlash(webBase)}/open/invoices/pdf/${encodeURIComponent(invoiceNo)}` +
    `?customerId=${encodeURIComponent(customerId)}${getOwnerQuery(additionalOwner, owner)}`
  );
}

const originOf = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The web copy's address with the access token in its fragment, or undefined when the address
 * does not lie on the web self-service origin: the token goes to no other host.
 */
export function webInvoiceWithToken(address: string, webBase: string, accessToken: string): string | undefined {
  const origin = originOf(address);
  if (origin === undefined || origin !== originOf(webBase)) return undefined;
  const [withoutFragment] = address.split('#');
  return `${withoutFragment}#access_token=${encodeURIComponent(accessToken)}`;
}

/**
 * Whether a document address is the gateway's document call on its configured origin: the only
 * address that the bearer token and the subscription key are sent to.
 */
export function isGatewayDocument(address: string, gatewayBase: string): boolean {
  const origin = originOf(address);
  const gatewayOrigin = originOf(gatewayBase);
  if (origin === undefined || gatewayOrigin === undefined || origin !== gatewayOrigin) return false;
  const basePath = new URL(gatewayBase).pathname.replace(/\/+$/, '');
  const url = new URL(address);
  return url.pathname === `${basePath}${DOCUMENT_PATH}` && url.username === '' && url.password === '';
}
