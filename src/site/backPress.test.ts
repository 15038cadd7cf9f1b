import { registerBackTarget } from './backPress';
import { backHandlerFake } from '../../jest/site/backHandlerFake';

beforeEach(() => backHandlerFake.reset());

describe('hardware back', () => {
  it('moves only the page focused last, even when a hidden page registered after it', () => {
    const home = jest.fn();
    const wine = jest.fn();
    const homeTarget = registerBackTarget(home, true);
    const wineTarget = registerBackTarget(wine, false);
    expect(backHandlerFake.press()).toBe(true);
    expect(home).toHaveBeenCalledTimes(1);
    expect(wine).not.toHaveBeenCalled();

    wineTarget.focus();
    backHandlerFake.press();
    expect(wine).toHaveBeenCalledTimes(1);
    homeTarget.remove();
    wineTarget.remove();
  });

  it('installs one handler while any page lives and lets the press through once none does', () => {
    const first = registerBackTarget(() => {}, true);
    const second = registerBackTarget(() => {}, true);
    expect(backHandlerFake.listenerCount()).toBe(1);
    first.remove();
    expect(backHandlerFake.press()).toBe(true);
    second.remove();
    expect(backHandlerFake.listenerCount()).toBe(0);
    expect(backHandlerFake.press()).toBe(false);
  });

  it('hands the press to the page left when the focused one goes', () => {
    const home = jest.fn();
    const homeTarget = registerBackTarget(home, true);
    const camera = registerBackTarget(() => {}, true);
    camera.remove();
    backHandlerFake.press();
    expect(home).toHaveBeenCalledTimes(1);
    homeTarget.remove();
  });
});
