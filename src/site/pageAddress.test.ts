/*
 * Pins the exact text of the addresses that fetchUrl and tabTargetAddress build, so a changed key
 * order, a lost parameter or a different encoding fails here. Both take their device part from
 * getParamsCustomUrl, which some cases call directly to try odd carrier names and colour schemes.
 */
import {
  fetchUrl,
  getParamsCustomUrl,
  tabTargetAddress,
  type AppFacts,
  type DeviceFacts,
} from './pageAddress';
import { PIXEL_8 } from './testing/deviceFacts';

const android: AppFacts = { platform: 'android', version: '2.4.1' };
/**
 * Must follow the order of the list in getParamsCustomUrl, because whole strings are compared.
 * Spaces become %20, while the points in 411.5 and 2.625 stay as they are.
 */
const devicePart =
  '&colorScheme=dark&screenWidth=411.5&screenHeight=890&osVersion=34&carrier=Orange%20F' +
  '&phoneModel=Pixel%208&screenDensity=2.625&deviceType=phone';
const base = 'https://www.mycorkly.example';

describe('page address', () => {
  // A path that already holds a "?" goes on with "&source=app" instead of starting a second query.
  // Without a language the cultureFromRN key is still written, with nothing after it.
  it.each<[string, string | undefined, string]>([
    [
      '/Wine',
      'fr-FR',
      `${base}/Wine?source=app&platform=android&version=2.4.1&cultureFromRN=fr-FR`,
    ],
    [
      '/Dashboard?from=login-screen-login',
      'en-GB',
      `${base}/Dashboard?from=login-screen-login&source=app&platform=android&version=2.4.1${devicePart}&cultureFromRN=en-GB`,
    ],
    [
      '/Dashboard',
      undefined,
      `${base}/Dashboard?source=app&platform=android&version=2.4.1${devicePart}&cultureFromRN=`,
    ],
    [
      '/Wine/Detail/12?showFormCheckOut=True',
      'it-IT',
      `${base}/Wine/Detail/12?showFormCheckOut=True&source=app&platform=android&version=2.4.1&cultureFromRN=it-IT`,
    ],
  ])('%s in %s', (path, language, expected) => {
    expect(fetchUrl(path, android, PIXEL_8, language)).toBe(expected);
  });

  it('keeps a hostile carrier name as one encoded value', () => {
    const part = getParamsCustomUrl('/Dashboard', {
      ...PIXEL_8,
      carrier: 'AT&T',
      phoneModel: 'a=b#c',
    });
    expect(part).toContain('&carrier=AT%26T&phoneModel=a%3Db%23c&');
    // Left unencoded, the & would end the value and this would read back "AT".
    expect(new URLSearchParams(part).get('carrier')).toBe('AT&T');
  });

  it.each<[DeviceFacts['colorScheme'], string]>([
    ['light', 'light'],
    [null, ''],
    [undefined, ''],
    ['unspecified', ''],
  ])('writes the colour scheme %p as %p', (colorScheme, written) => {
    // The pattern runs on to &screenWidth=, so a scheme such as "unspecified" let through as text
    // would fail.
    expect(
      getParamsCustomUrl('/Dashboard', { ...PIXEL_8, colorScheme }),
    ).toMatch(new RegExp(`^&colorScheme=${written}&screenWidth=`));
  });

  it('sends a tab press to the default page, with the device part of the url input and no culture', () => {
    // The second argument only decides whether the device part is added; its own query, from=x,
    // must not reach the address.
    expect(
      tabTargetAddress(
        '/Dashboard',
        '/Dashboard?from=x',
        { platform: 'ios', version: '1.0' },
        PIXEL_8,
      ),
    ).toBe(
      `${base}/Dashboard?source=app&platform=ios&version=1.0${devicePart}`,
    );
    expect(tabTargetAddress('/Wine', '/Wine/Detail/3', android, PIXEL_8)).toBe(
      `${base}/Wine?source=app&platform=android&version=2.4.1`,
    );
  });
});
