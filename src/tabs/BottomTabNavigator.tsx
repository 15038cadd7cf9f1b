import React, { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import type { Translate } from '../i18n/translationKey';
import Ionicons from '@react-native-vector-icons/ionicons/static';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  TAB_NAVIGATOR_ID,
  type RootStackScreenProps,
  type TabName,
  type TabParamList,
  type TabScreenProps,
} from '../shared/routes';
import { TABS, type Tab as TabRow } from '../shared/tabTable';
import { colors, fonts } from '../shared/theme';
import HomeScreen from './HomeScreen';

const Tab = createBottomTabNavigator<TabParamList>();

// Each tab's screen; a tab of the table without one fails the type check.
// Tabs other than Home load when first shown, not before Home's first frame.
const screens: {
  [Name in TabName]: () => React.ComponentType<TabScreenProps<Name>>;
} = {
  Home: () => HomeScreen,
  Wine: () => require('./WineScreen').default,
  Camera: () => require('./CameraStack').default,
  MetVin: () => require('./MetVinScreen').default,
  Journal: () => require('./JournalScreen').default,
};

const selectedLabel: TextStyle = { fontFamily: fonts.bold, fontSize: 11 };
const otherLabel: TextStyle = {
  fontFamily: fonts.regular,
  fontWeight: '300',
  fontSize: 11,
};

function TabLabel({
  tab,
  focused,
  color,
}: {
  tab: TabRow;
  focused: boolean;
  color: string;
}): React.JSX.Element {
  const { t } = useTexts();
  return (
    <Text
      style={[focused ? selectedLabel : otherLabel, { color }]}
      // As the library's own labels: on iOS a long press shows the tab's
      // title enlarged instead, which keeps the bar's height.
      allowFontScaling={Platform.OS !== 'ios'}
      // On Android the label grows with the system's text size up to the
      // width of its tab, on one line, never past its box.
      numberOfLines={1}
      adjustsFontSizeToFit
    >
      {t(tab.labelKey)}
    </Text>
  );
}

/** A tab's options; the translated title is its accessible name and its enlarged label. */
function tabOptions(tab: TabRow, t: Translate): BottomTabNavigationOptions {
  return {
    title: t(tab.labelKey),
    tabBarAccessibilityLabel: t(tab.labelKey),
    tabBarLabel: ({ focused, color }) => (
      <TabLabel tab={tab} focused={focused} color={color} />
    ),
    tabBarIcon: ({ focused, color }) => (
      <Ionicons
        name={focused ? tab.icon : tab.outline}
        size={tab.iconSize}
        color={color}
      />
    ),
    // The Home splash covers the start without a tab bar from its first
    // frame; the tab-bar rule shows the bar at the first load end.
    ...(tab.name === 'Home' && { tabBarStyle: { display: 'none' } }),
  };
}

// A function, not a component: the navigator takes its screens as elements.
function tabScreen<Name extends TabName>(
  name: Name,
  options: BottomTabNavigationOptions | undefined,
): React.JSX.Element {
  return (
    <Tab.Screen
      key={name}
      name={name}
      getComponent={screens[name]}
      options={options}
    />
  );
}

// A bar that the focused tab hides is not drawn at all: Home's first frame,
// under its splash, then builds no tab of the bar.
function tabBar(props: BottomTabBarProps): React.JSX.Element | null {
  const { state, descriptors } = props;
  const focused = state.routes[state.index];
  const style = focused && descriptors[focused.key]?.options.tabBarStyle;
  return StyleSheet.flatten(style)?.display === 'none' ? null : (
    <BottomTabBar {...props} />
  );
}

/** The tab area: the tabs of the table, portrait only, the bar hidden while the keyboard is open. */
export default function BottomTabNavigator({
  navigation,
  route,
}: RootStackScreenProps<'BottomTabNavigator'>): React.JSX.Element {
  const { t } = useTexts();
  const options = useMemo(() => TABS.map(tab => tabOptions(tab, t)), [t]);

  useEffect(() => {
    navigation.setOptions({ headerShown: false, orientation: 'portrait' });
  }, [navigation, route]);

  return (
    <Tab.Navigator
      id={TAB_NAVIGATOR_ID}
      initialRouteName={TABS[0].name}
      tabBar={tabBar}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.secondary,
      }}
    >
      {TABS.map((tab, at) => tabScreen(tab.name, options[at]))}
    </Tab.Navigator>
  );
}
