/*
 * Runs the load state hook on a recording view, whose calls list shows what the hook asked of the
 * page. State changes go through act, so that the next read of result.current sees the new render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { recordingView } from './testing/pageHookHarness';
import { useLoadState } from './useLoadState';

async function renderLoad() {
  const { view, calls } = recordingView();
  const { result } = await renderHook(() => useLoadState(view));
  return { result, calls };
}

describe('a reload', () => {
  it('covers the page and reloads it', async () => {
    const { result, calls } = await renderLoad();
    // The cover is up from the start, so it is taken down first to show that the reload puts it
    // back.
    await act(async () => result.current.setLoadingCover(false));
    await act(async () => result.current.reloadWebView());
    expect(result.current.loadingCover).toBe(true);
    expect(calls).toEqual(['reload']);
  });

  it('from the error view brings a fresh page back, with nothing to reload', async () => {
    const { result, calls } = await renderLoad();
    await act(async () => result.current.fail());
    expect([result.current.error, result.current.loadFailed()]).toEqual([
      true,
      true,
    ]);
    await act(async () => result.current.reloadWebView());
    expect([result.current.error, result.current.loadFailed()]).toEqual([
      false,
      false,
    ]);
    // The error was in the last render, so the reload only clears the failure and asks nothing of
    // the view.
    expect(calls).toEqual([]);
  });
});

it('reads the last loaded address as it is at the call, not at the render', async () => {
  const { result } = await renderLoad();
  // Taken before the address changes: the function reads a ref that each render refreshes.
  const read = result.current.getLastLoadedUrl;
  await act(async () => result.current.setLastLoadedUrl('https://x/Wine'));
  expect(read()).toBe('https://x/Wine');
});
