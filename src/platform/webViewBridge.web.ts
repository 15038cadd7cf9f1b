/*
 * Connects a same-origin frame in the browser to a host that expects web view callbacks.
 * Navigations reach the host's shouldStart through click and submit listeners, a replaced
 * window.open, and the browser's navigate event for what those miss. All of them go through one
 * function that remembers the last allowed address, so a single navigation is not asked about
 * twice. The frame's load event then turns into an error, an HTTP error or a load end. The caller
 * has to watch the frame, and each page has to call install before its own scripts run.
 */
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type {
  DomAnchor,
  DomElement,
  DomEvent,
  DomForm,
  DomFrame,
  DomSubmitEvent,
  DomWindow,
  NavigateEvent,
} from './web/dom';

export type NavigationType = ShouldStartLoadRequest['navigationType'];

/** What the web view component does with what happens in its frame. */
export interface BridgeHost {
  /**
   * Looked up again at each use, since the frame can be replaced; null means there is none, and
   * the bridge's commands then do nothing.
   */
  frame(): DomFrame | null;
  shouldStart(url: string, navigationType: NavigationType): boolean;
  loadStart(url: string, page: DomWindow): void;
  message(data: string, url: string, page: DomWindow): void;
  loadEnd(url: string, page: DomWindow): void;
  httpError(
    url: string,
    statusCode: number,
    description: string,
    page: DomWindow,
  ): void;
  loadError(url: string, description: string): void;
}

/**
 * Descriptions handed to httpError. A status not listed, such as 418, is reported with an empty
 * description.
 */
const reasons: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

/** The frame's page when the app may reach into it (same origin, not an error page). */
function reachable(frame: DomFrame | null): DomWindow | null {
  // Reading location.href on a cross-origin window throws, and that throw is the test: the catch
  // turns it into null.
  try {
    const page = frame?.contentWindow ?? null;
    return page && typeof page.location.href === 'string' ? page : null;
  } catch {
    return null;
  }
}

function withoutHash(url: string): string {
  const at = url.indexOf('#');
  return at === -1 ? url : url.slice(0, at);
}

/**
 * Checks for the method instead of using instanceof, because elements in the frame are built from
 * the frame's own classes, not from this window's.
 */
function isElement(target: unknown): target is DomElement {
  return typeof (target as DomElement | null)?.closest === 'function';
}

