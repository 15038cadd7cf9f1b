/*
 * Tests the site's POST helper against a local HTTP server: what is sent, what comes back for
 * success and error statuses, and how failures and the time limit reach the caller. The time limit
 * cases hold the server's response open and move a fake clock, while network traffic runs in real
 * time.
 */
import { setImmediate as nextTurn } from 'node:timers/promises';
import {
  GetPostResponse,
  SITE_REQUEST_TIMEOUT_MESSAGE,
  SITE_REQUEST_TIME_LIMIT_MS,
} from './siteRequest';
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
  // The other tests pass "" as the token, which leaves the authorisation header out altogether.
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

describe('an answer that does not arrive whole', () => {
  // The outer setup has already started the server on real timers. Faking must begin before the
  // request, so that its 30-second timer is a fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, (response: import('node:http').ServerResponse) => void]>([
    ['no answer at all', () => undefined],
    [
      'a body still arriving',
      response => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{"ok":');
      },
    ],
  ])('(%s) is given up at the time limit', async (_, answer) => {
    // Has to come before the request, or the server would answer it at once.
    const held = site.holdNext();
    let ended = false;
    const request = GetPostResponse('/Account/SaveTokenNotif', '', {}).finally(
      () => {
        ended = true;
      },
    );
    // Marks the rejection as handled, so that it does not count as unhandled before the
    // expectation below awaits it.
    request.catch(() => undefined);
    answer(await held);
    jest.advanceTimersByTime(SITE_REQUEST_TIME_LIMIT_MS - 1);
    // Waits real event loop turns, which the fake clock does not hold back, so that a request
    // given up too early would show in `ended`. At this point 29999 ms have passed.
    for (let turn = 0; turn < 20; turn += 1) {
      await nextTurn();
    }
    expect(ended).toBe(false);

    // The 30000th millisecond fires the abort, and the abort error is replaced by the timeout
    // message.
    jest.advanceTimersByTime(1);
    await expect(request).rejects.toThrow(SITE_REQUEST_TIMEOUT_MESSAGE);
  });
});
