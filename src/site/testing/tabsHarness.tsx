// The app's own root stack and tab area, inside the real providers.
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AppProvider } from '../../app/AppProvider';
import { Restartable } from '../../app/Restartable';
import RootStack from '../../app/RootStack';
import { navigationRef, settle } from './siteHarness';

export function TabsApp(): React.JSX.Element {
  return (
    <Restartable>
      <AppProvider>
        <NavigationContainer ref={navigationRef}>
          <RootStack />
        </NavigationContainer>
      </AppProvider>
    </Restartable>
  );
}

/**
 * Resolves only after settle() has finished, so a test must await it before it looks at the screen
 * or navigates. The container mounted here takes the shared navigationRef, through which the test
 * harness can reach its navigation.
 */
export async function renderTabs(): Promise<void> {
  await render(<TabsApp />);
  await settle();
}
