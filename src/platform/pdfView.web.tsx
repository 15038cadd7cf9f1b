/*
 * Draws a stored PDF page by page onto canvases, in two stages. The first effect loads the file
 * and measures its pages; the layout event supplies the size of the view. Once both are known, the
 * page boxes are laid out and the second effect paints them in order. Each effect has its own
 * active flag, which its cleanup clears so that late results are dropped. Failures in either stage
 * go to onError.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {
  getDocument,
  GlobalWorkerOptions,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
} from 'pdfjs-dist';
import type * as Native from './pdfView';
import { startOption } from './web/devHooks';
import { browserAddress } from './web/memoryFiles';

// react-native-pdf cannot be bundled for the web: the preview draws the pages
// with PDF.js, one canvas each, stacked in a scroll view as the native view
// lays them out (props defaults spacing 10, fitPolicy 2, background #EEE:
// react-native-pdf/index.js:92 and :468). The downloaded file is read from
// the preview's in-memory files, so a bad file reaches onError as the
// renderer's error would.

// Served by the preview server from pdfjs-dist's build.
GlobalWorkerOptions.workerSrc = '/app/pdfjs/pdf.worker.mjs';
/**
 * PDF.js fetches its substitutes for the standard PDF fonts from here when a document does not
 * embed them.
 */
const standardFontDataUrl = '/app/pdfjs/standard_fonts/';

const SPACING = 10;

type Canvas = {
  width: number;
  height: number;
  readonly style: Record<string, string>;
};
type PageSize = { width: number; height: number };

/**
 * Canvas pixels per CSS pixel, 1 where the browser does not say.
 */
const pixelRatio = (): number =>
  (globalThis as unknown as { devicePixelRatio?: number }).devicePixelRatio ??
  1;

async function fetchDocument(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  // fetch resolves on an HTTP error too, so without this check an error page would be parsed as a
  // PDF.
  if (!response.ok) {
    throw new Error(
      `The document could not be loaded (HTTP ${response.status})`,
    );
  }
  return new Uint8Array(await response.arrayBuffer());
}

/** Page sizes (points) fitted into the view: the whole page shows, the width limiting first. */
function fitted(pages: readonly PageSize[], view: PageSize): PageSize[] {
  return pages.map(page => {
    // The smaller ratio lets the whole page show: 600 x 800 in a view of 300 x 600 gives min(0.5,
    // 0.75) = 0.5, hence 300 x 400.
    const scale = Math.min(view.width / page.width, view.height / page.height);
    return { width: page.width * scale, height: page.height * scale };
  });
}

function PdfJsView({
  file,
  style,
  onError,
}: Parameters<typeof Native.PdfView>[0]): React.JSX.Element {
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  const [pageSizes, setPageSizes] = useState<PageSize[]>([]);
  const [view, setView] = useState<PageSize | null>(null);
  // Indexed from 0 in page order, while PDF.js numbers pages from 1.
  const canvases = useRef<Array<Canvas | null>>([]);
  // Holds the latest onError, so a caller passing a new function on each render does not make the
  // effects load or paint again.
  const reportError = useRef(onError);
  reportError.current = onError;

  useEffect(() => {
    let active = true;
    let task: PDFDocumentLoadingTask | null = null;
    fetchDocument(browserAddress(file, 'application/pdf'))
      .then(async data => {
        // The file may have changed during the fetch; stopping here avoids starting a task that
        // the cleanup has already missed.
        if (!active) {
          return;
        }
        task = getDocument({ data, standardFontDataUrl });
        const pdf = await task.promise;
        const sizes: PageSize[] = [];
        for (let number = 1; number <= pdf.numPages; number += 1) {
          const { width, height } = (await pdf.getPage(number)).getViewport({
            scale: 1,
          });
          sizes.push({ width, height });
        }
        if (active) {
          // Sizes go in before the document: the painting effect waits for the document, and the
          // canvases made from these sizes must be mounted by then.
          setPageSizes(sizes);
          setDocument(pdf);
        }
      })
      .catch((error: unknown) => {
        if (active) {
          reportError.current(
            error instanceof Error ? error : new Error(String(error)),
          );
        }
      });
    return () => {
      active = false;
      // Stops a load still under way and releases a finished document. Clearing the state
      // afterwards keeps the old pages from showing while the next file loads.
      task?.destroy();
      setDocument(null);
      setPageSizes([]);
    };
  }, [file]);

  // Empty until the first layout, since nothing can be fitted without a view size.
  const shown = view ? fitted(pageSizes, view) : [];

  useEffect(() => {
    if (!document || !view) {
      return;
    }
    let active = true;
    const tasks: Array<{ cancel(): void }> = [];
    (async () => {
      // Pages are painted one after another, and a cleared flag ends the loop before the next
      // page.
      for (let number = 1; number <= document.numPages && active; number += 1) {
        const canvas = canvases.current[number - 1];
        const page = await document.getPage(number);
        // Checked after the await, because a new layout or file may have come while the page was
        // being fetched.
        if (!canvas || !active) {
          continue;
        }
        const natural = page.getViewport({ scale: 1 });
        const scale = Math.min(
          view.width / natural.width,
          view.height / natural.height,
        );
        // Painted at device resolution and shown at CSS size: a page fitted to 300 wide on a
        // screen of ratio 2 gets a canvas 600 wide, which keeps text sharp.
        const viewport = page.getViewport({ scale: scale * pixelRatio() });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        const task = page.render({ canvas: canvas as never, viewport });
        tasks.push(task);
        await task.promise;
      }
    })().catch((error: unknown) => {
      // A render cancelled by a new layout or by leaving is no error.
      if (active) {
        reportError.current(
          error instanceof Error ? error : new Error(String(error)),
        );
      }
    });
    return () => {
      // The flag goes down before the cancelling, since a cancelled render rejects and would
      // otherwise be reported as an error.
      active = false;
      tasks.forEach(task => task.cancel());
    };
  }, [document, view]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size keeps the state identical, so a repeated
    // layout event does not cancel and repaint the pages.
    setView(current =>
      current && current.width === width && current.height === height
        ? current
        : { width, height },
    );
  };

  return (
    <View
      style={[styles.container, style]}
      onLayout={onLayout}
      testID="pdf-view"
    >
      <ScrollView contentContainerStyle={styles.pages}>
        {shown.map((size, index) => (
          <View key={index} style={[styles.page, size]} testID="pdf-page">
            {React.createElement('canvas', {
              // React passes null when a canvas is removed, which the painting loop takes as a
              // page to skip.
              ref: (node: Canvas | null) => {
                canvases.current[index] = node;
              },
              style: {
                width: `${size.width}px`,
                height: `${size.height}px`,
                display: 'block',
              },
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#EEE', overflow: 'hidden' },
  pages: { alignItems: 'center', rowGap: SPACING },
  page: { backgroundColor: 'white' },
});

/** The viewer under the start option ?renderError=pdf: a render error below the root, for the recovery screen. */
function FailingPdfView(): React.JSX.Element {
  throw new Error(
    'The PDF viewer failed while rendering (start option renderError=pdf)',
  );
}

/**
 * Chosen once when the module loads, so the viewer component stays the same between renders.
 */
export const { PdfView } = {
  PdfView: startOption('renderError') === 'pdf' ? FailingPdfView : PdfJsView,
} satisfies typeof Native;
