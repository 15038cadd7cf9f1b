import type { WebViewName } from '../shared/routes';

const defaultPages: Partial<Record<WebViewName, string>> = {
  Home: '/Dashboard',
  Wine: '/Wine',
  MetVin: '/MetVin',
  Journal: '/Journal',
};

/** The site path a tab page shows when no `link` has reached it; "/Dashboard" outside the table. */
export function GetDefaultPageByScreenName(name: WebViewName | string): string {
  return defaultPages[name as WebViewName] ?? '/Dashboard';
}
