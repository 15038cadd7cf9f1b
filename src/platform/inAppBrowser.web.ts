import type * as Native from './inAppBrowser';
import { element } from './web/dom';
import { record } from './web/record';
import { openSheet } from './web/sheet';

export type { BrowserColours } from './inAppBrowser';

// The in-app browser tab in the preview: recorded, and shown as a sheet over
// the phone with the page's address and a close button. The page itself is
// not loaded: the preview reaches nothing outside this machine.

export const { openInAppBrowser } = {
  openInAppBrowser: async (address, colours) => {
    record('inAppBrowser', { address });
    const sheet = openSheet({
      label: 'In-app browser',
      title: address,
      colours,
    });
    sheet.body.appendChild(
      element(
        'p',
        {},
        'An outside page, shown on a phone in an in-app browser tab.',
      ),
    );
  },
} satisfies typeof Native;
