import { useCallback, useEffect, useRef, useState } from 'react';
import { discardFile } from '../platform/files';
import { downloadDocument } from './documentFiles';

export type PdfFile = {
  /** The downloaded file; null while it downloads and after a failure. */
  path: string | null;
  downloading: boolean;
  /** For the renderer's errors: reports, and deletes a file it cannot read. */
  renderFailed: (error: Error) => void;
};

/**
 * The PDF at the address, downloaded afresh for this viewer: each opening
 * shows the document as it is now, and nothing of it stays in the cache. The
 * file goes when the viewer closes or moves to another address, when the
 * renderer cannot read it, and when it arrives after the viewer has gone.
 */
export function usePdfFile(
  address: string,
  onError: (error: unknown) => void,
): PdfFile {
  const [path, setPath] = useState<string | null>(null);
  const [downloading, setDownloading] = useState(true);
  const shown = useRef<string | null>(null);
  const report = useRef(onError);
  report.current = onError;

  const forget = useCallback((): void => {
    const file = shown.current;
    shown.current = null;
    setPath(null);
    if (file !== null) {
      discardFile(file);
    }
  }, []);

  useEffect(() => {
    let current = true;
    setDownloading(true);
    downloadDocument(address, 'pdf').then(
      downloaded => {
        if (!current) {
          discardFile(downloaded);
          return;
        }
        shown.current = downloaded;
        setPath(downloaded);
        setDownloading(false);
      },
      (error: unknown) => {
        if (current) {
          report.current(error);
          setDownloading(false);
        }
      },
    );
    return () => {
      current = false;
      forget();
    };
  }, [address, forget]);

  const renderFailed = useCallback(
    (error: Error): void => {
      report.current(error);
      forget();
    },
    [forget],
  );

  return { path, downloading, renderFailed };
}
