// Renders the whole app, or a screen the way the app shows it: inside the real
// providers (restart, shared app state, safe area) and a navigation container,
// with the real translation tables.
import React from 'react';
import { render } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import App from '../src/app/App';
import { AppProvider } from '../src/app/AppProvider';
import { Restartable } from '../src/app/Restartable';
import { settle } from './settle';
import { waitForTexts } from './texts';

/** Renders the app as it starts on the phone, and lets its first answers arrive. */
export async function renderApp(): Promise<void> {
  await render(<App />);
  await settle();
}

type Navigation<Routes extends {}> = {
  /** Receives the navigation container, to read its state or navigate. */
  navigationRef?: React.Ref<NavigationContainerRef<Routes>>;
};

/** The app's providers and a navigation container around `children`. */
export function AppProviders<Routes extends {}>({
  children,
  navigationRef,
}: Navigation<Routes> & { children: React.ReactNode }): React.JSX.Element {
  return (
    <Restartable>
      <AppProvider>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            {children}
          </NavigationContainer>
        </SafeAreaProvider>
      </AppProvider>
    </Restartable>
  );
}

/** Renders `ui` (a navigator, or a screen) inside the app's providers. */
export async function renderScreen<Routes extends {}>(
  ui: React.ReactElement,
  {
    language,
    navigationRef,
  }: Navigation<Routes> & {
    /** A language tag to show the texts in; the language already chosen otherwise. */
    language?: string;
  } = {},
) {
  await waitForTexts(language);
  return render(
    <AppProviders navigationRef={navigationRef}>{ui}</AppProviders>,
  );
}
