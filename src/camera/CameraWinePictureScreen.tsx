/*
 * Takes the wine's id, `from` and the screen name out of the route and hands them to the bottle
 * camera, which is passed to the permission gate as a function, so it is created only when the
 * gate calls it.
 */
import React from 'react';
import type { RootStackScreenProps } from '../shared/routes';
import CameraPermissionGate from './CameraPermissionGate';
import CameraWinePicture from './CameraWinePicture';

type Props = RootStackScreenProps<'CameraWinePictureScreen'>;

export default function CameraWinePictureScreen({
  navigation,
  route,
}: Props): React.JSX.Element {
  const { wineId, from, screenName } = route.params;
  // The bottle camera leaves by navigating itself: it is given no result operation.
  return (
    <CameraPermissionGate>
      {() => (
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
