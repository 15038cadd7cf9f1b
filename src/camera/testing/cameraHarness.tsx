// The Camera tab's stack under a small tab area, with the real providers, for
// the camera screens' tests; and the fakes those screens talk to.
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  CommonActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { TestInstance } from 'test-renderer';
import {
  TAB_NAVIGATOR_ID,
  type AppParamList,
  type TabParamList,
} from '../../shared/routes';
import CameraStack from '../../tabs/CameraStack';
import type { FakeCameraHostProps } from '../../../__mocks__/react-native-vision-camera';
import { renderScreen } from '../../../jest/render';
import { advance, settle } from '../../../jest/settle';
import type { ImageSearchSite } from './imageSearchSite';
import { NAVIGATION_RULES_ADDRESS } from '../../../jest/site/navigationRulesSite';
import { STARTUP_DELAYS_MS } from '../useCameraStartup';

export { advance, settle, until } from '../../../jest/settle';

export const navigationRef = createNavigationContainerRef<AppParamList>();

const Tabs = createBottomTabNavigator<TabParamList>();

function OtherTab(): React.JSX.Element {
  return <Text>Another tab</Text>;
}

export async function renderCameraTab(): Promise<void> {
  await renderScreen(
    <Tabs.Navigator
      id={TAB_NAVIGATOR_ID}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name="Home" component={OtherTab} />
      <Tabs.Screen name="Camera" component={CameraStack} />
    </Tabs.Navigator>,
    { navigationRef },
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

/** The camera reports that it is initialised, and an ordinary model's start-up runs its course. */
export async function startCamera(): Promise<void> {
  await initialiseCamera();
  const { activated, widened } = STARTUP_DELAYS_MS.ordinary;
  await advance(Math.max(activated, widened));
}

/** Sends requests for the site's address to the stand-in on 127.0.0.1; the navigation rules keep their own. */
export function forwardSiteTo(site: ImageSearchSite, base: string): void {
  const realFetch = global.fetch;
  jest
    .spyOn(global, 'fetch')
    .mockImplementation((input, init) =>
      realFetch(
        typeof input === 'string' && input !== NAVIGATION_RULES_ADDRESS
          ? input.replace(base, site.base)
          : input,
        init,
      ),
    );
}
