import { useEffect } from 'react';
import { subscribeAppState } from '../platform/appState';
import { reportError } from '../platform/errorReporting';
import { getItem, setItem } from '../platform/storage';
import { NAVIGATION_CONFIG_URL } from '../shared/settings';
import { isSiteAddress } from '../shared/siteAddress';
import {
  bundledNavigationConfig,
  parseNavigationConfig,
  type NavigationConfig,
} from './navigationConfig';
import { STALE_AFTER_SECONDS } from './pageAddressMachine';

/** Where the last good configuration from the site is kept on the device, as its text. */
export const NAVIGATION_CONFIG_KEY = 'navigationConfig';

// The rules in use, and the newest good ones: a page load takes the newest up
// as it starts, so the rules never change under a page on screen.
let inUse: NavigationConfig = bundledNavigationConfig;
let offered: NavigationConfig = bundledNavigationConfig;

/** The rules the navigation decisions read. */
export function currentNavigationConfig(): NavigationConfig {
  return inUse;
}

/** A page load starts: from now on it follows the newest good rules. */
export function takeUpNavigationConfig(): void {
  inUse = offered;
}

function refused(source: string, problem: string): void {
  reportError({
    problem: 'navigation configuration refused',
    source,
    reason: problem,
  });
}

// The address comes from the deployment (checked there: https, the site's
// host); the app asks only an address of the site, on the site's scheme.
function configAddress(): string | null {
  return NAVIGATION_CONFIG_URL !== '' && isSiteAddress(NAVIGATION_CONFIG_URL)
    ? NAVIGATION_CONFIG_URL
    : null;
}

async function readCachedCopy(): Promise<void> {
  let text: string | null;
  try {
    text = await getItem(NAVIGATION_CONFIG_KEY);
  } catch (error) {
    reportError(error);
    return;
  }
  if (text === null) {
    return;
  }
  const reading = parseNavigationConfig(text);
  if (reading.ok) {
    offered = reading.config;
  } else {
    refused('device', reading.problem);
  }
}

async function fetchFromSite(address: string): Promise<void> {
  let text: string;
  try {
    const response = await fetch(address, {
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) {
      refused(address, `HTTP ${response.status}`);
      return;
    }
    text = await response.text();
  } catch (error) {
    refused(address, error instanceof Error ? error.message : String(error));
    return;
  }
  const reading = parseNavigationConfig(text);
  if (!reading.ok) {
    refused(address, reading.problem);
    return;
  }
  offered = reading.config;
  try {
    await setItem(NAVIGATION_CONFIG_KEY, text);
  } catch (error) {
    reportError(error);
  }
}

/** Asks the site for its rules; a failure is reported and the last good rules stay. */
export function refreshNavigationConfig(): Promise<void> {
  const address = configAddress();
  return address === null ? Promise.resolve() : fetchFromSite(address);
}

/** At start: the copy kept on the device, then the site's. */
export async function startNavigationConfig(): Promise<void> {
  await readCachedCopy();
  await refreshNavigationConfig();
}

/**
 * Once per launch: the rules are read at start and asked for again when the
 * app returns after the time that reloads the pages.
 */
export function useNavigationConfigUpdates(): void {
  useEffect(() => {
    startNavigationConfig();
    // As the pages count it: from the move to the background straight back to active.
    let backgroundSince: number | null = null;
    return subscribeAppState(state => {
      const since = backgroundSince;
      backgroundSince = state === 'background' ? Date.now() : null;
      if (
        state === 'active' &&
        since !== null &&
        (Date.now() - since) / 1000 > STALE_AFTER_SECONDS
      ) {
        refreshNavigationConfig();
      }
    });
  }, []);
}

/** Back to the rules the app ships with (tests start each case there). */
export function forgetNavigationConfig(): void {
  inUse = bundledNavigationConfig;
  offered = bundledNavigationConfig;
}
