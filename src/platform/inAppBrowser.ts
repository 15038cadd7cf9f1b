import { openBrowser } from '@swan-io/react-native-browser';
import { openExternal } from './linking';

/** The tab's colours: its bars and the controls drawn on them. */
export type BrowserColours = { bar: string; controls: string };

/**
 * Shows an outside https page in an in-app browser tab (SFSafariViewController
 * on iOS, a Custom Tab on Android). Where none can be shown the system browser
 * takes the address: on Android the library does so itself when no browser
 * offers Custom Tabs; a refusal (iOS: a tab is already up; Android: no
 * activity) falls back here. Never throws.
 */
export async function openInAppBrowser(
  address: string,
  colours: BrowserColours,
): Promise<void> {
  try {
    await openBrowser(address, {
      animationType: 'slide',
      dismissButtonStyle: 'close',
      barTintColor: colours.bar,
      controlTintColor: colours.controls,
    });
  } catch {
    await openExternal(address);
  }
}
