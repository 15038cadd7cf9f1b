import React, { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { CameraStackParamList, TabScreenProps } from '../shared/routes';
import CameraLabelScreen from '../camera/CameraLabelScreen';
import CameraQRScreen from '../camera/CameraQRScreen';
import CameraScreen from './CameraScreen';

const Stack = createNativeStackNavigator<CameraStackParamList>();

type StackNavigation = NativeStackNavigationProp<CameraStackParamList>;

/** The Camera tab: the Scan page, then the label and QR cameras. */
export default function CameraStack({
  navigation,
}: TabScreenProps<'Camera'>): React.JSX.Element {
  // A handle inside the stack: its state is the stack's own, whatever the tab area has stored.
  const inside = useRef<StackNavigation | null>(null);

  // Only while the tab shows: a press that switches to it from another tab does nothing here.
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('tabPress', () => {
          const stack = inside.current?.getState();
          if (!stack) {
            navigation.navigate('Camera', { screen: 'CameraScreen' });
            return;
          }
          // A camera opened before the tab was ever shown is the stack's only
          // screen, so the test is on the screen shown, not on the index.
          if (stack.routes[stack.index]?.name !== 'CameraScreen') {
            inside.current?.popTo('CameraScreen');
          }
        }),
      [navigation],
    ),
  );

  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenListeners={({ navigation: screenNavigation }) => ({
        focus: () => {
          inside.current = screenNavigation as StackNavigation;
        },
      })}
    >
      <Stack.Screen name="CameraScreen" component={CameraScreen} />
      <Stack.Screen name="CameraLabelScreen" component={CameraLabelScreen} />
      <Stack.Screen name="CameraQRScreen" component={CameraQRScreen} />
    </Stack.Navigator>
  );
}
