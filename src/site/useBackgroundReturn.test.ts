/*
 * Mounts the hook under fake timers and a fake app state, then moves the app between states and
 * reads the seconds reported at each return. The second argument of appGoes is the time that
 * passes before the change, in milliseconds, while the hook reports seconds.
 */
import { renderHook } from '@testing-library/react-native';
import { appStateFake } from '../../jest/site/appStateFake';
import { notifeeFake } from '../../__mocks__/@notifee/react-native';
import { useBackgroundReturn } from './useBackgroundReturn';
import { appGoes } from '../../jest/site/appGoes';
import { STALE_AFTER_SECONDS } from './pageAddressMachine';

beforeEach(() => {
  jest.useFakeTimers();
  appStateFake.reset();
  notifeeFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The array handed back is the one the callback fills, so a test can read it after any number of
 * later changes.
 */
async function renderReturn() {
  const returns: (number | null)[] = [];
  await renderHook(() =>
    useBackgroundReturn(seconds => {
      returns.push(seconds);
    }),
  );
  return { returns };
}

describe('each return to the foreground', () => {
  // The half second shows that the time away is passed on as a fraction, not rounded.
  it.each([
    { away: 'exactly the limit', seconds: STALE_AFTER_SECONDS },
    { away: 'half a second more', seconds: STALE_AFTER_SECONDS + 0.5 },
  ])('after $away reports $seconds seconds away', async ({ seconds }) => {
    const { returns } = await renderReturn();
    await appGoes('background');
    await appGoes('active', seconds * 1000);
    expect(returns).toEqual([seconds]);
  });

  it('reports no time away on a change to active from the inactive state', async () => {
    const { returns } = await renderReturn();
    await appGoes('background');
    // That is 1.2 times the limit, but only the state just before "active" counts: it is
    // "inactive" here, so null is reported.
    await appGoes('inactive', STALE_AFTER_SECONDS * 1200);
    await appGoes('active', 1_000);
    expect(returns).toEqual([null]);
  });

  it('reports no time away for a page created while the app was in the background', async () => {
    // The change comes before the hook mounts, so its record starts in the background with no
    // starting time.
    appStateFake.change('background');
    const { returns } = await renderReturn();
    await appGoes('active', STALE_AFTER_SECONDS * 1500);
    expect(returns).toEqual([null]);
  });

  it('counts from the latest move to the background', async () => {
    const { returns } = await renderReturn();
    await appGoes('background');
    await appGoes('active', 500_000);
    await appGoes('background');
    await appGoes('active', 400_000);
    // The second value is 400 and not 900, because each move to the background overwrites the
    // starting time.
    expect(returns).toEqual([500, 400]);
  });
});

it('clears the badge at each change of the app state', async () => {
  await renderReturn();
  await appGoes('background');
  expect(notifeeFake.badge()).toBe(0);
});
