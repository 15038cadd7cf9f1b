// The Camera tab's stack under a small tab area, with the real providers, for
// the camera screens' tests; and the fakes those screens talk to.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { TestInstance } from 'test-renderer';
import { AppProvider } from '../../app/AppProvider';
import {
  TAB_NAVIGATOR_ID,
  type AppParamList,
  type TabParamList,
} from '../../shared/routes';
import i18n from '../../i18n/i18n';
import CameraStack from '../../tabs/CameraStack';
import {
  cameraFake,
  type FakeCameraHostProps,
} from '../../../__mocks__/react-native-vision-camera';
import { resizerFake } from '../../../__mocks__/@bam.tech/react-native-image-resizer';
import { pickerFake } from '../../../__mocks__/react-native-image-picker';
import { deviceInfoFake } from '../../../__mocks__/react-native-device-info';
import { crashlyticsFake } from '../../../__mocks__/@react-native-firebase/crashlytics';
import { netInfoFake } from '../../../__mocks__/@react-native-community/netinfo';
import { webViewFake } from '../../../jest/site/webViewFake';
import { resetDeviceFiles } from '../../../jest/deviceFiles';
import type { ImageSearchSite } from './imageSearchSite';

export const navigationRef = createNavigationContainerRef<AppParamList>();

const Tabs = createBottomTabNavigator<TabParamList>();

function OtherTab(): React.JSX.Element {
  return <Text>Another tab</Text>;
}

export function resetCameraFakes(): void {
  cameraFake.reset();
  resizerFake.reset();
  pickerFake.reset();
  deviceInfoFake.reset();
  crashlyticsFake.reset();
  netInfoFake.reset();
  webViewFake.reset();
  resetDeviceFiles();
}

/** Lets pending answers and the timers due now arrive. */
export async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function renderCameraTab(): Promise<void> {
  while (!i18n.isInitialized) {
    await settle();
  }
  await render(
    <AppProvider>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator
          id={TAB_NAVIGATOR_ID}
          screenOptions={{ headerShown: false }}
        >
          <Tabs.Screen name="Home" component={OtherTab} />
          <Tabs.Screen name="Camera" component={CameraStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  await settle();
}

export async function goTo<Name extends keyof AppParamList>(
  name: Name,
  ...params: undefined extends AppParamList[Name]
    ? [AppParamList[Name]?]
    : [AppParamList[Name]]
): Promise<void> {
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params[0]));
  });
  await settle();
}

/** The camera preview, or null; also while its screen is out of sight. */
export function cameraView():
  | (TestInstance & { props: FakeCameraHostProps })
  | null {
  return screen.queryByTestId('vision-camera', {
    includeHiddenElements: true,
  }) as (TestInstance & { props: FakeCameraHostProps }) | null;
}

export function cameraProps(): FakeCameraHostProps {
  const view = cameraView();
  if (!view) {
    throw new Error('No camera view is shown');
  }
  return view.props;
}

export async function initialiseCamera(): Promise<void> {
  await act(async () => {
    cameraProps().onInitialized?.();
  });
}

/** Sends requests for the site's address to the stand-in on 127.0.0.1. */
export function forwardSiteTo(site: ImageSearchSite, base: string): void {
  const realFetch = global.fetch;
  jest
    .spyOn(global, 'fetch')
    .mockImplementation((input, init) =>
      realFetch(
        typeof input === 'string' ? input.replace(base, site.base) : input,
        init,
      ),
    );
}
