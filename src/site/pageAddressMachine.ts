import { isSiteAddress } from '../shared/siteAddress';
import type {
  DocumentDecision,
  NavigationDecision,
} from './navigationDecisions';

/** Seconds in the background after which a return to the foreground reloads the page. */
export const STALE_AFTER_SECONDS = 600;

/** How long a page opened from outside survives a press on its tab. */
export const OUTSIDE_HOLD_MS = 1000;

/** The holder's path, and the page address composed for it now (null when composing failed). */
export type Here = { path: string; composed: string | null };

export type PageEvent =
  /** The holder's path changed (and at creation). */
  | { type: 'pathChanged'; here: Here }
  /** A load ended: the checks run again. */
  | { type: 'loadEnded'; here: Here }
  /** The app became active; `awaySeconds` is null when it was not in the background during this page's life. */
  | { type: 'appActive'; here: Here; awaySeconds: number | null }
  /** The holder's screen shows again. */
  | { type: 'shownAgain'; here: Here }
  /**
   * A notification's site address: the one the launch question answered, or
   * one pressed while running, with the navigation rules' decision on it, as
   * for a tap in a page.
   */
  | {
      type: 'notificationOpened';
      address: string;
      decision: NavigationDecision;
      messageId: string | undefined;
      atLaunch: boolean;
    }
  /** A site link the system handed over (Home only), with the rules' decision on it. */
  | {
      type: 'siteLink';
      address: string;
      decision: NavigationDecision;
      atLaunch: boolean;
    }
  /** A sign-in page opened the login screen: it stays until the page shows again. */
  | { type: 'signInKept'; address: string }
  | { type: 'loadFailed' }
  /** The error view gave way to the page again. */
  | { type: 'viewBack' }
  /** The page that failed opens again where it was. */
  | { type: 'reopened'; here: Here; lastAddress: string | null }
  | { type: 'tabPressed' }
  | { type: 'holdEnded' }
  /** The hook has carried out the first `count` effects of the outbox. */
  | { type: 'carriedOut'; count: number };

export type PageEffect =
  /** The live page moves to the address. */
  | { kind: 'goTo'; address: string }
  /** A document's viewer opens over the tab. */
  | { kind: 'openDocument'; address: string; decision: DocumentDecision }
  /** The Home tab comes to view, over whatever covered it. */
  | { kind: 'showHome' }
  | { kind: 'reload' }
  | { kind: 'askLaunchNotification' }
  /** The hold of an outside page ends `OUTSIDE_HOLD_MS` from now. */
  | { kind: 'endHoldLater' };

/** What stands in the page address. */
export type Stand =
  /** The address follows the holder's path. */
  | { kind: 'path' }
  /** A notification's or a site link's page, until a tab press and a second. */
  | { kind: 'outside'; releasing: boolean }
  /** A sign-in page, until the page shows again. */
  | { kind: 'signIn' }
  /** A page reopened after a failure, while the holder's path stays `path`. */
  | { kind: 'reopened'; path: string };

export type PageAddressState = {
  /** The address the web view loads; '' until the first checks. */
  address: string;
  /** The path `address` was composed from; null when something else set it. */
  composedFor: string | null;
  stand: Stand;
  /** True while the error view replaces the page. */
  failed: boolean;
  /** The notifications already opened, by message id. */
  opened: readonly string[];
  /** Effects the hook has still to carry out, in order. */
  outbox: readonly PageEffect[];
};

export const initialPageAddress: PageAddressState = {
  address: '',
  composedFor: null,
  stand: { kind: 'path' },
  failed: false,
  opened: [],
  outbox: [],
};

const send = (
  state: PageAddressState,
  ...effects: PageEffect[]
): PageAddressState =>
  effects.length === 0
    ? state
    : { ...state, outbox: [...state.outbox, ...effects] };

/** The checks: the address follows the path unless something stands in its place; the launch notification is asked for. */
function runChecks(state: PageAddressState, here: Here): PageAddressState {
  let next = state;
  if (next.stand.kind === 'reopened' && next.stand.path !== here.path) {
    next = { ...next, stand: { kind: 'path' } };
  }
  if (
    next.stand.kind === 'path' &&
    next.composedFor !== here.path &&
    here.composed !== null
  ) {
    next = { ...next, address: here.composed, composedFor: here.path };
  }
  return send(next, { kind: 'askLaunchNotification' });
}

type OutsideAddress = {
  address: string;
  decision: NavigationDecision;
  atLaunch: boolean;
};

/**
 * An address from outside takes the road of a tap in the page: a document
 * opens its viewer over the tab, which keeps (or loads) its own page; a page
 * loads in the tab and is held there.
 */
function openOutside(
  state: PageAddressState,
  { address, decision, atLaunch }: OutsideAddress,
  first: PageEffect[],
): PageAddressState {
  switch (decision.kind) {
    case 'openPdf':
    case 'openCsv':
      return send(state, ...first, { kind: 'openDocument', address, decision });
    case 'load': {
      const held = {
        ...state,
        stand: { kind: 'outside', releasing: false } as const,
      };
      if (!atLaunch && !state.failed && state.address !== '') {
        return send(held, ...first, { kind: 'goTo', address });
      }
      // No live page to move (a launch, or the error view): the address itself changes.
      const placed = { ...held, address, composedFor: null };
      return state.failed
        ? send(placed, ...first, { kind: 'reload' })
        : send(placed, ...first);
    }
    case 'openExternal':
    case 'ignore':
      return state;
  }
}

export function reducePageAddress(
  state: PageAddressState,
  event: PageEvent,
): PageAddressState {
  switch (event.type) {
    case 'pathChanged':
    case 'loadEnded':
      return runChecks(state, event.here);
    case 'appActive': {
      const checked = runChecks(state, event.here);
      return event.awaySeconds !== null &&
        event.awaySeconds > STALE_AFTER_SECONDS
        ? send(checked, { kind: 'reload' })
        : checked;
    }
    case 'shownAgain':
      return state.stand.kind === 'signIn'
        ? runChecks({ ...state, stand: { kind: 'path' } }, event.here)
        : state;
    case 'notificationOpened': {
      const { messageId } = event;
      if (messageId !== undefined && state.opened.includes(messageId)) {
        return state;
      }
      const recorded =
        messageId === undefined
          ? state
          : { ...state, opened: [...state.opened, messageId] };
      return openOutside(recorded, event, []);
    }
    case 'siteLink':
      return openOutside(
        state,
        event,
        event.atLaunch ? [] : [{ kind: 'showHome' }],
      );
    case 'signInKept':
      return {
        ...state,
        address: event.address,
        composedFor: null,
        stand: { kind: 'signIn' },
      };
    case 'loadFailed':
      return { ...state, failed: true };
    case 'viewBack':
      return { ...state, failed: false };
    case 'reopened': {
      const { lastAddress } = event;
      if (lastAddress === null || !isSiteAddress(lastAddress)) {
        return send(state, { kind: 'reload' });
      }
      return send(
        {
          ...state,
          address: lastAddress,
          composedFor: null,
          stand: { kind: 'reopened', path: event.here.path },
        },
        { kind: 'reload' },
      );
    }
    case 'tabPressed':
      return state.stand.kind === 'outside' && !state.stand.releasing
        ? send(
            { ...state, stand: { kind: 'outside', releasing: true } },
            { kind: 'endHoldLater' },
          )
        : state;
    case 'holdEnded':
      return state.stand.kind === 'outside'
        ? { ...state, stand: { kind: 'path' } }
        : state;
    case 'carriedOut':
      return { ...state, outbox: state.outbox.slice(event.count) };
  }
}
