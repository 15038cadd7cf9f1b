import { SITE_DOMAIN } from '../shared/settings';

const isHighSurrogate = (unit: number): boolean =>
  unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number): boolean =>
  unit >= 0xdc00 && unit <= 0xdfff;

// A lone surrogate makes encodeURIComponent throw; such a value is not text.
function isWellFormed(value: string): boolean {
  for (let at = 0; at < value.length; at += 1) {
    const unit = value.charCodeAt(at);
    if (isHighSurrogate(unit) && isLowSurrogate(value.charCodeAt(at + 1))) {
      at += 1;
    } else if (isHighSurrogate(unit) || isLowSurrogate(unit)) {
      return false;
    }
  }
  return true;
}

/**
 * The site path of the wine a scan names, or null when its first code is not
 * one of the site's wine codes. Only the first code of a scan counts.
 */
export function winePathFromScan(
  values: readonly (string | undefined)[],
): string | null {
  const value = values[0];
  if (
    !value ||
    !isWellFormed(value) ||
    !value.includes(SITE_DOMAIN) ||
    !value.includes('id=')
  ) {
    return null;
  }
  const start = value.indexOf('=') + 1;
  const end = value.indexOf('=', start);
  const wineId = value.slice(start, end === -1 ? undefined : end);
  // "." and ".." stay themselves when encoded and would climb out of the wine's path.
  if (wineId === '.' || wineId === '..') {
    return null;
  }
  return `/Wine/Detail/${encodeURIComponent(wineId)}?showFormCheckOut=True`;
}
