/*
 * Shows the QR camera behind the permission gate, which lets it in while focused.
 */
import React from 'react';
import CameraPermissionGate from './CameraPermissionGate';
import CameraQR from './CameraQR';

export default function CameraQRScreen(): React.JSX.Element {
  return (
    <CameraPermissionGate needsFocus>
      {host => <CameraQR {...host} />}
    </CameraPermissionGate>
  );
}
