// The browser renderer: every page drawn into a canvas as wide as the view, with its text laid
// over it, in one scrolling column. Used only by pdf.web.tsx.
import { getDocument, GlobalWorkerOptions, TextLayer, type PDFDocumentProxy } from 'pdfjs-dist';
import { useCallback, useEffect, useRef, useState, type UIEvent } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PdfViewProps } from './types';
import { networkState } from '../network';
import { savedDocuments } from '../savedDocuments';
import { loadFailure } from './loadFailure';
import { pdfAssetUrls } from './pdfAssets';
import { PdfJsPage } from './PdfJsPage';

/**
 * Pages are drawn once two things are known: the loaded document, from the effect keyed on the
 * address, and the width, from the View's layout. Until then the column is empty.
 */
export default function PdfJsDocument({ uri, style, accessibilityLabel, ...callbacks }: PdfViewProps) {
  const [documentProxy, setDocumentProxy] = useState<PDFDocumentProxy | null>(null);
  const [width, setWidth] = useState(0);
  // The rest object is new on each render. As an effect dependency it would reload the document
  // whenever the parent renders, so the load effect reads the callbacks through this ref.
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  // Last page reported, counted from 1; 0 until a document has loaded. A ref, since changing it
  // needs no new render.
  const currentPage = useRef(0);

  useEffect(() => {
    const assets = pdfAssetUrls(document.baseURI);
    GlobalWorkerOptions.workerSrc = assets.workerSrc;
    // The worker address is a global setting of the library; the remaining addresses go to
    // getDocument with each document.
    const { workerSrc: _worker, ...dataUrls } = assets;
    let active = true;
    let task: ReturnType<typeof getDocument> | null = null;
    const load = (loading: ReturnType<typeof getDocument>, keepCopy: boolean) => {
      loading.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
        // Without a known total there is no share to report. 300 of 1200 bytes gives 0.25; 1500 of
        // 1200 is held at 1.
        if (active && total > 0) latest.current.onLoadProgress?.(Math.min(1, loaded / total));
      };
      loading.promise.then(
        (loaded) => {
          if (!active) return;
          // Runs beside the display, which does not wait for it; if the bytes cannot be had, no
          // copy is kept and the document still shows. slice() gives a buffer of exactly the
          // document's length, even if the bytes are a view into a larger one.
          if (keepCopy)
            void loaded.getData().then(
              (bytes) => savedDocuments.keep(uri, bytes.slice().buffer, 'application/pdf'),
              () => undefined,
            );
          latest.current.onLoadProgress?.(1);
          setDocumentProxy(loaded);
          currentPage.current = 1;
          latest.current.onLoadComplete?.(loaded.numPages);
          latest.current.onPageChanged?.(1, loaded.numPages);
        },
        (error: unknown) => {
          if (active) latest.current.onError?.(loadFailure(error));
        },
      );
    };
    // Offline, the copy kept when the document was last opened; online, the document itself,
    // of which a copy is kept once it has loaded.
    const saved = networkState.isOnline() ? Promise.resolve(null) : savedDocuments.read(uri);
    void saved.then((copy) => {
      if (!active) return;
      // Online the copy is null, so the address is used. Only a document loaded from its address
      // is kept again, hence !copy below.
      const source = copy ? { data: new Uint8Array(copy) } : { url: uri };
      task = getDocument({ ...source, ...dataUrls, cMapPacked: true, isEvalSupported: false });
      load(task, !copy);
    });
    return () => {
      // Must come before destroy(), so that a load ended by it is not reported as a failure. The
      // task is still null if the address changed before the lookup of the copy finished.
      active = false;
      setDocumentProxy(null);
      void task?.destroy();
      // The text layers' measuring canvases go once the pages' layers have settled their
      // cancellation (a layer still laying out text keeps them).
      setTimeout(() => TextLayer.cleanup(), 0);
    };
  }, [uri]);

  const measure = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  const trackPage = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      if (!documentProxy) return;
      const column = event.currentTarget;
      // The page under the middle of the view counts as current. With scrollTop 1000 and
      // clientHeight 600 the middle is 1300; pages 800 high with 8 between them start at 0, 808
      // and 1616, so page 2 is reported.
      const middle = column.scrollTop + column.clientHeight / 2;
      const pages = Array.from(column.children) as HTMLElement[];
      const inView = pages.findIndex(
        (page) => page.offsetTop <= middle && middle < page.offsetTop + page.offsetHeight,
      );
      // In the gap between two pages findIndex gives -1, so page is 0 and the last reported page
      // stands.
      const page = inView + 1;
      if (page > 0 && page !== currentPage.current) {
        currentPage.current = page;
        latest.current.onPageChanged?.(page, documentProxy.numPages);
      }
    },
    [documentProxy],
  );

  // Keeps one identity, because PdfJsPage redraws whenever its onError changes.
  const reportPageFailure = useCallback((error: unknown) => latest.current.onError?.(loadFailure(error)), []);

  return (
    <View
      style={[styles.document, style]}
      onLayout={measure}
      accessibilityLabel={accessibilityLabel}
      role="document"
    >
      {/* A Tab stop, so that the pages scroll by keyboard too. */}
      <div style={columnStyle} onScroll={trackPage} data-testid="pdf-pages" tabIndex={0}>
        {documentProxy && width > 0
          ? Array.from({ length: documentProxy.numPages }, (_, index) => (
              <PdfJsPage
                key={index}
                documentProxy={documentProxy}
                pageNumber={index + 1}
                width={width}
                onError={reportPageFailure}
              />
            ))
          : null}
      </div>
    </View>
  );
}

/**
 * Being positioned also makes the column the offset parent of its pages, which trackPage needs for
 * offsetTop to be comparable with scrollTop.
 */
const columnStyle = { position: 'absolute', inset: 0, overflowY: 'auto' } as const;

const styles = StyleSheet.create({ document: { flex: 1, overflow: 'hidden' } });
