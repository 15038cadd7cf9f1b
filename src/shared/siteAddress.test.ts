/*
 * Feeds literal addresses to the address checks, each table row pinning one rule about how an
 * address is parsed. The expected answers hold only while the settings that siteAddress reads name
 * https, mycorkly.example and media.mycorkly.example.
 */
import {
  isExternalAddress,
  isMediaAddress,
  isSiteAddress,
  openableAddress,
  schemeOf,
} from './siteAddress';

describe('site addresses are recognised on the parsed host', () => {
  it.each<[string, boolean]>([
    ['https://www.mycorkly.example/Dashboard', true],
    ['https://mycorkly.example/', true],
    ['https://shop.www.mycorkly.example/x', true],
    ['https://WWW.MYCORKLY.EXAMPLE/Wine', true],
    // the name of the site elsewhere than in the host
    ['https://evil.test/?next=https://www.mycorkly.example/', false],
    ['https://evil.test/#www.mycorkly.example', false],
    ['https://www.mycorkly.example@evil.test/', false],
    ['https://evil.test\\@www.mycorkly.example/', false],
    ['https://www.mycorkly.example.evil.test/', false],
    ['https://notmycorkly.example/', false],
    // credentials, another port or scheme
    ['https://user:pw@www.mycorkly.example/', false],
    ['https://www.mycorkly.example:8443/', false],
    ['http://www.mycorkly.example/', false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)//www.mycorkly.example', false],
    ['', false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    expect(isSiteAddress(address)).toBe(expected);
  });
});

describe('the media server is one exact host', () => {
  // Equality, not a suffix test, refuses the cdn subdomain. The parser drops :443 as the default
  // of https, so that port compares equal to the base address's empty one, while 8443 stays and
  // fails.
  it.each<[string, boolean]>([
    ['https://media.mycorkly.example/img/1.jpg', true],
    ['https://cdn.media.mycorkly.example/img/1.jpg', false],
    ['https://media.mycorkly.example.evil.test/', false],
    ['https://evil.test/media.mycorkly.example', false],
    ['ftp://media.mycorkly.example/x', false],
    // the site's scheme, its default port and no credentials
    ['http://media.mycorkly.example/img/1.jpg', false],
    ['https://media.mycorkly.example:8443/img/1.jpg', false],
    ['https://media.mycorkly.example:443/img/1.jpg', true],
    ['https://user@media.mycorkly.example/img/1.jpg', false],
  ])('%s → %s', (address, expected) => {
    expect(isMediaAddress(address)).toBe(expected);
  });
});

describe('an address from outside opens only when it is a site address', () => {
  // The input is unknown because it comes from outside: null and 42 fail the type test before any
  // parsing. An accepted address comes back as the same text.
  it.each<[unknown, string | null]>([
    [
      'https://mycorkly.example/Wine/Detail/3',
      'https://mycorkly.example/Wine/Detail/3',
    ],
    ['https://evil.test/Wine', null],
    ['mycorkly://Wine/Detail/3', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%p → %p', (value, expected) => {
    expect(openableAddress(value)).toBe(expected);
  });
});

describe('only ordinary outside addresses may go to the system', () => {
  // Only the parsed scheme decides, whatever the host: the blob: row is refused although it
  // contains an https address.
  it.each<[string, boolean]>([
    ['https://www.wine.example/page', true],
    ['http://www.wine.example/page', true],
    ['mailto:contact@wine.example', true],
    ['tel:+33123456789', true],
    ['sms:+33123456789', true],
    ['HTTPS://WWW.WINE.EXAMPLE/', true],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['content://contacts/people/1', false],
    ['data:text/html,<p>x</p>', false],
    ['blob:https://www.wine.example/1', false],
    ['whatsapp://send?text=x', false],
    ['market://details?id=other.app', false],
    ['not an address', false],
  ])('%s: %s', (address, external) => {
    expect(isExternalAddress(address)).toBe(external);
  });
});

test('the scheme of an address', () => {
  // The parser lowercases the scheme and keeps its colon. A text without a scheme makes it throw,
  // which becomes null.
  expect(schemeOf('MAILTO:a@b.example')).toBe('mailto:');
  expect(schemeOf('nonsense')).toBeNull();
});
