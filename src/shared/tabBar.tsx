import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';
import type { SiteNavigation } from './routes';
import { CustomStatusBar } from './CustomStatusBar';

type SetTabBarHidden = (hidden: boolean) => void;

const TabBarContext = createContext<SetTabBarHidden | null>(null);

const tabBarOptions = (hidden: boolean) => ({
  tabBarStyle: hidden ? ({ display: 'none' } as const) : undefined,
});

/**
 * The frame of a tab page: it hides or shows the tab bar for the page's web
 * view, and while the bar is hidden nothing covers the bottom of the screen,
 * so the page keeps clear of the system's navigation bar.
 */
export function TabPageFrame({
  navigation,
  tabBarHiddenAtStart = false,
  statusBarColor,
  pageColor,
  children,
}: {
  navigation: SiteNavigation;
  tabBarHiddenAtStart?: boolean;
  statusBarColor: string;
  pageColor: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const [hidden, setHidden] = useState(tabBarHiddenAtStart);
  useEffect(() => {
    navigation.setOptions(tabBarOptions(hidden));
  }, [navigation, hidden]);
  return (
    <TabBarContext.Provider value={setHidden}>
      <CustomStatusBar
        statusBarColor={statusBarColor}
        pageColor={pageColor}
        bottomInset={hidden}
      >
        {children}
      </CustomStatusBar>
    </TabBarContext.Provider>
  );
}

/** Hides or shows the tab bar: through the tab page's frame, else through the holder's own options. */
export function useSetTabBarHidden(
  navigation: SiteNavigation,
): SetTabBarHidden {
  const frame = useContext(TabBarContext);
  const own = useCallback(
    (hidden: boolean) => navigation.setOptions(tabBarOptions(hidden)),
    [navigation],
  );
  return frame ?? own;
}
