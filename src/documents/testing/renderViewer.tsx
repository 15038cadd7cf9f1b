// Renders a document viewer the way the app opens it: pushed on a real root
// stack above another screen, with the real translation tables.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { RootStackParamList } from '../../app/routes';
import i18n from '../../i18n/i18n';
import CSVReaderScreen from '../CSVReaderScreen';
import PdfReaderScreen from '../PdfReaderScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Beneath(): React.JSX.Element {
  return <Text>Screen beneath</Text>;
}

export async function textsReady(): Promise<void> {
  if (!i18n.isInitialized) {
    await new Promise<void>(resolve => i18n.on('initialized', () => resolve()));
  }
  await i18n.changeLanguage('en-GB');
}

type Viewer =
  | { name: 'PDFReader'; params: RootStackParamList['PDFReader'] }
  | { name: 'CSVReader'; params: RootStackParamList['CSVReader'] };

export async function renderViewer(
  viewer: Viewer,
  navigationRef?: React.Ref<NavigationContainerRef<RootStackParamList>>,
): Promise<void> {
  await render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'BottomTabNavigator' }, viewer] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTabNavigator" component={Beneath} />
        <Stack.Screen name="PDFReader" component={PdfReaderScreen} />
        <Stack.Screen name="CSVReader" component={CSVReaderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
