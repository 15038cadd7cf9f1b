/*
 * Shows the site's Scan page in a web view framed in white. The name Scan both picks the page's
 * address and identifies the web view; the navigation handed on is the camera stack's, not the
 * tab's.
 */
import React from 'react';
import type { CameraStackScreenProps } from '../shared/routes';
import { colors } from '../shared/theme';
import { CustomStatusBar } from '../shared/CustomStatusBar';
import WebViewCorkly from '../site/WebViewCorkly';
import { GetDefaultPageByScreenName } from '../site/tabPages';

/** The Scan page, first screen of the camera stack. */
export default function CameraScreen({
  navigation,
}: CameraStackScreenProps<'CameraScreen'>): React.JSX.Element {
  return (
    <CustomStatusBar statusBarColor="white" pageColor={colors.white}>
      <WebViewCorkly
        url={GetDefaultPageByScreenName('Scan')}
        navigation={navigation}
        Name="Scan"
      />
    </CustomStatusBar>
  );
}
