import { TABS, type TabPageName } from '../shared/tabTable';

const defaultPages = Object.fromEntries(
  TABS.map(tab => [tab.page, tab.sitePath]),
) as Record<TabPageName, string>;

/** The site path a tab's page shows when no `link` has reached it. */
export function GetDefaultPageByScreenName(name: TabPageName): string {
  return defaultPages[name];
}
