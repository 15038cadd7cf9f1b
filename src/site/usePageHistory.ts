import { useMemo, useRef } from 'react';
import type { WebViewNavigation } from '../platform/webView';

/** What the web view last said of its page, from its navigation state. */
export type PageHistory = {
  onNavigationStateChange: (state: WebViewNavigation) => void;
  canGoBack: () => boolean;
  /**
   * The address of the latest load start or end, or null before any: after a
   * failed load, the address that failed (iOS reports it at the load start,
   * Android at the load end it sends before the error).
   */
  lastAddress: () => string | null;
};

export function usePageHistory(): PageHistory {
  const last = useRef<WebViewNavigation | null>(null);
  return useMemo(
    () => ({
      onNavigationStateChange: state => {
        last.current = state;
      },
      canGoBack: () => last.current?.canGoBack ?? false,
      lastAddress: () => last.current?.url ?? null,
    }),
    [],
  );
}
