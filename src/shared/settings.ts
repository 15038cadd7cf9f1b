// Values of the deployment, set in deployment.json at the repository's root: the one
// place that the Android and iOS builds read too (see README, "Running on a device").
// The placeholders use the reserved .example domain.
import deployment from '../../deployment.json';

/** The site's base address: scheme and host, no trailing slash. */
export const SITE_BASE_URL: string = deployment.SITE_BASE_URL;

/** The site's bare domain: its subdomains count as the site, and QR codes carry it. */
export const SITE_DOMAIN: string = deployment.SITE_DOMAIN;

/** The media server's full host name; pages from it stay in the web view. */
export const MEDIA_HOST: string = deployment.MEDIA_HOST;

/** Where the site serves newer navigation rules (https, on the site's host); empty: the bundled rules only. */
export const NAVIGATION_CONFIG_URL: string = deployment.NAVIGATION_CONFIG_URL;

/** The app's application id on Google Play, for the review link. */
export const ANDROID_APPLICATION_ID: string = deployment.ANDROID_APPLICATION_ID;

/** The app's product page on the App Store, for the review link. */
export const APP_STORE_PAGE_URL: string = deployment.APP_STORE_PAGE_URL;

/** Facebook app id and client token for the app-events kit; empty turns the kit off. */
export const FACEBOOK_APP_ID: string = deployment.FACEBOOK_APP_ID;
export const FACEBOOK_CLIENT_TOKEN: string = deployment.FACEBOOK_CLIENT_TOKEN;
