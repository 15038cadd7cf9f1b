/*
 * Puts the label camera behind the permission gate, so the camera is drawn from the gate's
 * navigation and setUrl together with the search mode read from the route.
 */
import React from 'react';
import type { CameraStackScreenProps } from '../shared/routes';
import CameraLabel from './CameraLabel';
import CameraPermissionGate from './CameraPermissionGate';

type Props = CameraStackScreenProps<'CameraLabelScreen'>;

export default function CameraLabelScreen({ route }: Props): React.JSX.Element {
  // Opened without parameters, the search carries an empty mode.
  const TypeSearch = route.params?.TypeSearch ?? '';
  return (
    <CameraPermissionGate>
      {host => <CameraLabel {...host} TypeSearch={TypeSearch} />}
    </CameraPermissionGate>
  );
}
