import { useCont } from '../shared/appContext';
import { appVersion, platformName } from '../platform/deviceInfo';
import type { AppFacts, DeviceFacts } from './pageAddress';
import type { WebView } from '../platform/webView';

/** What the hooks of a page ask of its web view. */
export type PageView = Pick<WebView, 'reload' | 'injectJavaScript'>;

export const appFacts = (): AppFacts => ({
  platform: platformName,
  version: appVersion(),
});

/** The device facts of the shared app state, as page addresses carry them. */
export function useDeviceFacts(): DeviceFacts {
  const shared = useCont();
  return {
    colorScheme: shared.colorScheme,
    screenWidth: shared.screenWidth,
    screenHeight: shared.screenHeight,
    osVersion: shared.osVersion,
    carrier: shared.carrier,
    phoneModel: shared.phoneModel,
    screenDensity: shared.screenDensity,
    deviceType: shared.deviceType,
  };
}
