// Renders a component the way the app shows it: the real localisation tables,
// the shared app state and a navigation container around it.
import React from 'react';
import { render } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import i18n from '../src/i18n/i18n';
import { AppProvider } from '../src/app/AppProvider';
import type { AppParamList } from '../src/shared/routes';

/** Resolves once the localisation service is ready. */
export function localisationReady(): Promise<void> {
  return new Promise(resolve => {
    if (i18n.isInitialized) {
      resolve();
    } else {
      i18n.on('initialized', () => resolve());
    }
  });
}

type Options = {
  /** A language tag to show the texts in; British English otherwise. */
  language?: string;
  /** Receives the navigation container, to read its state or navigate. */
  navigationRef?: React.RefObject<NavigationContainerRef<AppParamList> | null>;
};

export async function renderWithApp(
  ui: React.ReactElement,
  { language = 'en-GB', navigationRef }: Options = {},
) {
  await localisationReady();
  if (i18n.language !== language) {
    await i18n.changeLanguage(language);
  }
  return render(
    <AppProvider>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
      </SafeAreaProvider>
    </AppProvider>,
  );
}
