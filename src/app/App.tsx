import React, { useEffect } from 'react';
import { LogBox } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppProvider } from './AppProvider';
import { LaunchLinkProvider } from './LaunchLink';
import { RecoveryBoundary } from './RecoveryBoundary';
import { Restartable } from './Restartable';
// Named, so Metro loads the navigators at the first render, not at bundle start.
import { RootStack } from './RootStack';
import { StartGate } from './StartGate';
import { startAnalytics } from './startAnalytics';
import { usePushBanners } from './usePushBanners';
import { sweepDocumentFiles } from '../documents/documentFiles';
import { useNavigationConfigUpdates } from '../site/navigationConfigUpdates';
import { afterFirstFrame } from '../platform/afterFirstFrame';

LogBox.ignoreAllLogs();

export default function App(): React.JSX.Element {
  // Outside the restartable part, once per launch: the kit starts, old
  // document files go (after the first frame: the file library is not
  // needed for it), pushes that arrive while the app is open are heard,
  // and the site's navigation rules are asked for.
  useEffect(() => {
    startAnalytics();
    return afterFirstFrame(sweepDocumentFiles);
  }, []);
  usePushBanners();
  useNavigationConfigUpdates();

  return (
    <LaunchLinkProvider>
      <Restartable>
        <RecoveryBoundary>
          <AppProvider>
            <SafeAreaProvider>
              <StartGate>
                <NavigationContainer>
                  <RootStack />
                </NavigationContainer>
              </StartGate>
            </SafeAreaProvider>
          </AppProvider>
        </RecoveryBoundary>
      </Restartable>
    </LaunchLinkProvider>
  );
}
