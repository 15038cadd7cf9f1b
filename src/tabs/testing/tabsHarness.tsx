// The app's own root stack and tab area, inside the real providers.
import React from 'react';
import { RootStack } from '../../app/RootStack';
import {
  BASE,
  navigationRef,
  settle,
  webView,
} from '../../site/testing/siteHarness';
import { AppProviders, renderScreen } from '../../../jest/render';
import { fireLoadEnd } from '../../../jest/site/webViewFake';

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

/** The tab area once Home's first load has ended: the splash gone, the tab bar shown. */
export async function renderStartedTabs(): Promise<void> {
  await renderTabs();
  await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
}
