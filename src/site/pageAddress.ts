import { SITE_BASE_URL } from '../shared/settings';

/** Facts of the device and its display that the dashboard receives. */
export type DeviceFacts = {
  colorScheme: string | null | undefined;
  screenWidth: number;
  screenHeight: number;
  osVersion: number | string;
  carrier: string;
  phoneModel: string;
  screenDensity: number;
  deviceType: string;
};

export type AppFacts = { platform: 'ios' | 'android'; version: string };

// A system that states no appearance is written as an empty value, so the key
// order stays the same and the site reads "no preference".
function colorSchemeText(scheme: string | null | undefined): string {
  return scheme === 'light' || scheme === 'dark' ? scheme : '';
}

/** The device part of the app query: only for dashboard paths, each value percent-encoded. */
export function getParamsCustomUrl(path: string, facts: DeviceFacts): string {
  if (!path.includes('/Dashboard')) {
    return '';
  }
  const values: [string, string | number][] = [
    ['colorScheme', colorSchemeText(facts.colorScheme)],
    ['screenWidth', facts.screenWidth],
    ['screenHeight', facts.screenHeight],
    ['osVersion', facts.osVersion],
    ['carrier', facts.carrier],
    ['phoneModel', facts.phoneModel],
    ['screenDensity', facts.screenDensity],
    ['deviceType', facts.deviceType],
  ];
  return values
    .map(([key, value]) => `&${key}=${encodeURIComponent(String(value))}`)
    .join('');
}

function appPart(app: AppFacts): string {
  return `source=app&platform=${app.platform}&version=${encodeURIComponent(
    app.version,
  )}`;
}

/** The page address for a site path: base, path, then the app query. */
export function fetchUrl(
  path: string,
  app: AppFacts,
  facts: DeviceFacts,
  language: string | undefined,
): string {
  const joiner = path.includes('?') ? '&' : '?';
  const culture = language ? encodeURIComponent(language) : '';
  return `${SITE_BASE_URL}${path}${joiner}${appPart(app)}${getParamsCustomUrl(
    path,
    facts,
  )}&cultureFromRN=${culture}`;
}

/** Where a tab press sends the page: the holder's default page, with the device part of its `url` input. */
export function tabTargetAddress(
  defaultPage: string,
  path: string,
  app: AppFacts,
  facts: DeviceFacts,
): string {
  return `${SITE_BASE_URL}${defaultPage}?${appPart(app)}${getParamsCustomUrl(
    path,
    facts,
  )}`;
}
