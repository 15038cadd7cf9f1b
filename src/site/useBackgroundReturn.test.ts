import { renderHook } from '@testing-library/react-native';
import { appStateFake } from '../../jest/site/appStateFake';
import { notifeeFake } from '../../__mocks__/@notifee/react-native';
import {
  STALE_AFTER_SECONDS,
  useBackgroundReturn,
} from './useBackgroundReturn';
import { appGoes } from '../../jest/site/appGoes';

beforeEach(() => {
  jest.useFakeTimers();
  appStateFake.reset();
  notifeeFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderReturn() {
  const reload = jest.fn();
  const hook = await renderHook(() => useBackgroundReturn(reload));
  return { reload, result: hook.result };
}

const STALE_MS = STALE_AFTER_SECONDS * 1000;

describe(`${STALE_AFTER_SECONDS} seconds in the background`, () => {
  it.each([
    { away: 'exactly the limit', ms: STALE_MS, reloads: 0 },
    { away: 'half a second more', ms: STALE_MS + 500, reloads: 1 },
  ])('after $away reloads $reloads time(s)', async ({ ms, reloads }) => {
    const { reload } = await renderReturn();
    await appGoes('background');
    await appGoes('active', ms);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('never reloads on a change to active from the inactive state', async () => {
    const { reload } = await renderReturn();
    await appGoes('background');
    await appGoes('inactive', STALE_MS * 1.2);
    await appGoes('active', 1_000);
    expect(reload).not.toHaveBeenCalled();
  });

  it('reloads nothing for a page created while the app was in the background', async () => {
    appStateFake.change('background');
    const { reload } = await renderReturn();
    await appGoes('active', STALE_MS * 1.5);
    expect(reload).not.toHaveBeenCalled();
  });

  it('counts from the latest move to the background', async () => {
    const { reload } = await renderReturn();
    // Each stay under the limit, both together over it.
    await appGoes('background');
    await appGoes('active', STALE_MS * 0.8);
    await appGoes('background');
    await appGoes('active', STALE_MS * 0.8);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the record the page address checks follow', () => {
  it('holds the state and the time the app last went to the background', async () => {
    const { result } = await renderReturn();
    expect(result.current).toEqual({
      appState: 'active',
      backgroundSince: null,
    });
    await appGoes('background', 5_000);
    const since = Date.now();
    await appGoes('active', 1_000);
    expect(result.current).toEqual({
      appState: 'active',
      backgroundSince: since,
    });
  });
});

it('clears the badge at each change of the app state', async () => {
  await renderReturn();
  await appGoes('background');
  expect(notifeeFake.badge()).toBe(0);
});
