// The developer panel's switches, one entry each: what a tester needs to
// reach without the browser's developer tools. README.md describes each.
import {
  setPreviewNetwork,
  previewNetwork,
  type PreviewNetwork,
} from '../../src/platform/previewNetwork.web';
import { browserWindow, type DomFrame } from '../../src/platform/web/dom';
import {
  fireForegroundPush,
  fireOpenedNotification,
  fireSiteLink,
  siteAddress,
} from '../../src/platform/web/devHooks';

/**
 * One button of a switch. `act` may answer directly or through a promise; if it fails, the error's
 * message is shown in place of an answer.
 */
export interface PanelChoice {
  label: string;
  /** Does it; a text it answers is shown under the switch. */
  act(fieldText: string): Promise<string | void> | string | void;
}

/**
 * The `id` goes into element ids, such as `dev-switch-push` and `dev-push-field`, so it must be
 * unique. What `current` returns has to equal a choice's label exactly for that button to be
 * marked.
 */
export interface PanelSwitch {
  id: string;
  title: string;
  /** One line on what the switch does. */
  help: string;
  /** A text field (a site path) whose value every choice gets. */
  field?: { value: string };
  choices: readonly PanelChoice[];
  /** The label of the choice in force, where the preview knows it. */
  current?: () => string;
}

/**
 * Sends only the settings to change, such as `{"network":"offline"}`. `fetch` does not reject on
 * an HTTP error status, so one is turned into an error here: the caller's next steps are then
 * skipped and the panel shows the message.
 */
async function siteMode(change: Record<string, unknown>): Promise<void> {
  const response = await fetch('/__site/control', {
    method: 'POST',
    body: JSON.stringify(change),
  });
  if (!response.ok) {
    throw new Error(
      `The site stand-in refused the change (HTTP ${response.status})`,
    );
  }
}

/** The site page in the middle of the app's window, as the user sees it, or null. */
function pageOnScreen(): DomFrame | null {
  const window = browserWindow();
  // Takes the topmost element at the centre, in a window of 400 by 700 the point 200, 350. With
  // something else drawn over the page the result is null.
  const node = window.document.elementFromPoint(
    window.innerWidth / 2,
    window.innerHeight / 2,
  );
  return node?.tagName === 'IFRAME' ? (node as DomFrame) : null;
}

/** Starts the app again, in the phone frame when there is one, with a start option changed. */
function restartWith(option: string, value: string): void {
  // Without a frame `parent` is the app's own window, so the same code restarts the app in both
  // cases.
  const { parent } = browserWindow();
  const params = new parent.URL(parent.location.href);
  const query = new URLSearchParams(params.search);
  query.set(option, value);
  // Setting the address loads the page anew. The other options are kept: `?a=1` with `siteLink`
  // set to `/Wine` becomes `?a=1&siteLink=%2FWine`.
  parent.location.href = `${params.href.split('?')[0]}?${query.toString()}`;
}

/**
 * The Record type asks for a label for every network state, and the order of the keys is the order
 * of the buttons.
 */
const networkLabels: Record<PreviewNetwork, string> = {
  online: 'Online',
  offline: 'Offline',
  unknown: 'Unknown',
};

const connectivity: PanelSwitch = {
  id: 'connectivity',
  title: 'Connectivity',
  help: 'What the connectivity monitor reports. Offline also leaves every request to the site stand-in unanswered, as off the network.',
  choices: (Object.keys(networkLabels) as PreviewNetwork[]).map(network => ({
    label: networkLabels[network],
    act: async () => {
      await siteMode({ network });
      setPreviewNetwork(network);
    },
  })),
  // Reads the same table as the buttons, so the label always matches one of them.
  current: () => networkLabels[previewNetwork()],
};

/**
 * The starting text of the page fields, and what is used when a field has been emptied.
 */
const examplePage = '/Wine/Detail/42?showFormCheckOut=True';

/** A site page reaching the app from outside: now, or as what launched it. */
function pageArrival(
  id: string,
  title: string,
  help: string,
  label: string,
  arrive: (address: string) => void,
  launchOption: string,
): PanelSwitch {
  // Both choices share one field. The first hands the full address to `arrive` in the running app;
  // the second puts the page into a start option and restarts.
  return {
    id,
    title,
    help,
    field: { value: examplePage },
    choices: [
      { label, act: page => arrive(siteAddress(page || examplePage)) },
      {
        label: 'Restart, launched by it',
        // The text goes in as typed, without `siteAddress`: `/Wine` stays `/Wine` in the option.
        act: page => restartWith(launchOption, page || examplePage),
      },
    ],
  };
}

const backgroundPush = pageArrival(
  'push',
  'Push, tapped in the background',
  'A notification for this site page, tapped: the app opens the page in every site web view. Restart starts the app launched by it.',
  'Tap notification',
  fireOpenedNotification,
  'launchNotification',
);

