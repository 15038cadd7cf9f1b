/*
 * Declares the top-level native stack, with the tabs as its first screen and the login, document
 * and camera screens above them. The tab navigator is imported with this module, while the others
 * are given as functions that call require when their route is first rendered.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../shared/routes';
import BottomTabNavigator from '../tabs/BottomTabNavigator';

// Screens over the tabs load when first opened, not before Home's first frame.
const loginScreen = () => require('../login/LoginScreen').default;
/**
 * require returns the whole module, so the component is taken from its default export.
 */
const pdfReaderScreen = () => require('../documents/PdfReaderScreen').default;
const csvReaderScreen = () => require('../documents/CSVReaderScreen').default;
const cameraWinePictureScreen = () =>
  require('../camera/CameraWinePictureScreen').default;

/**
 * Typed by the route list, so the compiler checks the screen names below.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * No initial route is named, so the first screen listed, the tabs, is where the stack starts.
 */
export function RootStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
      {/* Only its two buttons leave the login screen: no swipe back. */}
      <Stack.Screen
        name="Login"
        getComponent={loginScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="PDFReader" getComponent={pdfReaderScreen} />
      <Stack.Screen name="CSVReader" getComponent={csvReaderScreen} />
      <Stack.Screen
        name="CameraWinePictureScreen"
        getComponent={cameraWinePictureScreen}
      />
    </Stack.Navigator>
  );
}
