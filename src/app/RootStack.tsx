import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../shared/routes';
import BottomTabNavigator from '../tabs/BottomTabNavigator';
import LoginScreen from '../login/LoginScreen';
import PdfReaderScreen from '../documents/PdfReaderScreen';
import CSVReaderScreen from '../documents/CSVReaderScreen';
import CameraWinePictureScreen from '../camera/CameraWinePictureScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function RootStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
      {/* Only its two buttons leave the login screen: no swipe back. */}
      <Stack.Screen
        name="Login"
        component={LoginScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="PDFReader" component={PdfReaderScreen} />
      <Stack.Screen name="CSVReader" component={CSVReaderScreen} />
      <Stack.Screen
        name="CameraWinePictureScreen"
        component={CameraWinePictureScreen}
      />
    </Stack.Navigator>
  );
}