const foregroundPush: PanelSwitch = {
  id: 'foreground-push',
  title: 'Push while the app is open',
  help: 'A push for this site page arrives while the app is in front: a banner shows at the top, and pressing it opens the page.',
  field: { value: examplePage },
  choices: [
    {
      label: 'Send push',
      // The push carries the full address, while the banner's body shows the text as typed; an
      // empty field gives the example page for both.
      act: page =>
        fireForegroundPush({
          url: siteAddress(page || examplePage),
          title: 'MyCorkly',
          body: page || examplePage,
        }),
    },
  ],
};

const siteLink = pageArrival(
  'site-link',
  'Site link',
  'A link to this site page opened from another app (an e-mail): it opens in Home. Restart starts the app launched by it.',
  'Open link',
  fireSiteLink,
  'siteLink',
);

const languages = [
  ['English', 'en-GB'],
  ['Français', 'fr-FR'],
  ['Italiano', 'it-IT'],
] as const;

/** The page's own address, its query and fragment kept, with only the language set. */
function withLanguage(address: string, tag: string): string {
  const url = new (browserWindow().URL)(address);
  const query = new URLSearchParams(url.search);
  // `set` replaces a language already there instead of adding a second one:
  // `/Wine?cultureToRN=en-GB&x=1#top` with fr-FR becomes `/Wine?cultureToRN=fr-FR&x=1#top`.
  query.set('cultureToRN', tag);
  url.search = `?${query.toString()}`;
  return url.href;
}

const siteLanguage: PanelSwitch = {
  id: 'language',
  title: "Site's language",
  help: "As the site's language menu does: the page on screen loads again at its own address with cultureToRN set, and the app's texts follow.",
  choices: languages.map(([label, tag]) => ({
    label,
    act: () => {
      // The page is looked up at each press, because another tab may be in front by then.
      const page = pageOnScreen()?.contentWindow;
      if (page) {
        // A new address loads only this frame, and the app around it keeps running. Reading the
        // frame's address works only while its page has the app's own origin.
        page.location.href = withLanguage(page.location.href, tag);
        return '';
      }
      return 'No site page on screen.';
    },
  })),
};

const failingFirstLoad: PanelSwitch = {
  id: 'first-load',
  title: 'Failing first load',
  help: "Restarts the app; its first page (Home's dashboard) answers HTTP 500, or nothing at all. Reload on the error view then loads it.",
  choices: (
    [
      ['HTTP 500', 'http'],
      ['No answer', 'network'],
    ] as const
  ).map(([label, firstLoad]) => ({
    label,
    act: async () => {
      // The mode has to be in force before the reload, or the first page could be answered in the
      // old way. A refused change throws, and the app is not restarted.
      await siteMode({ firstLoad });
      browserWindow().location.reload();
    },
  })),
};

const navigationRules: PanelSwitch = {
  id: 'navigation-rules',
  title: "Site's navigation rules",
  help: 'What the site serves when the app asks for its rules (at start): the app’s own, one more export (the cellar book opens in the PDF viewer from the next page load on), or a broken file (reported; the last good rules stay). Restarts the app.',
  choices: (
    [
      ['Same as the app', 'bundled'],
      ['New export marker', 'newExport'],
      ['Broken file', 'broken'],
    ] as const
  ).map(([label, mode]) => ({
    label,
    act: async () => {
      // The rules are asked for at start, so the new mode is set first and takes effect through
      // the restart after it.
      await siteMode({ navigationRules: mode });
      browserWindow().location.reload();
    },
  })),
};

/**
 * Builds a switch whose choices each send one setting: 'Slow' under 'uploads' posts
 * `{"upload":"slow"}`. It has no `current`, so the panel marks none of its buttons.
 */
const siteSwitch = (
  id: string,
  title: string,
  help: string,
  key: string,
  values: ReadonlyArray<[string, unknown]>,
) => ({
  id,
  title,
  help,
  choices: values.map(([label, value]) => ({
    label,
    // The promise is returned, so the panel waits for the answer and can show a refusal.
    act: () => siteMode({ [key]: value }),
  })),
});

/**
 * The panel draws the switches in this order.
 */
export const panelSwitches: readonly PanelSwitch[] = [
  connectivity,
  backgroundPush,
  foregroundPush,
  siteLink,
  siteLanguage,
  failingFirstLoad,
  navigationRules,
  siteSwitch(
    'session',
    'Site session',
    'Signed out, site pages lead to the login screen; any e-mail and password sign in.',
    'signedIn',
    [
      ['Signed in', true],
      ['Signed out', false],
    ],
  ),
  siteSwitch(
    'image-search',
    'Image search',
    'Broken answers HTTP 500 to every label search.',
    'imageSearch',
    [
      ['Normal', 'normal'],
      ['Broken', 'broken'],
    ],
  ),
  siteSwitch(
    'uploads',
    'Bottle uploads',
    'Slow answers after the app has given up; refused answers a failure.',
    'upload',
    [
      ['Normal', 'normal'],
      ['Slow', 'slow'],
      ['Refused', 'refuse'],
    ],
  ),
];
