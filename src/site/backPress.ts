import { leaveApp, subscribeBackButton } from '../platform/backButton';

/** A site web view as the back button sees it. */
export type BackPage = {
  /** Moves the page's history back. */
  goBack: () => void;
  /** True when the page shown can go back in its history. */
  canGoBack: () => boolean;
  /** True while the page is a tab's own page in view, with no screen over it. */
  atTabRoot: () => boolean;
};

/** A registered web view. */
export type BackTarget = {
  /** Marks the web view as the one the user is now looking at. */
  focus: () => void;
  remove: () => void;
};

type Entry = { page: BackPage; focusedAt: number };

const entries = new Set<Entry>();
let focusCount = 0;
let unsubscribe: (() => void) | null = null;

// The one back handler: the page the user looked at last takes the press. A
// page hidden under a root screen keeps it, since that screen has no page of
// its own; a tab page never takes it from the focused tab. A tab's page in
// view with no history left hands the press to the system, which puts the app
// in the background; everywhere else the press is consumed.
function onBackPress(): boolean {
  let chosen: Entry | undefined;
  for (const entry of entries) {
    if (!chosen || entry.focusedAt > chosen.focusedAt) {
      chosen = entry;
    }
  }
  if (chosen && !chosen.page.canGoBack() && chosen.page.atTabRoot()) {
    leaveApp();
  } else {
    chosen?.page.goBack();
  }
  return true;
}

// The navigation container installs its own back handler, which closes
// screens, once its children have installed theirs; the newest handler hears a
// press first, so ours is put on top again after each commit that registers a
// web view.
function installOnTop(): void {
  Promise.resolve().then(() => {
    if (entries.size > 0) {
      unsubscribe?.();
      unsubscribe = subscribeBackButton(onBackPress);
    }
  });
}

/** Registers a site web view. */
export function registerBackTarget(
  page: BackPage,
  focused: boolean,
): BackTarget {
  const entry: Entry = { page, focusedAt: 0 };
  const focus = () => {
    focusCount += 1;
    entry.focusedAt = focusCount;
  };
  if (focused) {
    focus();
  }
  entries.add(entry);
  installOnTop();
  return {
    focus,
    remove: () => {
      entries.delete(entry);
      if (entries.size === 0 && unsubscribe) {
        unsubscribe();
        unsubscribe = null;
      }
    },
  };
}
