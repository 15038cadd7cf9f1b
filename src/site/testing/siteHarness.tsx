// A small app around site web views for tests: the real providers and
// navigation, a tab area with three site pages, and a root screen that can
// cover the tabs.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { TestInstance } from 'test-renderer';
import { AppProvider } from '../../app/AppProvider';
import {
  TAB_NAVIGATOR_ID,
  type AppParamList,
  type RootStackParamList,
  type TabParamList,
  type TabScreenProps,
} from '../../shared/routes';
import { Restartable } from '../../app/Restartable';
import i18n from '../../i18n/i18n';
import WebViewCorkly from '../WebViewCorkly';
import { appStateFake } from '../../../jest/site/appStateFake';
import { backHandlerFake } from '../../../jest/site/backHandlerFake';
import { webViewFake } from '../../../jest/site/webViewFake';
import { messagingFake } from '../../../__mocks__/@react-native-firebase/messaging';
import { netInfoFake } from '../../../__mocks__/@react-native-community/netinfo';
import { notifeeFake } from '../../../__mocks__/@notifee/react-native';
import { crashlyticsFake } from '../../../__mocks__/@react-native-firebase/crashlytics';

export const BASE = 'https://www.mycorkly.example';

export const navigationRef = createNavigationContainerRef<AppParamList>();

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

type HarnessOptions = { homeFinishLoading?: () => void };

let options: HarnessOptions = {};

function HomePage({
  navigation,
  route,
}: TabScreenProps<'Home'>) {
  return (
    <WebViewCorkly
      url={route.params?.link ?? '/Dashboard'}
      navigation={navigation}
      Name="Home"
      finishLoading={options.homeFinishLoading}
    />
  );
}

function WinePage({
  navigation,
  route,
}: TabScreenProps<'Wine'>) {
  return (
    <WebViewCorkly
      url={route.params?.link ?? '/Wine'}
      navigation={navigation}
      Name="Wine"
    />
  );
}

function JournalPage({
  navigation,
  route,
}: TabScreenProps<'Journal'>) {
  return (
    <WebViewCorkly
      url={route.params?.link ?? '/Journal'}
      navigation={navigation}
      Name="Journal"
    />
  );
}

function TabArea() {
  return (
    <Tabs.Navigator id={TAB_NAVIGATOR_ID} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomePage} />
      <Tabs.Screen name="Wine" component={WinePage} />
      <Tabs.Screen name="Journal" component={JournalPage} />
    </Tabs.Navigator>
  );
}

function Cover() {
  return <Text>Login cover</Text>;
}

/** Resets every fake the site web view talks to. */
export function resetSiteFakes(): void {
  appStateFake.reset();
  backHandlerFake.reset();
  webViewFake.reset();
  messagingFake.reset();
  netInfoFake.reset();
  notifeeFake.reset();
  crashlyticsFake.reset();
}

/** Lets pending answers (storage, push service, timers due now) arrive. */
export async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

export async function waitForTexts(): Promise<void> {
  while (!i18n.isInitialized) {
    await settle();
  }
}

export async function renderSite(harness: HarnessOptions = {}): Promise<void> {
  options = harness;
  await render(
    <Restartable>
      <AppProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="BottomTabNavigator" component={TabArea} />
            <Root.Screen name="Login" component={Cover} />
          </Root.Navigator>
        </NavigationContainer>
      </AppProvider>
    </Restartable>,
  );
  await settle();
}

/** Presses the tab whose label matches. */
export async function pressTab(label: string): Promise<void> {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button', { name: new RegExp(label) }));
  await settle();
}

export const webView = (name: string): TestInstance =>
  screen.getByTestId(`webView-${name}`, { includeHiddenElements: true });

export async function goTo<Name extends keyof AppParamList>(
  name: Name,
  params?: AppParamList[Name],
): Promise<void> {
  const navigate = navigationRef.navigate as (
    route: keyof AppParamList,
    routeParams?: object,
  ) => void;
  await act(async () => {
    navigate(name, params);
  });
  await settle();
}