export function webViewBridge(host: BridgeHost) {
  // A navigation the capture listeners already let through, so the browser's
  // navigate event for it does not ask a second time.
  let answered: string | null = null;
  // The document loadStart was last called for. Both install and the load event call start, and
  // comparing documents by identity makes the host hear of each new one once.
  let startedDocument: unknown = null;
  let watchedFrame: DomFrame | null = null;
  // The address last let through, until the frame loads: a failed load
  // leaves an error page that does not tell its address.
  let requested: string | null = null;

  // Records the answer as well as asking. A refusal clears the address waiting for its navigate
  // event but leaves `requested` alone, since the earlier navigation may still be loading.
  function ask(url: string, navigationType: NavigationType): boolean {
    const allowed = host.shouldStart(url, navigationType);
    answered = allowed ? url : null;
    if (allowed) {
      requested = url;
    }
    return allowed;
  }

  function start(page: DomWindow): void {
    if (startedDocument !== page.document) {
      startedDocument = page.document;
      host.loadStart(page.location.href, page);
    }
  }

  function onClick(page: DomWindow, event: DomEvent): void {
    const anchor = isElement(event.target)
      ? (event.target.closest('a[href]') as DomAnchor | null)
      : null;
    if (!anchor || event.defaultPrevented) {
      return;
    }
    const url = anchor.href;
    const sameDocument =
      url.includes('#') && withoutHash(url) === withoutHash(page.location.href);
    // eslint-disable-next-line no-script-url -- recognising such links, not making one
    if (url.startsWith('javascript:') || sameDocument) {
      return;
    }
    if (!ask(url, 'click')) {
      event.preventDefault();
    } else if (
      (anchor.target && anchor.target !== '_self') ||
      anchor.getAttribute('download') !== null
    ) {
      // No new windows and no downloads beside the page: the link loads here.
      event.preventDefault();
      // This assignment fires a navigate event of its own, which passes because ask has just
      // stored the same address.
      page.location.href = url;
    }
  }

  function onSubmit(page: DomWindow, event: DomEvent): void {
    const form = event.target as DomForm;
    const submitter = (event as DomSubmitEvent).submitter;
    const method = (
      submitter?.getAttribute('formmethod') ?? form.method
    ).toLowerCase();
    // The pressed button's formaction and formmethod win over the form's own values, as they do in
    // the browser. A relative address is resolved against the page.
    const destination = new page.URL(
      submitter?.getAttribute('formaction') ?? form.action,
      page.location.href,
    );
    // A GET form replaces the query of its action: /s?x=1 with a field q=a goes to /s?q=a. The
    // host must see that final address, and the navigate event is matched against it.
    if (method === 'get') {
      destination.search = new page.URLSearchParams(
        new page.FormData(form, submitter),
      ).toString();
    }
    if (!ask(destination.href, 'formsubmit')) {
      event.preventDefault();
    }
  }

  function onNavigate(event: NavigateEvent): void {
    const { destination, navigationType } = event;
    if (
      !event.cancelable ||
      event.hashChange ||
      destination.sameDocument ||
      navigationType === 'traverse' ||
      navigationType === 'reload'
    ) {
      return;
    }
    // Used up by the first match, so a later navigation to the same address is asked about again.
    if (answered === destination.url) {
      answered = null;
      return;
    }
    if (!ask(destination.url, 'other')) {
      event.preventDefault();
    }
    // Here the navigate event itself was the question, so no second event will come to use the
    // stored answer. Left in place, it would let the next navigation to this address pass unasked.
    answered = null;
  }

  function onFrameLoad(): void {
    const frame = host.frame();
    const page = reachable(frame);
    // Must be read before `requested` is cleared. The frame's src serves for a first load that
    // never went through ask.
    const failed = requested ?? frame?.src ?? '';
    requested = null;
    if (!page) {
      host.loadError(failed, 'The page could not be loaded');
      return;
    }
    const url = page.location.href;
    // An empty frame also fires load; the host hears nothing about it.
    if (url === 'about:blank') {
      return;
    }
    // Does nothing when install already ran for this document; otherwise it makes loadStart come
    // before loadEnd.
    start(page);
    // A browser that does not give responseStatus counts as 0, which is no error. A 404 calls
    // httpError with "Not Found" and then loadEnd as well.
    const status =
      page.performance.getEntriesByType('navigation')[0]?.responseStatus ?? 0;
    if (status >= 400) {
      host.httpError(url, status, reasons[status] ?? '', page);
    }
    host.loadEnd(url, page);
  }

  return {
    /** Called by the page's first script line, before the page's own scripts. */
    install(page: DomWindow): void {
      start(page);
      page.ReactNativeWebView = {
        // The host receives text only, so an object arrives as "[object Object]" unless the page
        // serialises it. The address is read at the time of posting.
        postMessage: (data: unknown) =>
          host.message(String(data), page.location.href, page),
      };
      // Listening in the capture phase runs this before handlers on the elements themselves, so
      // their stopPropagation cannot hide the click.
      page.document.addEventListener(
        'click',
        event => onClick(page, event),
        true,
      );
      page.document.addEventListener(
        'submit',
        event => onSubmit(page, event),
        true,
      );
      page.navigation?.addEventListener('navigate', event =>
        onNavigate(event as NavigateEvent),
      );
      page.open = (url?: string) => {
        if (url) {
          const absolute = new page.URL(url, page.location.href).href;
          if (ask(absolute, 'click')) {
            page.location.href = absolute;
          }
        }
        return null;
      };
    },

    watch(frame: DomFrame): void {
      // A replaced frame loses its listener, so its late load event is not taken for the new
      // one's.
      if (watchedFrame !== frame) {
        watchedFrame?.removeEventListener('load', onFrameLoad);
        watchedFrame = frame;
        frame.addEventListener('load', onFrameLoad);
      }
    },

    run(script: string): void {
      try {
        reachable(host.frame())?.eval(script);
      } catch {
        // A failing script stays inside the page, as on a device.
      }
    },

    reload(sourceUri: string): void {
      const frame = host.frame();
      const page = reachable(frame);
      if (page) {
        // A reachable page reloads at its current address. Otherwise, as after a failed load, the
        // frame goes back to the source address.
        page.location.reload();
      } else if (frame && sourceUri) {
        frame.src = sourceUri;
      }
    },

    stop(): void {
      reachable(host.frame())?.stop();
    },

    traverse(direction: 'back' | 'forward'): void {
      const page = reachable(host.frame());
      if (page?.navigation) {
        if (
          direction === 'back'
            ? page.navigation.canGoBack
            : page.navigation.canGoForward
        ) {
          page.navigation[direction]();
        }
      } else {
        page?.history[direction]();
      }
    },

    canTraverse(page: DomWindow, direction: 'back' | 'forward'): boolean {
      return direction === 'back'
        ? page.navigation?.canGoBack ?? false
        : page.navigation?.canGoForward ?? false;
    },

    title(page: DomWindow): string {
      return page.document.title;
    },
  };
}
