// The one list of the tabs. The route types, the default pages, the
// navigator's screens, labels and icons, the page messages that switch tabs
// and the journeys all read it. It imports only types, so the journeys can
// load it as it is.
import type { ComponentProps } from 'react';
import type Ionicons from '@react-native-vector-icons/ionicons/static';

type IconName = ComponentProps<typeof Ionicons>['name'];

type TabRow = {
  /** The tab's route name. */
  name: string;
  /** The name of the web view of its first page (the Camera tab's is the Scan page). */
  page: string;
  /** The site path that page shows when no `link` has reached it. */
  sitePath: `/${string}`;
  /** A site page, which a `link` can replace, or the camera stack, which takes none. */
  holds: 'sitePage' | 'cameraStack';
  /** The translation key of its label, also its accessible name. */
  labelKey: `tabs.${string}`;
  /** The icon when selected, and when not. */
  icon: IconName;
  outline: IconName;
  iconSize: number;
};

/** The tabs from left to right; the first is the initial tab. */
export const TABS = [
  {
    name: 'Home',
    page: 'Home',
    sitePath: '/Dashboard',
    holds: 'sitePage',
    labelKey: 'tabs.home',
    icon: 'home',
    outline: 'home-outline',
    iconSize: 24,
  },
  {
    name: 'Wine',
    page: 'Wine',
    sitePath: '/Wine',
    holds: 'sitePage',
    labelKey: 'tabs.myWines',
    icon: 'list-circle',
    outline: 'list-circle-outline',
    iconSize: 26,
  },
  {
    name: 'Camera',
    page: 'Scan',
    sitePath: '/Scan',
    holds: 'cameraStack',
    labelKey: 'tabs.scan',
    icon: 'camera',
    outline: 'camera-outline',
    iconSize: 26,
  },
  {
    name: 'MetVin',
    page: 'MetVin',
    sitePath: '/MetVin',
    holds: 'sitePage',
    labelKey: 'tabs.foodPairing',
    icon: 'restaurant',
    outline: 'restaurant-outline',
    iconSize: 26,
  },
  {
    name: 'Journal',
    page: 'Journal',
    sitePath: '/Journal',
    holds: 'sitePage',
    labelKey: 'tabs.journal',
    icon: 'book',
    outline: 'book-outline',
    iconSize: 26,
  },
] as const satisfies readonly TabRow[];

export type Tab = (typeof TABS)[number];
export type TabName = Tab['name'];
/** The tabs that show a site page, which a `link` route parameter can replace. */
export type SiteTabName = Extract<Tab, { holds: 'sitePage' }>['name'];
/** The web views of the tabs' first pages. */
export type TabPageName = Tab['page'];

/** Whether a web view's name is a tab's that shows a site page. */
export function isSiteTab(name: string): name is SiteTabName {
  return TABS.some(tab => tab.holds === 'sitePage' && tab.name === name);
}
