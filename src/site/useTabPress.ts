import { useEffect, useRef, type RefObject } from 'react';
import {
  TAB_NAVIGATOR_ID,
  type SiteNavigation,
  type TabNavigation,
  type WebViewName,
} from '../shared/routes';
import { tabTargetAddress } from './pageAddress';
import { appFacts, useDeviceFacts, type PageView } from './pageFacts';
import { GetDefaultPageByScreenName } from './tabPages';
import { tabPressScript } from './tabPressScript';

type Options = {
  navigation: SiteNavigation;
  Name: WebViewName;
  /** The site path the holder asks for. */
  url: string;
  view: RefObject<PageView | null>;
  getLastLoadedUrl: () => string;
  /** Called after the page has had its script, at each press. */
  onPress: () => void;
};

/** The navigation handle of the tab route that holds this screen, or undefined outside the tabs. */
const tabRouteNavigation = (
  navigation: SiteNavigation,
): TabNavigation | undefined =>
  navigation.getParent<TabNavigation | undefined>(TAB_NAVIGATOR_ID);

/** A press on the holder's tab runs the page's refresh or brings it back to its own page. */
export function useTabPress({
  navigation,
  Name,
  url,
  view,
  getLastLoadedUrl,
  onPress,
}: Options): void {
  const facts = useDeviceFacts();
  // The listener is installed once per holder and reads these at each press.
  const latest = useRef({ url, facts, getLastLoadedUrl, onPress });
  latest.current = { url, facts, getLastLoadedUrl, onPress };

  useEffect(() => {
    const tabNavigation = tabRouteNavigation(navigation);
    if (!tabNavigation) {
      return;
    }
    return tabNavigation.addListener('tabPress', () => {
      const current = latest.current;
      const state = navigation.getState();
      // A camera's page belongs to no tab: it has no default page to go back to.
      const script =
        Name === 'Camera'
          ? null
          : tabPressScript({
              Name,
              shownRoute: state?.routes[state.index]?.name,
              url: current.url,
              lastLoadedUrl: current.getLastLoadedUrl(),
              target: tabTargetAddress(
                GetDefaultPageByScreenName(Name),
                current.url,
                appFacts(),
                current.facts,
              ),
              webViewExists: view.current !== null,
            });
      if (script !== null) {
        view.current?.injectJavaScript(script);
      }
      current.onPress();
    });
  }, [navigation, Name, view]);
}
