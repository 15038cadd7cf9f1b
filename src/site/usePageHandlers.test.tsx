/*
 * Feeds the page handlers hand-made web view events and checks what follows: the error, cover and
 * last loaded address in the load state, the reports sent to Crashlytics, and the address given to
 * a replacement view. The load state is the real hook, so the handlers and the assertions work on
 * the same state.
 */
import { act } from '@testing-library/react-native';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
  WebViewRenderProcessGoneEvent,
} from '../platform/webView';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import { BASE } from './testing/siteHarness';
import { recordingView, renderPageHook } from './testing/pageHookHarness';
import { useLoadState } from './useLoadState';
import { usePageHandlers } from './usePageHandlers';

beforeEach(() => {
  jest.useFakeTimers();
  crashlyticsFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Serves both as the page address given to the handlers and as the address expected when an event
 * brings no usable one.
 */
const PAGE = `${BASE}/Wine?source=app`;

async function renderHandlers() {
  const { view } = recordingView();
  const replace = jest.fn();
  const hook = await renderPageHook(navigation => {
    const load = useLoadState(view);
    return {
      load,
      on: usePageHandlers({
        navigation,
        Name: 'Wine',
        finishLoading: undefined,
        load,
        pageAddress: PAGE,
        keepSignInAddress: () => {},
        replace,
        offline: false,
      }),
    };
  }, undefined);
  return { result: hook.result, replace };
}

/**
 * The casts let an event carry only the fields set here.
 */
const loadEnd = (url: string) =>
  ({ nativeEvent: { url } } as WebViewNavigationEvent);
const loadError = (url: string) =>
  ({
    nativeEvent: { url, code: -2, description: 'net::ERR' },
  } as WebViewErrorEvent);

describe('a failed load', () => {
  it('drops the steps of the load end Android sends just before its error', async () => {
    const { result } = await renderHandlers();
    // Both events are sent in one act with no timer turn between them, as in a native batch. The
    // steps of the load end wait for a zero timer, so the error comes in time to drop them.
    await act(async () => {
      result.current.on.onLoadEnd(loadEnd(`${BASE}/Wine/Detail/3`));
      result.current.on.onError(loadError(`${BASE}/Wine/Detail/3`));
      // Gives zero timers their turn: steps still held would run here and record the address as
      // loaded.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(result.current.load.error).toBe(true);
    expect(result.current.load.getLastLoadedUrl()).toBe('');
    expect(crashlyticsFake.reports).toHaveLength(1);
  });

  it('ends the cover at an HTTP error and reports it with the page address', async () => {
    const { result } = await renderHandlers();
    await act(async () =>
      result.current.on.onHttpError({
        nativeEvent: {
          url: PAGE,
          statusCode: 500,
          description: 'Server Error',
        },
      } as WebViewHttpErrorEvent),
    );
    // The cover is up when the hook mounts, so false here is the work of the HTTP error handler.
    expect(result.current.load).toMatchObject({
      error: true,
      loadingCover: false,
    });
    expect(crashlyticsFake.errors.map(e => e.message)).toEqual([
      `HTTP Error "${PAGE}" => 500: Server Error`,
    ]);
  });
});

describe('an ended page process on Android', () => {
  // The columns are the case, the address the ended view reported and the address expected for the
  // new view. Only an address of the site is kept; the other two rows fall back to the page
  // address.
  it.each([
    [
      'the site page it showed',
      `${BASE}/Wine/Detail/3`,
      `${BASE}/Wine/Detail/3`,
    ],
    ['the page address for another address', 'https://evil.example/', PAGE],
    ['the page address without one', undefined, PAGE],
  ])('puts a new view at %s', async (_, shown, address) => {
    const { result, replace } = await renderHandlers();
    // The spread leaves the url field out altogether when there is no address, instead of passing
    // it as undefined.
    await act(async () =>
      result.current.on.onRenderProcessGone({
        nativeEvent: { didCrash: false, ...(shown ? { url: shown } : {}) },
      } as WebViewRenderProcessGoneEvent),
    );
    expect(replace).toHaveBeenCalledWith(address);
    expect(result.current.load.loadingCover).toBe(true);
  });
});
