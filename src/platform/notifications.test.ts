/*
 * Checks resetBadge against a fake notification centre, on both platforms and when the centre
 * fails.
 */
import { Platform } from 'react-native';
import { resetBadge } from './notifications';
import { notifeeFake } from '../../__mocks__/@notifee/react-native';

/**
 * resetBadge returns nothing to await; setImmediate runs after the pending promise callbacks, so
 * its calls have settled by then.
 */
const flush = () => new Promise<void>(resolve => setImmediate(resolve));

describe('badge reset', () => {
  it.each([
    ['ios', 0],
    ['android', 1],
  ] as const)(
    'on %s clears the badge and cancels local notifications %i time(s)',
    async (os, cancels) => {
      jest.replaceProperty(Platform, 'OS', os);
      resetBadge();
      await flush();
      expect(notifeeFake.badge()).toBe(0);
      expect(notifeeFake.cancelAllCount()).toBe(cancels);
    },
  );

  it('swallows failures of the notification centre', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    notifeeFake.fail();
    expect(() => resetBadge()).not.toThrow();
    await flush();
    // Still 3 and not 0: the failed call left the count alone, and its rejection was swallowed.
    expect(notifeeFake.badge()).toBe(3);
  });
});
