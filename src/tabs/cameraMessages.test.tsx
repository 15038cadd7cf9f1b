// Camera messages walked through the app's real navigators: each opens its
// camera in its own mode, whatever the camera stack showed before.
import { screen, userEvent } from '@testing-library/react-native';
import { firePageMessage } from '../../jest/site/webViewFake';
import {
  BASE,
  navigationRef,
  pressTab,
  settle,
  webView,
} from '../site/testing/siteHarness';
import { renderStartedTabs } from './testing/tabsHarness';
import { setUpSiteTests } from '../../jest/app/setUpSiteTests';

setUpSiteTests();

type Step =
  | 'search'
  | 'add'
  | 'qr'
  | 'camera'
  | 'back'
  | 'Scan'
  | 'Home'
  | 'My wines';

/**
 * The keys are also steps, so `take` can look up the message to send by the step itself.
 */
const messages = {
  search: 'goTo_PhotoSearchByLabel',
  add: 'goTo_PhotoAddByLabel',
  qr: 'goTo_PhotoSearchByQRCode',
  camera: 'goTo_Camera',
} as const;

type Shown =
  | 'Scan page'
  | 'label camera: search'
  | 'label camera: add'
  | 'QR camera'
  | 'Home'
  | 'Wine';

/**
 * Puts the focused route into the words of `Shown`. Tab pages need no case of their own: their
 * route names, such as 'Wine', come out as they are.
 */
function shown(): string {
  const route = navigationRef.getCurrentRoute();
  switch (route?.name) {
    case 'CameraScreen':
      return 'Scan page';
    case 'CameraLabelScreen':
      // Only 'AddByLabel' reads as add; another value, or no params at all, reads as search.
      return `label camera: ${
        (route.params as { TypeSearch?: string } | undefined)?.TypeSearch ===
        'AddByLabel'
          ? 'add'
          : 'search'
      }`;
    case 'CameraQRScreen':
      return 'QR camera';
    default:
      return route?.name ?? 'nothing';
  }
}

/** The site page in view: the tab's, or the Scan page under the cameras. */
function pageInView(): { name: string; url: string } {
  const route = navigationRef.getCurrentRoute()?.name;
  if (route === 'CameraScreen') {
    return { name: 'Scan', url: `${BASE}/Scan` };
  }
  if (route === 'Wine') {
    return { name: 'Wine', url: `${BASE}/Wine` };
  }
  // Other routes count as Home, the label and QR cameras included. The walks below send messages
  // only while Home, Wine or the Scan page is in front.
  return { name: 'Home', url: `${BASE}/Dashboard` };
}

/**
 * Does one step of a walk. The first two branches take the back button and the tabs, which leaves
 * only keys of `messages` for the lookup in the last one.
 */
async function take(step: Step): Promise<void> {
  if (step === 'back') {
    // User events wait on timers between their parts, so the press needs Jest's clock moved
    // forward to finish.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('camera-back'));
    await settle();
  } else if (step === 'Scan' || step === 'Home' || step === 'My wines') {
    await pressTab(step);
  } else {
    // The sender is read at the moment of the step: the same 'search' goes out from Home in one
    // place and from the Scan page in another.
    const page = pageInView();
    await firePageMessage(webView(page.name), page.url, messages[step]);
    await settle();
  }
}

describe('camera messages walked through the navigators', () => {
  // Each row is a title and its pairs of a step and what must show right after it. In the second
  // walk the first search is sent from Home and the second from the Scan page, where the press on
  // Scan led.
  it.each<[string, [Step, Shown][]]>([
    [
      'the label search again after its back button',
      [
        ['search', 'label camera: search'],
        ['back', 'Scan page'],
        ['Home', 'Home'],
        ['search', 'label camera: search'],
      ],
    ],
    [
      'the label search again after a press on Scan',
      [
        ['search', 'label camera: search'],
        ['Scan', 'Scan page'],
        ['search', 'label camera: search'],
      ],
    ],
    [
      'search, Scan, QR, Scan, add, Home, search, then QR',
      [
        ['search', 'label camera: search'],
        ['Scan', 'Scan page'],
        ['qr', 'QR camera'],
        ['Scan', 'Scan page'],
        ['add', 'label camera: add'],
        ['Home', 'Home'],
        ['search', 'label camera: search'],
        ['Home', 'Home'],
        ['qr', 'QR camera'],
      ],
    ],
    [
      'messages from another tab after the cameras were left',
      [
        ['qr', 'QR camera'],
        ['back', 'Scan page'],
        ['My wines', 'Wine'],
        ['qr', 'QR camera'],
        ['back', 'Scan page'],
        ['My wines', 'Wine'],
        ['add', 'label camera: add'],
        ['back', 'Scan page'],
        ['camera', 'Scan page'],
      ],
    ],
  ])('%s', async (_walk, steps) => {
    // Each walk starts with a newly rendered app, but its steps share it, so a later step meets
    // the camera stack as the earlier ones left it.
    await renderStartedTabs();
    const walked: string[] = [];
    for (const [step] of steps) {
      await take(step);
      walked.push(`${step} → ${shown()}`);
    }
    // The whole walk is compared at once, as texts such as 'qr → QR camera', so a failure shows
    // the wrong step among its neighbours.
    expect(walked).toEqual(steps.map(([step, after]) => `${step} → ${after}`));
  });
});
