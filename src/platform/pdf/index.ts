// Twin of index.native.tsx: the browser build fetches the document with its headers and draws its
// pages with pdfjs-dist on canvases. The renderer is loaded on first use only, and its worker is
// served by the app's own build (/pdfjs/), never from another host.
export { PdfView } from '@/platform/pdf/canvasView';
export type { PdfViewProps } from '@/platform/pdf/types';
