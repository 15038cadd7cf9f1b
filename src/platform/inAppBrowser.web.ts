import type * as Native from './inAppBrowser';
import { platformName } from './deviceInfo.web';
import { record } from './web/record';
import { addressSheet } from './web/sheet';

export type { BrowserColours } from './inAppBrowser';

// The in-app browser tab in the preview: recorded, and shown as a sheet over
// the phone with the page's address, the tab's colours and a close button.
// The page itself is not loaded: the preview reaches nothing outside this
// machine. A Custom Tab is an activity of the browser over the app (the app
// is in the background while it shows); iOS presents SFSafariViewController
// from the app, which stays in front.

export const { openInAppBrowser } = {
  openInAppBrowser: async (address, colours) => {
    record('inAppBrowser', { address });
    addressSheet('inAppBrowser', address, {
      title: 'In-app browser',
      colours,
      leavesApp: platformName === 'android',
      lines: ['An outside page, shown on a phone in an in-app browser tab.'],
    });
  },
} satisfies typeof Native;
