import { URL } from 'react-native-url-polyfill';
import { MEDIA_HOST, SITE_BASE_URL, SITE_DOMAIN } from './settings';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const base = new URL(SITE_BASE_URL);

// The parsed host of an address on the site's scheme and port with no
// credentials, or null.
function hostOnSiteTerms(address: string): string | null {
  const url = parse(address);
  if (
    !url ||
    url.protocol !== base.protocol ||
    url.username ||
    url.password ||
    url.port !== base.port
  ) {
    return null;
  }
  return url.hostname.toLowerCase();
}

/**
 * True when the address is a page of the site: its host is SITE_DOMAIN or a
 * subdomain of it, on the site's scheme and port, with no credentials.
 * Decided on the parsed address, never on its text.
 */
export function isSiteAddress(address: string): boolean {
  const host = hostOnSiteTerms(address);
  return (
    host !== null && (host === SITE_DOMAIN || host.endsWith(`.${SITE_DOMAIN}`))
  );
}

/**
 * A site address that came from outside (a notification's page, a link the
 * system opened in the app), or null for anything else: empty, not a text,
 * not on the site.
 */
export function openableAddress(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && isSiteAddress(value)
    ? value
    : null;
}

/** True when the address is on the site's media server (one exact host), on the site's terms. */
export function isMediaAddress(address: string): boolean {
  return hostOnSiteTerms(address) === MEDIA_HOST;
}

/** The scheme of an address ("https:", "mailto:", …), or null when it does not parse. */
export function schemeOf(address: string): string | null {
  return parse(address)?.protocol ?? null;
}

// Schemes the system may open for the app; anything else (javascript:, intent:,
// file:, content:, data:, unknown app schemes) is dropped.
const externalSchemes: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'sms:',
]);

/** True when the system may be handed this address. */
export function isExternalAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && externalSchemes.has(scheme);
}

// The stores' own web pages open the store app where the system has one.
const storeHosts: ReadonlySet<string> = new Set([
  'apps.apple.com',
  'itunes.apple.com',
  'play.google.com',
]);

/** True for an https page of the App Store or Google Play. */
export function isStoreAddress(address: string): boolean {
  const url = parse(address);
  return (
    url !== null &&
    url.protocol === 'https:' &&
    storeHosts.has(url.hostname.toLowerCase())
  );
}
