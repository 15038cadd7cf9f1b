// The few browser interfaces the preview uses, typed narrowly: the project's
// type check runs without the DOM library so that device code cannot reach
// for browser globals by accident.

export interface DomEvent {
  readonly type: string;
  readonly target: unknown;
  readonly defaultPrevented: boolean;
  preventDefault(): void;
}

export interface DomEventTarget {
  addEventListener(
    type: string,
    listener: (event: DomEvent) => void,
    capture?: boolean,
  ): void;
  /**
   * Removal works only with the same function object and the same capture value that were given to
   * addEventListener.
   */
  removeEventListener(
    type: string,
    listener: (event: DomEvent) => void,
    capture?: boolean,
  ): void;
}

export interface DomElement extends DomEventTarget {
  readonly tagName: string;
  /**
   * Keys are the camelCase property names, such as zIndex, because element() assigns them straight
   * onto the style object.
   */
  readonly style: Record<string, string>;
  id: string;
  textContent: string | null;
  className: string;
  setAttribute(name: string, value: string): void;
  getAttribute(name: string): string | null;
  /**
   * Returns the child in its own type, so a caller can create, append and keep an element in one
   * expression, as dialog.ts does with its box.
   */
  appendChild<T extends DomElement>(child: T): T;
  remove(): void;
  closest(selector: string): DomElement | null;
  replaceChildren(): void;
  click(): void;
}

export interface DomAnchor extends DomElement {
  readonly href: string;
  readonly target: string;
  /**
   * Writable, unlike href here: share.web.ts sets the file name before clicking, so that the
   * browser saves the file instead of opening it.
   */
  download: string;
}

export interface DomForm extends DomElement {
  readonly action: string;
  readonly method: string;
  readonly target: string;
}

export interface DomSubmitEvent extends DomEvent {
  /**
   * Null when no button caused the submission, for instance when a script asked for it.
   */
  readonly submitter: DomElement | null;
}

export interface DomDocument extends DomEventTarget {
  readonly body: DomElement;
  readonly head: DomElement;
  title: string;
  getElementById(id: string): DomElement | null;
  createElement(tag: string): DomElement;
  elementFromPoint(x: number, y: number): DomElement | null;
}

export interface DomLocation {
  href: string;
  reload(): void;
  readonly origin: string;
  readonly host: string;
  readonly hostname: string;
  readonly port: string;
  /**
   * Includes the leading "?" when there is a query; startOption strips it before splitting.
   */
  readonly search: string;
}

export interface NavigateEvent extends DomEvent {
  /**
   * When false, preventDefault cannot stop the navigation.
   */
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly navigationType: string;
  readonly destination: {
    readonly url: string;
    readonly sameDocument: boolean;
  };
}

export interface DomNavigation extends DomEventTarget {
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  back(): void;
  forward(): void;
}

export interface DomWindow extends DomEventTarget {
  readonly document: DomDocument;
  readonly location: DomLocation;
  /**
   * Null in a top-level window, and also when the surrounding page is of another origin.
   */
  readonly frameElement: DomElement | null;
  /** The phone frame's page around the app, or the window itself when the app runs alone. */
  readonly parent: DomWindow;
  readonly innerWidth: number;
  readonly innerHeight: number;
  /**
   * Optional because not every browser has the Navigation API; test for it before use.
   */
  readonly navigation?: DomNavigation;
  readonly navigator: {
    readonly onLine: boolean;
    share?: (data: { title?: string; files?: unknown[] }) => Promise<void>;
    canShare?: (data: { files?: unknown[] }) => boolean;
  };
  readonly performance: {
    getEntriesByType(
      type: string,
    ): ReadonlyArray<{ readonly responseStatus?: number }>;
  };
  readonly history: { back(): void; forward(): void };
  readonly URL: new (url: string, base?: string) => {
    href: string;
    search: string;
    hash: string;
  };
  readonly URLSearchParams: new (entries: Iterable<[string, unknown]>) => {
    toString(): string;
  };
  readonly FormData: new (
    form: DomForm,
    submitter?: DomElement | null,
  ) => Iterable<[string, unknown]>;
  /**
   * Takes one character per byte and throws on a character above 0xFF, so bytes must first become
   * such a string, as base64Of does.
   */
  btoa(binary: string): string;
  atob(base64: string): string;
  open: (url?: string, target?: string, features?: string) => unknown;
  eval(script: string): unknown;
  stop(): void;
  /**
   * Admits any property whose name starts with ReactNativeWebView; its value is unknown until the
   * caller narrows it.
   */
  [bridge: `ReactNativeWebView${string}`]: unknown;
}

export interface DomFrame extends DomElement {
  /**
   * Null while the frame is not attached to a document.
   */
  readonly contentWindow: DomWindow | null;
  src: string;
}

/** The browser window the app runs in. */
export function browserWindow(): DomWindow {
  // An unchecked cast: it tests nothing, so outside a browser a missing member shows up only where
  // it is used.
  return globalThis as unknown as DomWindow;
}

/**
 * Creates an element with styles and optional text but does not attach it; the caller appends it.
 * T is taken on trust, so it must fit the tag, as in element<DomAnchor>('a'). Pass a document to
 * build for another window than the app's own.
 */
export function element<T extends DomElement = DomElement>(
  tag: string,
  style: Record<string, string> = {},
  text?: string,
  document: DomDocument = browserWindow().document,
): T {
  const node = document.createElement(tag) as T;
  Object.assign(node.style, style);
  // Compared with undefined, not by truthiness, so an empty text is still assigned.
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}
