import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TabScreenProps } from '../shared/routes';
import { colors } from '../shared/theme';
import { HomeSplash } from './HomeSplash';
import { TabPageFrame } from '../shared/tabBar';
import { useStoredLink } from './useStoredLink';
import WebViewCorkly from '../site/WebViewCorkly';
import { GetDefaultPageByScreenName } from '../site/tabPages';

/** The Home tab: the dashboard, under a splash until its first page has loaded. */
export default function HomeScreen({
  navigation,
  route,
}: TabScreenProps<'Home'>): React.JSX.Element {
  const url = useStoredLink(
    route.params?.link,
    GetDefaultPageByScreenName('Home'),
  );
  const [splashShown, setSplashShown] = useState(true);
  const finishLoading = useCallback(() => setSplashShown(false), []);

  const frame = splashShown ? colors.primary : 'white';
  return (
    <TabPageFrame
      navigation={navigation}
      // As the tab's own options have it: the splash starts without a tab bar.
      tabBarHiddenAtStart
      statusBarColor={frame}
      pageColor={frame}
    >
      <View style={styles.page}>
        <WebViewCorkly
          url={url}
          navigation={navigation}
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
