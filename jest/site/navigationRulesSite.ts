// The site's answer to the app's request for its navigation rules, which the
// app makes at every start. By default the site serves the rules the app ships
// with, without the network; a test hands the request to a stand-in on
// 127.0.0.1 with `serveFrom(base)`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import deployment from '../../deployment.json';
import { resetBeforeEachTest } from '../resets';

/** The deployment's address of the rules, as the app asks for it. */
export const NAVIGATION_RULES_ADDRESS = deployment.NAVIGATION_CONFIG_URL;

const bundled = readFileSync(
  join(__dirname, '../../src/site/bundledNavigationConfig.json'),
  'utf8',
);

let base: string | null = null;

export const navigationRulesSite = {
  /** Later requests for the rules go to `${stand-in}${path of the address}`. */
  serveFrom(standIn: string): void {
    base = standIn;
  },
  reset(): void {
    base = null;
  },
};
resetBeforeEachTest(() => navigationRulesSite.reset());

/** Wraps `fetch` so that requests for the rules reach the site chosen above. */
export function answeringRules(next: typeof fetch): typeof fetch {
  return async (input, init) => {
    if (input !== NAVIGATION_RULES_ADDRESS) {
      return next(input, init);
    }
    if (base !== null) {
      return next(base + new URL(input).pathname, init);
    }
    return new Response(bundled, {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };
}
