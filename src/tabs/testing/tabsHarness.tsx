// The app's own root stack and tab area, inside the real providers.
import React from 'react';
import { RootStack } from '../../app/RootStack';
import { navigationRef, settle } from '../../site/testing/siteHarness';
import { AppProviders, renderScreen } from '../../../jest/render';

export function TabsApp(): React.JSX.Element {
  return (
    <AppProviders navigationRef={navigationRef}>
      <RootStack />
    </AppProviders>
  );
}

export async function renderTabs(): Promise<void> {
  await renderScreen(<RootStack />, { navigationRef });
  await settle();
}
