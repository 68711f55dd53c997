/*
 * Fetches a PDF, makes one record per page and draws each page on its own canvas in a scroll view.
 * An effect loads the bytes and stores the records; each carries a draw function, which the page's
 * canvas component calls once its element exists. The first page to finish removes the loading
 * layer, and failures of fetching, parsing or drawing go to `onError`.
 */
import { createElement, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { loadPdfJs } from '@/platform/pdf/pdfjsLoader';
import type { PdfViewComponent } from '@/platform/pdf/types';

// The web variant of the document view, behind index.ts. The document is fetched here, with the
// caller's headers, so the token never goes into an address; the bytes are handed to pdfjs-dist.

type Page = { readonly key: number; readonly draw: (canvas: HTMLCanvasElement) => Promise<void> };

function PageCanvas({ page, onDrawn, onError }: { readonly page: Page; readonly onDrawn: () => void; readonly onError: (failure: unknown) => void }) {
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  useEffect(() => {
    // The canvas is null on the first pass; the ref callback stores the element in state, which
    // runs this effect again.
    if (canvas === null) return;
    page
      .draw(canvas)
      .then(() => {
        canvas.dataset.rendered = 'true';
        onDrawn();
      })
      .catch(onError);
  }, [canvas, page, onDrawn, onError]);
  return createElement('canvas', {
    ref: setCanvas,
    'data-testid': `pdf-page-${page.key}`,
    'aria-label': `Page ${page.key}`,
    role: 'img',
    style: { display: 'block', marginBottom: 8, backgroundColor: '#ffffff' },
  });
}

export const PdfView: PdfViewComponent = ({ uri, headers, renderLoading, onError, width, testID }) => {
  const [pages, setPages] = useState<readonly Page[] | undefined>(undefined);
  const [drawn, setDrawn] = useState(false);
  // Headers are compared by their text, so a new object with equal content does not fetch the
  // document again.
  const headerKey = JSON.stringify(headers);
  // The identity must stay stable: the page effect depends on it, and a new function would redraw
  // every page.
  const onDrawn = useCallback(() => setDrawn(true), []);

  useEffect(() => {
    let cancelled = false;
    (async () => {
      const response = await fetch(uri, { headers: JSON.parse(headerKey) as Record<string, string>, credentials: 'omit', referrerPolicy: 'no-referrer' });
      if (!response.ok) throw new Error(`The document answered ${response.status}`);
      const data = new Uint8Array(await response.arrayBuffer());
      const pdfjs = await loadPdfJs();
      const document = await pdfjs.getDocument({ data, isEvalSupported: false }).promise;
      // A result that arrives after unmounting or after a prop change is dropped.
      if (cancelled) return;
      setPages(
        Array.from({ length: document.numPages }, (_, index) => ({
          key: index + 1,
          draw: async (canvas: HTMLCanvasElement) => {
            const page = await document.getPage(index + 1);
            const base = page.getViewport({ scale: 1 });
            const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
            // The backing store is sized in device pixels and the style in layout pixels. A page
            // 600 wide in a width of 300 at ratio 2 gets scale 0.5 * 2 = 1: 600 canvas pixels
            // shown at 300px.
            const viewport = page.getViewport({ scale: (width / base.width) * ratio });
            canvas.width = Math.floor(viewport.width);
            canvas.height = Math.floor(viewport.height);
            canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
            canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
            await page.render({ canvas, viewport }).promise;
          },
        })),
      );
    })().catch((failure: unknown) => {
      if (!cancelled) onError(failure);
    });
    return () => {
      cancelled = true;
    };
  }, [uri, headerKey, width, onError]);

  // The loading layer lies over the pages instead of replacing them, since the canvases must be
  // mounted to be drawn.
  return (
    <View style={styles.fill} testID={testID}>
      {pages === undefined ? null : (
        <ScrollView contentContainerStyle={styles.pages}>
          {pages.map((page) => (
            <PageCanvas key={page.key} page={page} onDrawn={onDrawn} onError={onError} />
          ))}
        </ScrollView>
      )}
      {drawn ? null : <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  pages: { alignItems: 'center', paddingVertical: 8 },
});
