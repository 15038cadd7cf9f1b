import * as Device from './linking.ts';
import { onSiteLink, siteAddress, startOption } from './web/devHooks';
import { record } from './web/record';

// The system opener in the browser preview: recorded, then the browser opens
// the address as the device code would hand it over (a new tab for the web).
// A site link that launches the app comes from the start option
// ?siteLink=<site path or address> (given at every question, as on a device);
// links opened while the app runs come from the developer panel.

const launchLink = startOption('siteLink');

export const { openExternal, openStorePage, getLaunchLink, onOpenedLink } = {
  openExternal: async address => {
    record('opened', { address });
    await Device.openExternal(address);
  },
  openStorePage: async address => {
    record('storePage', { address });
    await Device.openStorePage(address);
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
