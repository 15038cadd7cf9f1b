import type * as Device from './linking';
import { onSiteLink, siteAddress, startOption } from './web/devHooks';
import { record } from './web/record';
import { addressSheet, appFor } from './web/sheet';

// The system opener in the browser preview: recorded, then shown as the app
// that takes the address, a sheet over the app with its address and a close
// button (the browser for a web page, the store, mail). Linking.openURL
// resolves once the address is handed over, not when that app is left.
// A site link that launches the app comes from the start option
// ?siteLink=<site path or address> (given at every question, as on a device);
// links opened while the app runs come from the developer panel.

const launchLink = startOption('siteLink');

export const { openExternal, openStorePage, getLaunchLink, onOpenedLink } = {
  openExternal: async address => {
    record('opened', { address });
    addressSheet(/^https?:/i.test(address) ? 'browser' : 'otherApp', address);
  },
  openStorePage: async address => {
    record('storePage', { address });
    addressSheet('storePage', address, {
      lines: [`The app's page on ${appFor(address)}.`],
    });
  },
  getLaunchLink: async () => {
    const address = launchLink === null ? null : siteAddress(launchLink);
    record('siteLink', { call: 'getInitialURL', address: address ?? '' });
    return address;
  },
  onOpenedLink: listener =>
    onSiteLink(address => {
      record('siteLink', { call: 'url', address });
      listener(address);
    }),
} satisfies typeof Device;
