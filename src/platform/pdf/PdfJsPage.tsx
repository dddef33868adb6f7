// One page of the browser renderer: the page drawn into a canvas at the device's pixel density,
// and over it the page's text as invisible, selectable spans in reading order. Screen readers
// read the text; the canvas is only the picture of it and is hidden from them.
import { TextLayer, type PDFDocumentProxy, type RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';

import { END_OF_CONTENT_CLASS, SELECTING_CLASS, TEXT_LAYER_CLASS, ensureTextLayerStyle } from './textLayerStyle';

interface PdfJsPageProps {
  documentProxy: PDFDocumentProxy;
  pageNumber: number;
  /** Layout width in CSS pixels. */
  width: number;
  onError: (error: unknown) => void;
}

// A newer drawing of the same page cancels the older one: not a failure.
const CANCELLED = new Set(['RenderingCancelledException', 'AbortException']);

export function PdfJsPage({ documentProxy, pageNumber, width, onError }: PdfJsPageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const textHostRef = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(width * 1.4142);

  useEffect(() => {
    let renderTask: RenderTask | undefined;
    let textLayer: TextLayer | undefined;
    // Each drawing gets a layer of its own: a cancelled one may still be adding spans to it.
    const layerElement = document.createElement('div');
    layerElement.className = TEXT_LAYER_CLASS;
    let active = true;
    documentProxy
      .getPage(pageNumber)
      .then((page) => {
        const canvas = canvasRef.current;
        const textHost = textHostRef.current;
        if (!active || !canvas || !textHost) return undefined;
        const scale = width / page.getViewport({ scale: 1 }).width;
        const shown = page.getViewport({ scale });
        const density = window.devicePixelRatio || 1;
        const drawn = page.getViewport({ scale: scale * density });
        canvas.width = Math.floor(drawn.width);
        canvas.height = Math.floor(drawn.height);
        setHeight(shown.height);
        renderTask = page.render({ canvas, viewport: drawn });

        ensureTextLayerStyle();
        layerElement.style.setProperty('--total-scale-factor', String(scale));
        textHost.replaceChildren(layerElement);
        textLayer = new TextLayer({
          textContentSource: page.streamTextContent({ includeMarkedContent: true, disableNormalization: true }),
          container: layerElement,
          viewport: shown,
        });
        const textShown = textLayer.render().then(() => {
          const end = document.createElement('div');
          end.className = END_OF_CONTENT_CLASS;
          layerElement.append(end);
        });
        return Promise.all([renderTask.promise, textShown]);
      })
      .catch((error: unknown) => {
        if (active && !CANCELLED.has((error as { name?: string })?.name ?? '')) onError(error);
      });
    return () => {
      active = false;
      renderTask?.cancel();
      textLayer?.cancel();
      layerElement.remove();
    };
  }, [documentProxy, pageNumber, width, onError]);

  // While the mouse drags a selection, the end marker covers the page (see textLayerStyle).
  useEffect(() => {
    const textHost = textHostRef.current;
    if (!textHost) return undefined;
    const startSelecting = () => textHost.firstElementChild?.classList.add(SELECTING_CLASS);
    const stopSelecting = () => textHost.firstElementChild?.classList.remove(SELECTING_CLASS);
    textHost.addEventListener('mousedown', startSelecting);
    document.addEventListener('mouseup', stopSelecting);
    return () => {
      textHost.removeEventListener('mousedown', startSelecting);
      document.removeEventListener('mouseup', stopSelecting);
    };
  }, []);

  return (
    <div style={{ position: 'relative', width, height, marginBottom: 8, background: '#FFFFFF' }} data-testid="pdf-page">
      <canvas ref={canvasRef} aria-hidden style={{ display: 'block', width, height }} />
      <div ref={textHostRef} style={textHostStyle} />
    </div>
  );
}

const textHostStyle = { position: 'absolute', inset: 0 } as const;
