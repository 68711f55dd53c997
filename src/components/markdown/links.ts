// Markdown comes from translations and the CMS, which the app does not control: only the kinds of
// address a user expects a tap to open reach the system opener, never script or file addresses.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/** Whether a link's address may be handed to the system URL opener. */
export function isOpenableLink(address: string): boolean {
  return OPENABLE.test(address.trim());
}
