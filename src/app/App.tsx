import React, { useEffect } from 'react';
import { LogBox } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import i18n from '../i18n/i18n';
import { AppProvider } from './AppProvider';
import { Restartable } from './Restartable';
import RootStack from './RootStack';
import { startAnalytics } from './startAnalytics';
import { sweepDocumentFiles } from '../documents/documentFiles';

LogBox.ignoreAllLogs();

export default function App(): React.JSX.Element {
  // Outside the restartable part: once per launch.
  useEffect(() => {
    startAnalytics();
    sweepDocumentFiles();
  }, []);

  return (
    <Restartable>
      <I18nextProvider i18n={i18n}>
        <AppProvider>
          <SafeAreaProvider>
            <NavigationContainer>
              <RootStack />
            </NavigationContainer>
          </SafeAreaProvider>
        </AppProvider>
      </I18nextProvider>
    </Restartable>
  );
}
