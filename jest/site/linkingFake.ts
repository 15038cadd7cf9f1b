// The system's opener and its incoming links. The address that launched the
// app is answered at every call, and each link opened while the app runs is
// sent to the "url" listeners; openURL and the rest stay the preset's kind of
// mock functions.
import type {
  EmitterSubscription,
  Linking as NativeLinking,
} from 'react-native';
import { resetBeforeEachTest } from '../resets';

type UrlListener = (event: { url: string }) => void;

const listeners = new Set<UrlListener>();
let launchAddress: string | null = null;

const Linking = {
  openURL: jest.fn(),
  canOpenURL: jest.fn(async () => true),
  openSettings: jest.fn(),
  sendIntent: jest.fn(),
  // Not taken on reading: IntentModule.kt:56-70, RCTLinkingManager.mm:151-163
  getInitialURL: async () => launchAddress,
  addEventListener: (_type: 'url', listener: UrlListener) => {
    listeners.add(listener);
    return {
      remove: () => {
        listeners.delete(listener);
      },
    } as EmitterSubscription;
  },
} satisfies Pick<
  typeof NativeLinking,
  | 'openURL'
  | 'canOpenURL'
  | 'openSettings'
  | 'sendIntent'
  | 'getInitialURL'
  | 'addEventListener'
>;

export const linkingFake = {
  /** The app is launched by this address (a tapped site link). */
  launchWith(address: string | null): void {
    launchAddress = address;
  },
  /** A link opened while the app runs: ReactHostImpl.kt:704, RCTLinkingManager.mm:87 */
  open(address: string): void {
    for (const listener of [...listeners]) {
      listener({ url: address });
    }
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    launchAddress = null;
    listeners.clear();
  },
};
resetBeforeEachTest(() => linkingFake.reset());

export default Linking;
