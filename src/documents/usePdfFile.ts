import { useCallback, useEffect, useRef, useState } from 'react';
import { discardFile } from '../platform/files';
import { downloadDocument } from './documentFiles';

export type PdfFile = {
  /** The downloaded file; null while it downloads and after a failure. */
  path: string | null;
  downloading: boolean;
  /** True once the download failed or ran out of time, or the renderer could not read the file. */
  failed: boolean;
  /** For the renderer's errors: reports, and deletes a file it cannot read. */
  renderFailed: (error: Error) => void;
};

/**
 * The PDF at the address, downloaded afresh for this viewer: each opening
 * shows the document as it is now, and nothing of it stays in the cache. The
 * file goes when the viewer closes or moves to another address, when the
 * renderer cannot read it, and when it arrives after the viewer has gone; a
 * download still on its way then stops.
 */
export function usePdfFile(
  address: string,
  onError: (error: unknown) => void,
): PdfFile {
  const [path, setPath] = useState<string | null>(null);
  const [downloading, setDownloading] = useState(true);
  const [failed, setFailed] = useState(false);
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
    const stop = new AbortController();
    setDownloading(true);
    setFailed(false);
    downloadDocument(address, 'pdf', stop.signal).then(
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
          setFailed(true);
        }
      },
    );
    return () => {
      current = false;
      stop.abort();
      forget();
    };
  }, [address, forget]);

  const renderFailed = useCallback(
    (error: Error): void => {
      report.current(error);
      forget();
      setFailed(true);
    },
    [forget],
  );

  return { path, downloading, failed, renderFailed };
}
