// What the preview's stand-ins of the device services did (share sheet,
// opener, push, badge, site links, analytics, crash reports, alerts, the app
// going to the background and back, back presses), kept in
// the page so that the developer panel and the journeys can read it.

export type RecordKind =
  | 'alert'
  | 'analytics'
  | 'appState'
  | 'backPress'
  | 'badge'
  | 'camera'
  | 'download'
  | 'errorReport'
  | 'inAppBrowser'
  | 'opened'
  | 'push'
  | 'share'
  | 'shareAnswer'
  | 'shareTarget'
  | 'siteLink'
  | 'storePage';

export interface PreviewEntry {
  kind: RecordKind;
  detail: Record<string, unknown>;
}

interface PreviewGlobal {
  __preview?: {
    entries: PreviewEntry[];
    listeners: Array<(entry: PreviewEntry) => void>;
  };
}

function store(): NonNullable<PreviewGlobal['__preview']> {
  const holder = globalThis as PreviewGlobal;
  holder.__preview ??= { entries: [], listeners: [] };
  return holder.__preview;
}

export function record(
  kind: RecordKind,
  detail: Record<string, unknown>,
): void {
  const entry = { kind, detail };
  const kept = store();
  kept.entries.push(entry);
  for (const listener of kept.listeners) {
    listener(entry);
  }
}

export function entries(): readonly PreviewEntry[] {
  return store().entries;
}

export function onRecord(listener: (entry: PreviewEntry) => void): void {
  store().listeners.push(listener);
}
