// One page of the browser renderer, drawn at the device's pixel density.
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';

interface PdfJsPageProps {
  documentProxy: PDFDocumentProxy;
  pageNumber: number;
  /** Layout width in CSS pixels. */
  width: number;
  onError: (error: unknown) => void;
}

export function PdfJsPage({ documentProxy, pageNumber, width, onError }: PdfJsPageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [height, setHeight] = useState(width * 1.4142);

  useEffect(() => {
    let renderTask: RenderTask | undefined;
    let active = true;
    documentProxy
      .getPage(pageNumber)
      .then((page) => {
        const canvas = canvasRef.current;
        if (!active || !canvas) return;
        const scale = width / page.getViewport({ scale: 1 }).width;
        const density = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: scale * density });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        setHeight(viewport.height / density);
        renderTask = page.render({ canvas, viewport });
        return renderTask.promise;
      })
      .catch((error: unknown) => {
        // A newer render of the same page cancels this one: not a failure.
        if (active && (error as { name?: string })?.name !== 'RenderingCancelledException') onError(error);
      });
    return () => {
      active = false;
      renderTask?.cancel();
    };
  }, [documentProxy, pageNumber, width, onError]);

  return (
    <canvas
      ref={canvasRef}
      aria-label={`${pageNumber} / ${documentProxy.numPages}`}
      style={{ display: 'block', width, height, marginBottom: 8, background: '#FFFFFF' }}
    />
  );
}
