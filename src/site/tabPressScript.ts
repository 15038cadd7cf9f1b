import type { WebViewName } from '../shared/routes';

export type TabPress = {
  Name: WebViewName;
  /** The route the holder's navigator showed when the tab was pressed. */
  shownRoute: string | undefined;
  url: string;
  lastLoadedUrl: string;
  /** Where the page goes back to (see tabTargetAddress). */
  target: string;
  webViewExists: boolean;
};

/** "/" and the last segment of an address, without its query: ".../Wine?x=1" gives "/Wine". */
export function lastSegment(address: string): string {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  const query = segment.indexOf('?');
  return `/${query < 0 ? segment : segment.slice(0, query)}`;
}

const goTo = (target: string): string =>
  `LoadingShow();window.location = ${JSON.stringify(target)}`;

export const REFRESH_AND_SCROLL_UP =
  "refreshData();var body = $('html, body');body.stop().animate({scrollTop:0}, 500, 'swing');";
export const REFRESH_LIGHT = 'refreshLight();';

/** The script a press on the holder's tab runs in its page, or null for none. */
export function tabPressScript(press: TabPress): string | null {
  if (press.Name === 'Camera') {
    return null;
  }
  if (press.shownRoute === press.Name) {
    return lastSegment(press.lastLoadedUrl) === press.url
      ? REFRESH_AND_SCROLL_UP
      : goTo(press.target);
  }
  if (press.Name === 'Home' && press.webViewExists) {
    return press.lastLoadedUrl.includes('Dashboard')
      ? REFRESH_LIGHT
      : goTo(press.target);
  }
  return null;
}
