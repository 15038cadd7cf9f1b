import { useEffect, useRef, type RefObject } from 'react';
import type { SiteNavigation, WebViewName } from '../shared/routes';
import { registerBackTarget } from './backPress';
import type { PageView } from './pageFacts';
import type { PageHistory } from './usePageHistory';

type Options = {
  navigation: SiteNavigation;
  Name: WebViewName;
  view: RefObject<PageView | null>;
  history: PageHistory;
  /** True while the offline cover hides the page. */
  offline: boolean;
};

/** Offers the page to the hardware back button while it lives. */
export function useBackTarget({
  navigation,
  Name,
  view,
  history,
  offline,
}: Options): void {
  // The target is registered once per holder and asks this at each press.
  const offlineNow = useRef(offline);
  offlineNow.current = offline;

  useEffect(() => {
    const target = registerBackTarget(
      {
        goBack: () => view.current?.injectJavaScript('window.history.back();'),
        // The page must be in sight: not replaced by the error view, not covered offline.
        canGoBack: () =>
          view.current !== null && !offlineNow.current && history.canGoBack(),
        // The camera screens stand over the Scan page in the Camera tab.
        atTabRoot: () => Name !== 'Camera' && navigation.isFocused(),
      },
      navigation.isFocused(),
    );
    const unsubscribeFocus = navigation.addListener('focus', target.focus);
    return () => {
      unsubscribeFocus();
      target.remove();
    };
  }, [navigation, Name, view, history]);
}
