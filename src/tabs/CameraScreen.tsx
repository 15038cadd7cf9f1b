import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppNavigation, CameraStackParamList } from '../shared/routes';
import { colors } from '../shared/theme';
import { CustomStatusBar } from '../shared/CustomStatusBar';
import WebViewCorkly from '../site/WebViewCorkly';

/** The Scan page, first screen of the camera stack. */
export default function CameraScreen({
  navigation,
}: NativeStackScreenProps<
  CameraStackParamList,
  'CameraScreen'
>): React.JSX.Element {
  return (
    <CustomStatusBar statusBarColor="white" pageColor={colors.white}>
      <WebViewCorkly
        url="/Scan"
        navigation={navigation as unknown as AppNavigation}
        Name="Scan"
      />
    </CustomStatusBar>
  );
}
