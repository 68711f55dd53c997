/** The system clipboard: `copyText` resolves once the text is on it, and rejects otherwise. */
export type Clipboard = {
  readonly copyText: (text: string) => Promise<void>;
};
