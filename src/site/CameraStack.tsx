import React, { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CameraStackParamList, TabParamList } from '../app/routes';
import CameraLabelScreen from '../camera/CameraLabelScreen';
import CameraQRScreen from '../camera/CameraQRScreen';
import CameraScreen from './CameraScreen';

const Stack = createNativeStackNavigator<CameraStackParamList>();

/** The Camera tab: the Scan page, then the label and QR cameras. */
export default function CameraStack({
  navigation,
}: BottomTabScreenProps<TabParamList, 'Camera'>): React.JSX.Element {
  // Only while the tab shows: a press that switches to it from another tab does nothing here.
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('tabPress', () => {
          const camera = navigation
            .getState()
            .routes.find(route => route.name === 'Camera');
          if (camera?.state?.index !== 0) {
            navigation.navigate('Camera', {
              screen: 'CameraScreen',
              pop: true,
            });
          }
        }),
      [navigation],
    ),
  );
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CameraScreen" component={CameraScreen} />
      <Stack.Screen name="CameraLabelScreen" component={CameraLabelScreen} />
      <Stack.Screen name="CameraQRScreen" component={CameraQRScreen} />
    </Stack.Navigator>
  );
}
