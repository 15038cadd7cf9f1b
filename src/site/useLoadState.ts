import { useCallback, useRef, useState, type RefObject } from 'react';
import type { PageView } from './pageFacts';

export type LoadState = {
  /** True while the error view replaces the page. */
  error: boolean;
  loadingCover: boolean;
  setLoadingCover: (shown: boolean) => void;
  /** The address of the latest load end. */
  lastLoadedUrl: string;
  /** The same, read at the moment of the call. */
  getLastLoadedUrl: () => string;
  setLastLoadedUrl: (url: string) => void;
  /** Shows the error view for a load that failed. */
  fail: () => void;
  /** True from a failure until the next reload: the load ends that follow are those of a page that is not there. */
  loadFailed: () => boolean;
  /** Loads the page again; from the error view, the page comes back in its place. */
  reloadWebView: () => void;
};

/** What the loads of one page leave behind: its cover, its error view, its last loaded address. */
export function useLoadState(view: RefObject<PageView | null>): LoadState {
  const [loadingCover, setLoadingCover] = useState(true);
  const [error, setError] = useState(false);
  const [lastLoadedUrl, setLastLoadedUrl] = useState('');
  const failed = useRef(false);
  // Listeners installed once reload through this, so it reads what was last rendered.
  const latest = useRef({ error, lastLoadedUrl });
  latest.current = { error, lastLoadedUrl };

  const reloadWebView = useCallback(() => {
    const wasError = latest.current.error;
    failed.current = false;
    setError(false);
    if (!wasError && view.current) {
      setLoadingCover(true);
      view.current.reload();
    }
  }, [view]);

  const fail = useCallback(() => {
    failed.current = true;
    setError(true);
  }, []);

  const loadFailed = useCallback(() => failed.current, []);
  const getLastLoadedUrl = useCallback(() => latest.current.lastLoadedUrl, []);

  return {
    error,
    loadingCover,
    setLoadingCover,
    lastLoadedUrl,
    getLastLoadedUrl,
    setLastLoadedUrl,
    fail,
    loadFailed,
    reloadWebView,
  };
}
