// Developer controls of the preview that reach the app's device stand-ins:
// query parameters read at start and notifications fired from the panel.
import { browserWindow } from './dom';

const openedListeners = new Set<(url: string) => void>();

/** A query parameter of the app's own address (not of a site page). */
export function startOption(name: string): string | null {
  const { search } = browserWindow().location;
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const at = pair.indexOf('=');
    const key = decodeURIComponent(at === -1 ? pair : pair.slice(0, at));
    if (key === name) {
      return at === -1 ? '' : decodeURIComponent(pair.slice(at + 1).replace(/\+/g, ' '));
    }
  }
  return null;
}

/** A site path ("/Wine") or a full address, as a full address. */
export function siteAddress(pathOrUrl: string): string {
  return pathOrUrl.startsWith('/') ? browserWindow().location.origin + pathOrUrl : pathOrUrl;
}

export function onOpenedNotification(listener: (url: string) => void): () => void {
  openedListeners.add(listener);
  return () => openedListeners.delete(listener);
}

export function fireOpenedNotification(url: string): void {
  for (const listener of [...openedListeners]) {
    listener(url);
  }
}
