import type { ColorScheme } from '../shared/appContext';

/** The stored login flag: only the JSON text "true" turns it on. */
export function readLoginFlag(stored: string | null): boolean {
  if (stored === null) {
    return false;
  }
  try {
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

/**
 * The carrier's name as the site receives it: "unknown" when the device gives
 * none, or the "--" that iOS 16.4 and later give for every carrier.
 */
export function carrierName(reported: string | null | undefined): string {
  return reported && reported !== '--' ? reported : 'unknown';
}

/** The system's appearance; null when it states no preference. */
export function colorSchemeOf(
  reported: string | null | undefined,
): ColorScheme {
  return reported === 'light' || reported === 'dark' ? reported : null;
}
