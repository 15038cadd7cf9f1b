import { SITE_BASE_URL } from '../src/shared/settings';
import { NAVIGATION_RULES_ADDRESS } from './site/navigationRulesSite';

/**
 * Sends the app's requests for the site to `base` (a stand-in on 127.0.0.1)
 * through the real fetch; the navigation rules keep their own stand-in.
 */
export function sendSiteFetchesTo(base: string): void {
  const realFetch = global.fetch;
  jest
    .spyOn(global, 'fetch')
    .mockImplementation((input, init) =>
      realFetch(
        typeof input === 'string' && input !== NAVIGATION_RULES_ADDRESS
          ? input.replace(SITE_BASE_URL, base)
          : input,
        init,
      ),
    );
}
