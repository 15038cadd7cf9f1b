// One page's hooks alone: the shared app state and a real navigator around
// them, and a web view handle that records what the hooks ask of it.
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppContext, type AppState } from '../../shared/appContext';
import type { SiteNavigation, RootStackParamList } from '../../shared/routes';
import type { PageView } from '../pageFacts';

const Root = createNativeStackNavigator<RootStackParamList>();

export const sharedState: AppState = {
  isLoggedIn: false,
  updateLoginStatus: async () => {},
  phoneModel: 'iPhone 15',
  screenWidth: 390,
  screenHeight: 844,
  osVersion: '17.4',
  carrier: 'Carrier',
  screenDensity: 3,
  deviceType: 'phone',
  colorScheme: 'dark',
};

function Around({ children }: { children: React.ReactNode }) {
  return (
    <AppContext.Provider value={sharedState}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="BottomTabNavigator">{() => children}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </AppContext.Provider>
  );
}

/** Renders a hook on a screen of its own; it gets that screen's navigation handle. */
export function renderPageHook<Result, Props>(
  hook: (navigation: SiteNavigation, props: Props) => Result,
  initialProps: Props,
) {
  return renderHook(
    (props: Props) => hook(useNavigation<SiteNavigation>(), props),
    { initialProps, wrapper: Around },
  );
}

/** A web view handle: every script and reload it is asked for, in order. */
export function recordingView(): {
  view: { current: PageView | null };
  calls: string[];
} {
  const calls: string[] = [];
  return {
    calls,
    view: {
      current: {
        reload: () => calls.push('reload'),
        injectJavaScript: script => calls.push(script),
      },
    },
  };
}
