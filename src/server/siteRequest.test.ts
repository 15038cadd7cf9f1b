import { GetPostResponse } from './siteRequest';
import { testSiteEachTest } from './testSite';
import type { SiteBaseKit } from '../../jest/siteBase';

jest.mock('../shared/settings', () =>
  jest.requireActual<SiteBaseKit>('../../jest/siteBase').settingsAtSiteBase(),
);

const site = testSiteEachTest();

test('the request goes to the path with JSON headers and the body as JSON', async () => {
  site.answer.body = '{"ok":true}';
  await expect(
    GetPostResponse('/Api/Thing', '', { b: 1, a: 'x' }),
  ).resolves.toBe('{"ok":true}');
  expect(site.requests).toHaveLength(1);
  const [request] = site.requests;
  expect(request).toMatchObject({
    method: 'POST',
    url: '/Api/Thing',
    body: '{"b":1,"a":"x"}',
  });
  expect(request?.headers.accept).toBe('application/json');
  expect(request?.headers['content-type']).toBe('application/json');
  expect(request?.headers.authorization).toBeUndefined();
});

test('a token travels as a bearer authorisation', async () => {
  await GetPostResponse('/Api/Thing', 'abc', {});
  expect(site.requests[0]?.headers.authorization).toBe('Bearer abc');
});

test('an error status still gives the body as it is', async () => {
  site.answer.status = 500;
  site.answer.body = 'Server Error <b>oops</b>';
  await expect(GetPostResponse('/Api/Thing', '', {})).resolves.toBe(
    'Server Error <b>oops</b>',
  );
});

test('an unreachable site reaches the caller as a failure', async () => {
  await site.close();
  await expect(GetPostResponse('/Api/Thing', '', {})).rejects.toThrow();
});
