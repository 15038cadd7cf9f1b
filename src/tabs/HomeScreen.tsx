import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { AppNavigation, TabParamList } from '../shared/routes';
import { colors } from '../shared/theme';
import { HomeSplash } from './HomeSplash';
import { TabPageFrame } from '../shared/tabBar';
import { useStoredLink } from './useStoredLink';
import WebViewCorkly from '../site/WebViewCorkly';

/** The Home tab: the dashboard, under a splash until its first page has loaded. */
export default function HomeScreen({
  navigation,
  route,
}: BottomTabScreenProps<TabParamList, 'Home'>): React.JSX.Element {
  const url = useStoredLink(route.params?.link, '/Dashboard');
  const [splashShown, setSplashShown] = useState(true);
  const finishLoading = useCallback(() => setSplashShown(false), []);

  const frame = splashShown ? colors.primary : 'white';
  const appNavigation = navigation as unknown as AppNavigation;
  return (
    <TabPageFrame
      navigation={appNavigation}
      // As the tab's own options have it: the splash starts without a tab bar.
      tabBarHiddenAtStart
      statusBarColor={frame}
      pageColor={frame}
    >
      <View style={styles.page}>
        <WebViewCorkly
          url={url}
          navigation={appNavigation}
          Name="Home"
          finishLoading={finishLoading}
        />
        {splashShown && <HomeSplash />}
      </View>
    </TabPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
