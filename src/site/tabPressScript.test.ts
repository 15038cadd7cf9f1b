/*
 * Checks which script a tab press runs in the page, given the tab, the route shown at the time and
 * the last loaded address. A base press on Home is defined once, and each row changes only the
 * fields that matter to its case. Smaller tests cover reading the last path segment and the
 * default page of each tab.
 */
import {
  REFRESH_AND_SCROLL_UP,
  REFRESH_LIGHT,
  lastSegment,
  tabPressScript,
  type TabPress,
} from './tabPressScript';
import { GetDefaultPageByScreenName } from './tabPages';
import { TABS } from '../shared/tabTable';

const target =
  'https://www.mycorkly.example/Dashboard?source=app&platform=ios&version=1.0';
/**
 * The target holds no character that JSON escapes, so plain quotes give the same text as the
 * script builder.
 */
const loadTarget = `LoadingShow();window.location = "${target}"`;
/**
 * Unchanged, this is a press on the tab already shown: the last address gives "/Dashboard", which
 * equals the url, so the page refreshes and scrolls up.
 */
const home: TabPress = {
  Name: 'Home',
  shownRoute: 'Home',
  url: '/Dashboard',
  lastLoadedUrl: 'https://www.mycorkly.example/Dashboard?source=app',
  target,
  webViewExists: true,
};

describe('tab press', () => {
  // With "/Wine/Detail/4" loaded the last segment is "/4", not "/Dashboard", so the page goes back
  // to the target. From another tab, only Home gets a script, and only once its web view exists;
  // Wine gets null.
  it.each<[string, Partial<TabPress>, string | null]>([
    [
      'again on its dashboard refreshes and scrolls up',
      {},
      REFRESH_AND_SCROLL_UP,
    ],
    [
      'again on another page goes back with the loader',
      { lastLoadedUrl: 'https://www.mycorkly.example/Wine/Detail/4' },
      loadTarget,
    ],
    [
      'from another tab on the dashboard refreshes lightly',
      { shownRoute: 'Wine' },
      REFRESH_LIGHT,
    ],
    [
      'from another tab elsewhere goes back to the dashboard',
      {
        shownRoute: 'Wine',
        lastLoadedUrl: 'https://www.mycorkly.example/Journal',
      },
      loadTarget,
    ],
    [
      'from another tab before the web view exists does nothing',
      { shownRoute: 'Wine', webViewExists: false },
      null,
    ],
    [
      'on Wine from another tab does nothing',
      { Name: 'Wine', url: '/Wine', shownRoute: 'Home' },
      null,
    ],
    [
      'on the Scan page never matches a camera route',
      { Name: 'Scan', url: '/Scan', shownRoute: 'CameraScreen' },
      null,
    ],
    [
      'on a camera screen does nothing',
      { Name: 'Camera', shownRoute: 'Camera' },
      null,
    ],
  ])('on Home %s', (_, change, script) => {
    expect(tabPressScript({ ...home, ...change })).toBe(script);
  });

  it('writes a quote in the target as data, not code', () => {
    const script = tabPressScript({
      ...home,
      lastLoadedUrl: '',
      target: 'https://x/"+alert(1)+"',
    });
    // The quotes inside the address come out escaped, so the whole address stays one string
    // literal and the call in it never runs.
    expect(script).toBe(
      'LoadingShow();window.location = "https://x/\\"+alert(1)+\\""',
    );
  });

  // The address is cut after its last slash and then at the question mark: "12?x=1" becomes "12",
  // returned as "/12".
  it.each([
    ['https://www.mycorkly.example/Wine?source=app&version=1', '/Wine'],
    ['https://www.mycorkly.example/Wine/Detail/12?x=1', '/12'],
    ['', '/'],
  ])('reads the last segment of %s as %s', (address, segment) => {
    expect(lastSegment(address)).toBe(segment);
  });

  // Built from the tab table itself, so a tab added there is covered without a new row.
  it.each(TABS.map(tab => [tab.page, tab.sitePath] as const))(
    'default page of %s is %s',
    (name, page) => {
      expect(GetDefaultPageByScreenName(name)).toBe(page);
    },
  );
});
