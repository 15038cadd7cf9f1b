// Values of the deployment. The placeholders use the reserved .example domain;
// a deployment replaces them before building (see README, "Running on a device").

/** The site's base address: scheme and host, no trailing slash. */
export const SITE_BASE_URL = 'https://www.mycorkly.example';

/** The site's bare domain: its subdomains count as the site, and QR codes carry it. */
export const SITE_DOMAIN = 'mycorkly.example';

/** The media server's full host name; pages from it stay in the web view. */
export const MEDIA_HOST = 'media.mycorkly.example';

/** The app's application id on Google Play, for the review link. */
export const ANDROID_APPLICATION_ID = 'com.mycorkly';

/** The app's product page on the App Store, for the review link. */
export const APP_STORE_PAGE_URL = 'https://apps.apple.com/fr/app/mycorkly/id0000000000';

/** Facebook app id and client token for the app-events kit; empty turns the kit off. */
export const FACEBOOK_APP_ID = '';
export const FACEBOOK_CLIENT_TOKEN = '';
