/** Links that open the app: the one it was started with, and those that arrive while it runs. */
export interface LinkLayer {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with every later link; the returned function stops that. */
  onLink(listener: (link: string) => void): () => void;
}
