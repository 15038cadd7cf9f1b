// The app's own root stack and tab area, inside the real providers.
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppProvider } from '../../app/AppProvider';
import { Restartable } from '../../app/Restartable';
import RootStack from '../../app/RootStack';
import { navigationRef, settle } from '../../site/testing/siteHarness';

export function TabsApp(): React.JSX.Element {
  return (
    <Restartable>
      <AppProvider>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
        </SafeAreaProvider>
      </AppProvider>
    </Restartable>
  );
}

export async function renderTabs(): Promise<void> {
  await render(<TabsApp />);
  await settle();
}
