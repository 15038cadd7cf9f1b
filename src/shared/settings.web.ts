import deployment from '../../deployment.json';
import type * as Device from './settings';

// The browser preview talks to the site stand-in served from the page's own
// origin (web/server.mjs); the device builds keep settings.ts.
const { origin, hostname } = (
  globalThis as unknown as { location: { origin: string; hostname: string } }
).location;

const settings = {
  SITE_BASE_URL: origin,
  SITE_DOMAIN: hostname,
  MEDIA_HOST: hostname,
  // The stand-in serves the rules at the deployment's path, on the page's origin.
  NAVIGATION_CONFIG_URL:
    deployment.NAVIGATION_CONFIG_URL &&
    origin + deployment.NAVIGATION_CONFIG_URL.replace(/^https:\/\/[^/]+/, ''),
  ANDROID_APPLICATION_ID: deployment.ANDROID_APPLICATION_ID,
  APP_STORE_PAGE_URL: deployment.APP_STORE_PAGE_URL,
  FACEBOOK_APP_ID: '',
  FACEBOOK_CLIENT_TOKEN: '',
} satisfies { [Name in keyof typeof Device]: string };

export const {
  SITE_BASE_URL,
  SITE_DOMAIN,
  MEDIA_HOST,
  NAVIGATION_CONFIG_URL,
  ANDROID_APPLICATION_ID,
  APP_STORE_PAGE_URL,
  FACEBOOK_APP_ID,
  FACEBOOK_CLIENT_TOKEN,
} = settings;
