import React, { useEffect, useMemo } from 'react';
import { Platform, Text, type TextStyle } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import type { Translate } from '../i18n/translationKey';
import Ionicons from '@react-native-vector-icons/ionicons/static';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  TAB_NAVIGATOR_ID,
  type RootStackScreenProps,
  type TabName,
  type TabParamList,
} from '../shared/routes';
import { colors, fonts } from '../shared/theme';
import CameraStack from './CameraStack';
import HomeScreen from './HomeScreen';
import JournalScreen from './JournalScreen';
import MetVinScreen from './MetVinScreen';
import WineScreen from './WineScreen';

const Tab = createBottomTabNavigator<TabParamList>();

type IconName = React.ComponentProps<typeof Ionicons>['name'];

type TabLook = {
  labelKey:
    | 'tabs.home'
    | 'tabs.myWines'
    | 'tabs.scan'
    | 'tabs.foodPairing'
    | 'tabs.journal';
  icon: IconName;
  outline: IconName;
  size: number;
};

const looks: Record<TabName, TabLook> = {
  Home: {
    labelKey: 'tabs.home',
    icon: 'home',
    outline: 'home-outline',
    size: 24,
  },
  Wine: {
    labelKey: 'tabs.myWines',
    icon: 'list-circle',
    outline: 'list-circle-outline',
    size: 26,
  },
  Camera: {
    labelKey: 'tabs.scan',
    icon: 'camera',
    outline: 'camera-outline',
    size: 26,
  },
  MetVin: {
    labelKey: 'tabs.foodPairing',
    icon: 'restaurant',
    outline: 'restaurant-outline',
    size: 26,
  },
  Journal: {
    labelKey: 'tabs.journal',
    icon: 'book',
    outline: 'book-outline',
    size: 26,
  },
};

const selectedLabel: TextStyle = { fontFamily: fonts.bold, fontSize: 11 };
const otherLabel: TextStyle = {
  fontFamily: fonts.regular,
  fontWeight: '300',
  fontSize: 11,
};

function TabLabel({
  look,
  focused,
  color,
}: {
  look: TabLook;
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
    >
      {t(look.labelKey)}
    </Text>
  );
}

/** Each tab's options; the translated title is its accessible name and its enlarged label. */
function tabOptions(t: Translate): Record<TabName, BottomTabNavigationOptions> {
  return Object.fromEntries(
    (Object.entries(looks) as [TabName, TabLook][]).map(([name, look]) => [
      name,
      {
        title: t(look.labelKey),
        tabBarAccessibilityLabel: t(look.labelKey),
        tabBarLabel: ({ focused, color }) => (
          <TabLabel look={look} focused={focused} color={color} />
        ),
        tabBarIcon: ({ focused, color }) => (
          <Ionicons
            name={focused ? look.icon : look.outline}
            size={look.size}
            color={color}
          />
        ),
      },
    ]),
  ) as Record<TabName, BottomTabNavigationOptions>;
}

/** The tab area: five tabs, portrait only, the bar hidden while the keyboard is open. */
export default function BottomTabNavigator({
  navigation,
  route,
}: RootStackScreenProps<'BottomTabNavigator'>): React.JSX.Element {
  const { t } = useTexts();
  const options = useMemo(() => tabOptions(t), [t]);

  useEffect(() => {
    navigation.setOptions({ headerShown: false, orientation: 'portrait' });
  }, [navigation, route]);

  return (
    <Tab.Navigator
      id={TAB_NAVIGATOR_ID}
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.secondary,
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeScreen}
        // The Home splash covers the start without a tab bar from its first
        // frame; the tab-bar rule shows the bar at the first load end.
        options={{ ...options.Home, tabBarStyle: { display: 'none' } }}
      />
      <Tab.Screen name="Wine" component={WineScreen} options={options.Wine} />
      <Tab.Screen
        name="Camera"
        component={CameraStack}
        options={options.Camera}
      />
      <Tab.Screen
        name="MetVin"
        component={MetVinScreen}
        options={options.MetVin}
      />
      <Tab.Screen
        name="Journal"
        component={JournalScreen}
        options={options.Journal}
      />
    </Tab.Navigator>
  );
}
