/*
 * Exercises the back registry directly, with plain objects for pages. The registry lives in module
 * state shared by these tests, so each one removes its targets before it ends. Registration puts
 * the handler on top in a microtask, which is why the tests await installed() before the first
 * press.
 */
import { BackHandler } from 'react-native';
import { registerBackTarget, type BackPage } from './backPress';
import { backHandlerFake } from '../../jest/site/backHandlerFake';

/** Lets the handler be put on top after the registering commit. */
const installed = () => Promise.resolve();

/** A page with history, under a screen unless said otherwise. */
function page(
  goBack: () => void = () => {},
  { canGoBack = true, atTabRoot = false } = {},
): BackPage {
  // The two states are functions because the registry asks for them at the moment of the press,
  // not at registration.
  return { goBack, canGoBack: () => canGoBack, atTabRoot: () => atTabRoot };
}

describe('hardware back', () => {
  it('sits above a handler that closes screens installed in the same commit', async () => {
    const home = jest.fn();
    const target = registerBackTarget(page(home), true);
    const closeScreen = jest.fn(() => true);
    // Added after the target but before the microtask runs, as a navigation container does in the
    // same commit. The newest handler hears a press first, so the target wins only because it is
    // installed again afterwards.
    const container = BackHandler.addEventListener(
      'hardwareBackPress',
      closeScreen,
    );
    await installed();
    expect(backHandlerFake.press()).toBe(true);
    expect(home).toHaveBeenCalledTimes(1);
    expect(closeScreen).not.toHaveBeenCalled();
    container.remove();
    target.remove();
  });

  it('moves only the page focused last, even when a hidden page registered after it', async () => {
    const home = jest.fn();
    const wine = jest.fn();
    const homeTarget = registerBackTarget(page(home), true);
    // Registered unfocused, Wine keeps a focus number of 0 while Home already has a higher one.
    // The later focus() call gives Wine the next number, and with it the press.
    const wineTarget = registerBackTarget(page(wine), false);
    await installed();
    backHandlerFake.press();
    expect([home.mock.calls.length, wine.mock.calls.length]).toEqual([1, 0]);

    wineTarget.focus();
    backHandlerFake.press();
    expect([home.mock.calls.length, wine.mock.calls.length]).toEqual([1, 1]);
    homeTarget.remove();
    wineTarget.remove();
  });

  it('keeps one handler while any page lives and lets the press through once none does', async () => {
    const first = registerBackTarget(page(), true);
    const second = registerBackTarget(page(), true);
    await installed();
    // Two registrations queue two installs, and the second drops the subscription of the first
    // before it adds its own.
    expect(backHandlerFake.listenerCount()).toBe(1);
    first.remove();
    expect(backHandlerFake.press()).toBe(true);
    second.remove();
    await installed();
    expect(backHandlerFake.listenerCount()).toBe(0);
    // With no handler left the press is not consumed, and the system receives it.
    expect(backHandlerFake.press()).toBe(false);
    expect(backHandlerFake.systemPresses()).toBe(1);
  });

  it('hands the press to the page left when the focused one goes', async () => {
    const home = jest.fn();
    const homeTarget = registerBackTarget(page(home), true);
    const camera = registerBackTarget(page(), true);
    await installed();
    // The camera page had the highest focus number. Removing its entry leaves Home as the highest,
    // without any new focus() call.
    camera.remove();
    backHandlerFake.press();
    expect(home).toHaveBeenCalledTimes(1);
    homeTarget.remove();
  });

  it.each([
    // [page, goes back, press to the system]
    [{ canGoBack: true, atTabRoot: true }, 1, 0],
    [{ canGoBack: false, atTabRoot: true }, 0, 1],
    // A screen over the tabs keeps the press, history or not.
    [{ canGoBack: false, atTabRoot: false }, 1, 0],
  ])(
    'a page %o goes back %i time(s), the system gets %i press(es)',
    async (state, back, system) => {
      const goBack = jest.fn();
      const target = registerBackTarget(page(goBack, state), true);
      await installed();
      // True in every row, even where the system gets the press: the handler consumes it and
      // leaves the app itself.
      expect(backHandlerFake.press()).toBe(true);
      expect(goBack).toHaveBeenCalledTimes(back);
      expect(backHandlerFake.systemPresses()).toBe(system);
      target.remove();
    },
  );
});
