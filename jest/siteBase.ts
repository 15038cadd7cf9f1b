// The app's settings with the site's address set by the test, for files whose
// site is a stand-in on 127.0.0.1. Such a file mocks the settings with
// `jest.requireActual<SiteBaseKit>('…/jest/siteBase').settingsAtSiteBase()`.
let siteBase = '';

export type SiteBaseKit = typeof import('./siteBase');

export function setSiteBase(base: string): void {
  siteBase = base;
}

export function settingsAtSiteBase(): object {
  return {
    ...jest.requireActual<object>('../src/shared/settings'),
    get SITE_BASE_URL() {
      return siteBase;
    },
  };
}
