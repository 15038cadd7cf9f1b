// A small app around site web views for tests: the real providers and
// navigation, a tab area with three site pages, and a root screen that can
// cover the tabs.
import React from 'react';
import { Text } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { TestInstance } from 'test-renderer';
import {
  TAB_NAVIGATOR_ID,
  type AppParamList,
  type RootStackParamList,
  type TabParamList,
  type TabScreenProps,
} from '../../shared/routes';
import WebViewCorkly from '../WebViewCorkly';
import { renderScreen } from '../../../jest/render';
import { settle } from '../../../jest/settle';

export { settle } from '../../../jest/settle';
export { waitForTexts } from '../../../jest/texts';

/**
 * Matches the address the app's settings give the site; tests build the pages they expect from it.
 */
export const BASE = 'https://www.mycorkly.example';

/**
 * Lets a test navigate and read the current route from outside the rendered tree.
 */
export const navigationRef = createNavigationContainerRef<AppParamList>();

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

type HarnessOptions = { homeFinishLoading?: () => void };

/**
 * Held at module level because the navigator renders HomePage itself and passes it only navigation
 * props. renderSite replaces it on every call, so one test's callback does not reach the next.
 */
let options: HarnessOptions = {};

/**
 * As in the other two pages, a link parameter replaces the default path, so navigating to the tab
 * with a new link changes the url given to the web view.
 */
function HomePage({ navigation, route }: TabScreenProps<'Home'>) {
  return (
    <WebViewCorkly
      url={route.params?.link ?? '/Dashboard'}
      navigation={navigation}
      Name="Home"
      finishLoading={options.homeFinishLoading}
    />
  );
}

function WinePage({ navigation, route }: TabScreenProps<'Wine'>) {
  return (
    <WebViewCorkly
      url={route.params?.link ?? '/Wine'}
      navigation={navigation}
      Name="Wine"
    />
  );
}

function JournalPage({ navigation, route }: TabScreenProps<'Journal'>) {
  return (
    <WebViewCorkly
      url={route.params?.link ?? '/Journal'}
      navigation={navigation}
      Name="Journal"
    />
  );
}

/**
 * The navigator carries the same id as the one in the app, so code that looks up the tab navigator
 * by id finds this one.
 */
function TabArea() {
  return (
    <Tabs.Navigator
      id={TAB_NAVIGATOR_ID}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name="Home" component={HomePage} />
      <Tabs.Screen name="Wine" component={WinePage} />
      <Tabs.Screen name="Journal" component={JournalPage} />
    </Tabs.Navigator>
  );
}

/**
 * Plain text stands in for the real screens: tests need only something that covers the tabs.
 */
function Cover() {
  return <Text>Login cover</Text>;
}

function DocumentCover() {
  return <Text>Document viewer</Text>;
}

/**
 * The options are stored before rendering because HomePage reads them as it renders. Calling it
 * with no argument clears a callback left by an earlier test.
 */
export async function renderSite(harness: HarnessOptions = {}): Promise<void> {
  options = harness;
  await renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="BottomTabNavigator" component={TabArea} />
      <Root.Screen name="Login" component={Cover} />
      <Root.Screen name="PDFReader" component={DocumentCover} />
      <Root.Screen name="CSVReader" component={DocumentCover} />
    </Root.Navigator>,
    { navigationRef },
  );
  // Waits for the work started by mounting, so the caller begins from a steady screen.
  await settle();
}

/** Presses the tab whose label matches. */
export async function pressTab(label: string): Promise<void> {
  // The clock is advanced for the user event, whose waits would otherwise never end under fake
  // timers.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // The label is used as a pattern and matches any part of the button's name, so it must fit one
  // button only.
  await user.press(screen.getByRole('button', { name: new RegExp(label) }));
  await settle();
}

/**
 * Finds the page even when another tab or a root screen hides it; it throws if no such web view is
 * mounted.
 */
export const webView = (name: string): TestInstance =>
  screen.getByTestId(`webView-${name}`, { includeHiddenElements: true });

/**
 * Navigates as the app would, with the parameters checked against the chosen route's type.
 */
export async function goTo<Name extends keyof AppParamList>(
  name: Name,
  params?: AppParamList[Name],
): Promise<void> {
  // The cast is needed because navigate's own types cannot pair a generic route name with its
  // parameters; the signature above still checks callers.
  const navigate = navigationRef.navigate as (
    route: keyof AppParamList,
    routeParams?: object,
  ) => void;
  // Navigating updates React state from outside a component, so it runs inside act to have the new
  // screen rendered before settling.
  await act(async () => {
    navigate(name, params);
  });
  await settle();
}
