// Developer controls of the preview that reach the app's device stand-ins:
// query parameters read at start, and notifications and site links fired
// from the panel (or by a journey through the same functions).
import { browserWindow } from './dom';

/** A push as the preview sends it: the page it opens and its texts. */
export type PreviewPush = { url: string; title: string; body: string };

function channel<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    listen(listener: (value: T) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    fire(value: T): void {
      for (const listener of [...listeners]) {
        listener(value);
      }
    },
  };
}

const opened = channel<string>();
const foregroundPushes = channel<PreviewPush>();
const siteLinks = channel<string>();

/** A query parameter of the app's own address (not of a site page). */
export function startOption(name: string): string | null {
  const { search } = browserWindow().location;
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const at = pair.indexOf('=');
    const key = decodeURIComponent(at === -1 ? pair : pair.slice(0, at));
    if (key === name) {
      return at === -1
        ? ''
        : decodeURIComponent(pair.slice(at + 1).replace(/\+/g, ' '));
    }
  }
  return null;
}

/** A site path ("/Wine") or a full address, as a full address. */
export function siteAddress(pathOrUrl: string): string {
  return pathOrUrl.startsWith('/')
    ? browserWindow().location.origin + pathOrUrl
    : pathOrUrl;
}

export const onOpenedNotification = opened.listen;

/** A notification pressed while the app was in the background. */
export const fireOpenedNotification = opened.fire;

export const onForegroundPush = foregroundPushes.listen;

/** A push that arrives while the app is open, as Firebase hands it to the app. */
export const fireForegroundPush = foregroundPushes.fire;

export const onSiteLink = siteLinks.listen;

/** A site link opened while the app runs, as the system hands it to the app. */
export const fireSiteLink = siteLinks.fire;

/** The controls a journey's page.evaluate (or the phone frame) reaches, panel or not. */
export function addPreviewHooks(hooks: Record<string, unknown>): void {
  const holder = globalThis as { __previewHooks?: Record<string, unknown> };
  holder.__previewHooks = { ...holder.__previewHooks, ...hooks };
}

addPreviewHooks({
  fireOpenedNotification,
  fireForegroundPush,
  fireSiteLink,
});
