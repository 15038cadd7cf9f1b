import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { SiteNavigation } from '../shared/routes';
import { requestCameraPermission } from '../platform/camera';
import { CustomStatusBar } from '../shared/CustomStatusBar';
import WebViewCorkly from '../site/WebViewCorkly';
import CameraPermissionScreen from './CameraPermissionScreen';

export type CameraHost = {
  navigation: SiteNavigation;
  /** Shows a site path in place of the camera. */
  setUrl: (path: string) => void;
};

type Props = {
  /** The QR camera is let in only while its screen has focus. */
  needsFocus?: boolean;
  children: (host: CameraHost) => React.ReactNode;
};

/**
 * Stands between the navigation and a camera view: asks for the camera,
 * shows the permission view until it is given, then the camera, and a result
 * page once the camera hands back a site path.
 */
export default function CameraPermissionGate({
  needsFocus = false,
  children,
}: Props): React.JSX.Element {
  const navigation = useNavigation<SiteNavigation>();
  const route = useRoute();
  const [status, setStatus] = useState('');
  const [allowed, setAllowed] = useState(false);
  const [resultPath, setResultPath] = useState('');
  const [grantedAgain, setGrantedAgain] = useState(0);
  const statusRef = useRef(status);
  statusRef.current = status;
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback(async (): Promise<void> => {
    let answer: string;
    try {
      answer = await requestCameraPermission();
    } catch {
      // The status stays as it was; the allow button can try again.
      return;
    }
    if (!mounted.current) {
      return;
    }
    // An unchanged "granted" would run no check, and a QR screen that was
    // granted while out of focus would keep its permission view for good.
    if (answer === 'granted' && statusRef.current === 'granted') {
      setGrantedAgain(count => count + 1);
    }
    setStatus(answer);
  }, []);

  useEffect(() => {
    setResultPath('');
    navigation.setOptions({ headerShown: false });
    if (status !== 'granted') {
      request();
    } else if (!needsFocus || navigation.isFocused()) {
      setAllowed(true);
    }
  }, [status, navigation, route, grantedAgain, needsFocus, request]);

  // Coming back to a camera screen shows the camera, never the last result.
  useFocusEffect(useCallback(() => setResultPath(''), []));

  let content: React.ReactNode;
  if (resultPath !== '') {
    content = (
      <WebViewCorkly url={resultPath} navigation={navigation} Name="Camera" />
    );
  } else if (allowed) {
    content = children({ navigation, setUrl: setResultPath });
  } else {
    content = <CameraPermissionScreen requestCameraPermission={request} />;
  }
  return (
    <CustomStatusBar statusBarColor="white" pageColor="white">
      <View style={styles.content}>{content}</View>
    </CustomStatusBar>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: 'black' },
});
