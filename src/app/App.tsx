import React, { useEffect } from 'react';
import { LogBox } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppProvider } from './AppProvider';
import { Restartable } from './Restartable';
import RootStack from './RootStack';
import { startAnalytics } from './startAnalytics';

LogBox.ignoreAllLogs();

export default function App(): React.JSX.Element {
  // Outside the restartable part: the kit starts once per launch.
  useEffect(() => {
    startAnalytics();
  }, []);

  return (
    <Restartable>
      <AppProvider>
        <SafeAreaProvider>
          <NavigationContainer>
            <RootStack />
          </NavigationContainer>
        </SafeAreaProvider>
      </AppProvider>
    </Restartable>
  );
}
