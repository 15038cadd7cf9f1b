import { waitForTexts } from '../texts';
import { fakeTimersEachTest } from '../timers';
import { refusePushes } from './refusePushes';

/**
 * Registers the hooks a test file of the running app needs: fake timers for
 * each test, the texts loaded, and notifications refused so that the
 * dashboard's token upload stays off the network.
 */
export function setUpSiteTests(): void {
  fakeTimersEachTest();
  beforeEach(async () => {
    refusePushes();
    await waitForTexts();
  });
}
