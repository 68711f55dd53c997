import type { ComponentType, ReactElement } from 'react';

/**
 * A PDF document fetched with the given request headers and drawn page by page. The caller
 * decides which address may get the headers; the view sends them to `uri` only.
 */
export type PdfViewProps = {
  readonly uri: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Drawn until the first page is shown. */
  readonly renderLoading: () => ReactElement;
  /** Called once when the document could not be fetched or read. */
  readonly onError: (failure: unknown) => void;
  readonly width: number;
  readonly testID?: string;
};

export type PdfViewComponent = ComponentType<PdfViewProps>;
