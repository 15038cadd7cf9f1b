import React from 'react';
import type { CameraStackScreenProps } from '../shared/routes';
import { colors } from '../shared/theme';
import { CustomStatusBar } from '../shared/CustomStatusBar';
import WebViewCorkly from '../site/WebViewCorkly';

/** The Scan page, first screen of the camera stack. */
export default function CameraScreen({
  navigation,
}: CameraStackScreenProps<'CameraScreen'>): React.JSX.Element {
  return (
    <CustomStatusBar statusBarColor="white" pageColor={colors.white}>
      <WebViewCorkly url="/Scan" navigation={navigation} Name="Scan" />
    </CustomStatusBar>
  );
}
