import React from 'react';
import {
  Animated,
  Dimensions,
  NativeModules,
  StyleSheet,
  Text,
} from 'react-native';
import { turnWindowLandscape } from '../../jest/app/windowTurn';
import { slideFor } from './backgroundMotion';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  type NavigationContainerRef,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { renderScreen } from '../../jest/render';
import { storageFake } from '../../__mocks__/@react-native-async-storage/async-storage';
import { LOGIN_KEY, useCont } from '../shared/appContext';
import { colors } from '../shared/theme';
import { CustomStatusBar } from '../shared/CustomStatusBar';
import type {
  AppParamList,
  RootStackParamList,
  TabParamList,
} from '../shared/routes';
import LoginScreen from './LoginScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Prints the link it was given and the login flag as text, so a test can check both with one
 * getByText. It sits in CustomStatusBar so that the page under the login has a bar style of its
 * own to come back to.
 */
function HomeStandIn({
  route,
}: BottomTabScreenProps<TabParamList, 'Home'>): React.JSX.Element {
  const { isLoggedIn } = useCont();
  return (
    <CustomStatusBar statusBarColor="white" pageColor={colors.white}>
      <Text>
        Home {route.params?.link ?? 'without link'}{' '}
        {isLoggedIn ? 'signed in' : 'signed out'}
      </Text>
    </CustomStatusBar>
  );
}

function TabsStandIn(
  _props: NativeStackScreenProps<RootStackParamList, 'BottomTabNavigator'>,
) {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeStandIn} />
    </Tab.Navigator>
  );
}

async function openLogin(language?: string) {
  const navigationRef: React.RefObject<NavigationContainerRef<AppParamList> | null> =
    createNavigationContainerRef<AppParamList>();
  await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabNavigator" component={TabsStandIn} />
      <Stack.Screen name="Login" component={LoginScreen} />
    </Stack.Navigator>,
    { navigationRef, language: language ?? 'en-GB' },
  );
  // The tab area is the stack's first screen and so its initial route; navigating from there puts
  // the login on top of it.
  await act(async () => navigationRef.current?.navigate('Login'));
  return navigationRef;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the login screen', () => {
  it.each<[string, string]>([
    ['Sign up', '/Dashboard?from=login-screen-register'],
    ['Log in', '/Dashboard?from=login-screen-login'],
  ])(
    '"%s" stops the picture, then returns to the Home tab with %s, leaving the login flag alone',
    async (label, link) => {
      // The slide runs in the platform's animation engine; the test only sees it stop.
      const slideStopped = jest.fn();
      // As start does nothing, the endless loop leaves no timers for runAllTimers to work through.
      jest.spyOn(Animated, 'loop').mockImplementation(animation => ({
        ...animation,
        start: () => {},
        stop: slideStopped,
        reset: () => {},
      }));
      const navigationRef = await openLogin();
      await fireEvent.press(screen.getByText(label));
      // The picture stands still while the screen is still there.
      expect(slideStopped).toHaveBeenCalledTimes(1);
      // The press has only asked for an animation frame, which the fake timers hold, so the login
      // is still shown until they run.
      expect(screen.getByText('C O R K L Y')).toBeTruthy();
      await act(async () => jest.runAllTimers());
      expect(screen.getByText(`Home ${link} signed out`)).toBeTruthy();
      expect(screen.queryByText('C O R K L Y')).toBeNull();
      // The tab area underneath is the one the user returns to, not a second copy.
      expect(
        navigationRef.current?.getRootState()?.routes.map(route => route.name),
      ).toEqual(['BottomTabNavigator']);
      // The sign-in itself is not this screen's work: a press must leave nothing under the login
      // key in storage.
      expect(await storageFake.contents()).not.toHaveProperty(LOGIN_KEY);
    },
  );

  it('follows the window as it turns landscape: the picture covers it, the type keeps its portrait size', async () => {
    await openLogin();
    const style = (testId: string) =>
      StyleSheet.flatten(screen.getByTestId(testId).props.style);
    // The type follows the window's shorter side, so a window of 390 by 844 and the same one
    // turned both give 390 × 0.13 = 50.7.
    const nameSize = () =>
      StyleSheet.flatten(screen.getByText('C O R K L Y').props.style).fontSize;
    const portraitName = nameSize();
    const turnBack = await turnWindowLandscape();
    try {
      const { width, height } = Dimensions.get('window');
      const slide = slideFor(width, height);
      expect(style('sliding-picture')).toMatchObject({
        width: slide.pictureWidth,
        height: slide.pictureHeight,
      });
      // The still picture lies under the sliding one and has to take the window's exact size after
      // the turn as well.
      expect(style('login-still')).toMatchObject({ width, height });
      expect(nameSize()).toBe(portraitName);
    } finally {
      // The window's size is shared by the tests that follow, so it is turned back even when an
      // expectation fails.
      await turnBack();
    }
  });

  it("shows light status-bar icons over its dark picture, and gives the page's dark ones back when it closes", async () => {
    // Reads the style of the latest call to the native status bar, or undefined before the first
    // one.
    const statusBarStyle = () =>
      jest
        .mocked(NativeModules.StatusBarManager.setStyle)
        .mock.calls.at(-1)?.[0];
    // 20 ms is a little more than one frame at 60 Hz, enough for the frame callback that leaves
    // the login; the async form also lets promises settle between timers.
    const aFrameLater = () =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(20);
      });
    await openLogin();
    await aFrameLater();
    expect(statusBarStyle()).toBe('light-content');
    await fireEvent.press(screen.getByText('Log in'));
    await aFrameLater();
    expect(screen.queryByText('C O R K L Y')).toBeNull();
    expect(statusBarStyle()).toBe('dark-content');
  });

  it.each<[string, string, string, string]>([
    ['en-GB', 'Simplified wine cellar management', 'Sign up', 'Log in'],
    [
      'fr-FR',
      'La gestion de votre cave simplifiée',
      "S'inscrire",
      'Se connecter',
    ],
    [
      'it-IT',
      'La gestione della tua cantina semplificata',
      'Registrati',
      'Accedi',
    ],
  ])(
    'speaks %s, with the same name in every language',
    async (language, baseline, register, connect) => {
      await openLogin(language);
      // The wordmark is written into the screen and not looked up, so it is the one text expected
      // unchanged in the three cases.
      for (const text of ['C O R K L Y', baseline, register, connect]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
    },
  );
});
