// Renders a document viewer the way the app opens it: pushed on a real root
// stack above a screen that holds a site page, inside the safe area, with the
// real translation tables.
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { blobUtilFake } from '../../../__mocks__/react-native-blob-util';
import type { RootStackParamList } from '../../shared/routes';
import { renderScreen } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { registerBackTarget } from '../../site/backPress';
import CSVReaderScreen from '../CSVReaderScreen';
import PdfReaderScreen from '../PdfReaderScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Hardware back presses taken by the site page beneath the viewer. */
export const pageBeneath = { backPresses: 0 };

// Takes the hardware back button as a site web view does.
function Beneath(): React.JSX.Element {
  useEffect(() => {
    pageBeneath.backPresses = 0;
    const page = registerBackTarget(
      {
        goBack: () => {
          pageBeneath.backPresses += 1;
        },
        canGoBack: () => false,
        // The viewer stands over it.
        atTabRoot: () => false,
      },
      true,
    );
    return page.remove;
  }, []);
  return <Text>Screen beneath</Text>;
}

export type Viewer =
  | { name: 'PDFReader'; params: RootStackParamList['PDFReader'] }
  | { name: 'CSVReader'; params: RootStackParamList['CSVReader'] };

export async function renderViewer(
  viewer: Viewer,
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList> = createNavigationContainerRef(),
): Promise<void> {
  await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabNavigator" component={Beneath} />
      <Stack.Screen name="PDFReader" component={PdfReaderScreen} />
      <Stack.Screen name="CSVReader" component={CSVReaderScreen} />
    </Stack.Navigator>,
    { navigationRef },
  );
  await act(async () => {
    if (viewer.name === 'PDFReader') {
      navigationRef.navigate('PDFReader', viewer.params);
    } else {
      navigationRef.navigate('CSVReader', viewer.params);
    }
  });
}

/** Waits until the viewer's load has ended, so none of it runs on into the next test's fresh folders. */
export async function loadEnded(): Promise<void> {
  // The screen takes the download's end a few promise steps later: inside act.
  await act(async () => {
    await blobUtilFake.requestsEnded();
  });
  await settle();
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}
