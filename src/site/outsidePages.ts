import { openInAppBrowser } from '../platform/inAppBrowser';
import { openExternal } from '../platform/linking';
import { colors } from '../shared/theme';
import { decideOutsideOpener } from './navigationDecisions';

/**
 * Opens an outside address that the navigation rules let leave the web view
 * (checked with isExternalAddress): an https page in the in-app browser tab,
 * in the app's colours; anything else with the system.
 */
export function openOutsideAddress(url: string): Promise<void> {
  return decideOutsideOpener(url) === 'inAppBrowser'
    ? openInAppBrowser(url, { bar: colors.primary, controls: colors.white })
    : openExternal(url);
}
