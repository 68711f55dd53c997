import type * as PdfJsModule from 'pdfjs-dist';

// The document renderer is large: it is loaded when the first document is opened, never with the
// app's other code, and its worker script comes from the app's own build output.

/** Where the build puts the renderer's worker (see tools/scripts/build-web.mjs). */
export const PDF_WORKER_PATH = '/pdfjs/pdf.worker.min.mjs';

type PdfJs = typeof PdfJsModule;

let loading: Promise<PdfJs> | undefined;

export function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;
    return pdfjs;
  });
  return loading;
}
