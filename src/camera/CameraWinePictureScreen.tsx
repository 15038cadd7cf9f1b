import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../shared/routes';
import CameraPermissionGate from './CameraPermissionGate';
import CameraWinePicture from './CameraWinePicture';

type Props = NativeStackScreenProps<RootStackParamList, 'CameraWinePictureScreen'>;

export default function CameraWinePictureScreen({ route }: Props): React.JSX.Element {
  const { wineId, from, screenName } = route.params;
  // The bottle camera leaves by navigating itself: it is given no result operation.
  return (
    <CameraPermissionGate>
      {({ navigation }) => (
        <CameraWinePicture
          navigation={navigation}
          WineId={wineId}
          From={from}
          ScreenName={screenName}
        />
      )}
    </CameraPermissionGate>
  );
}
