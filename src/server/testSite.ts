import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { setSiteBase } from '../../jest/siteBase';
import { startSiteServer } from '../../jest/siteServer';

export type ReceivedRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
};

export type TestSite = {
  baseUrl: string;
  requests: ReceivedRequest[];
  /** What the next requests are answered with. */
  answer: { status: number; body: string };
  /** Resolves once `count` requests have been answered. */
  received: (count: number) => Promise<void>;
  /** The next request is not answered: its response goes to the test. */
  holdNext: () => Promise<ServerResponse>;
  close: () => Promise<void>;
};

/** A stand-in for the site on 127.0.0.1 that records every request. */
export async function startTestSite(): Promise<TestSite> {
  const requests: ReceivedRequest[] = [];
  const answer = { status: 200, body: '' };
  const holders: ((response: ServerResponse) => void)[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  const wake = (): void => {
    for (const waiter of waiting.filter(w => requests.length >= w.count)) {
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.resolve();
    }
  };
  const server = await startSiteServer((request, response) => {
    requests.push({
      method: request.method,
      url: request.target,
      headers: request.headers,
      body: request.body.toString('utf8'),
    });
    const holder = holders.shift();
    if (holder) {
      holder(response);
      return;
    }
    response.writeHead(answer.status, {
      'Content-Type': 'text/plain; charset=utf-8',
    });
    response.end(answer.body, wake);
  });
  return {
    baseUrl: server.base,
    requests,
    answer,
    received: count =>
      new Promise<void>(resolve => {
        waiting.push({ count, resolve });
        wake();
      }),
    holdNext: () =>
      new Promise<ServerResponse>(resolve => holders.push(resolve)),
    close: server.close,
  };
}

/**
 * A fresh stand-in for each test of the file, with the app's site address
 * pointing at it (the file mocks the settings with `settingsAtSiteBase`).
 */
export function testSiteEachTest(): TestSite {
  let current: TestSite | undefined;
  const now = (): TestSite => {
    if (current === undefined) {
      throw new Error('The test site runs only inside a test.');
    }
    return current;
  };
  beforeEach(async () => {
    current = await startTestSite();
    setSiteBase(current.baseUrl);
  });
  afterEach(() => now().close());
  return {
    get baseUrl() {
      return now().baseUrl;
    },
    get requests() {
      return now().requests;
    },
    get answer() {
      return now().answer;
    },
    received: count => now().received(count),
    holdNext: () => now().holdNext(),
    close: () => now().close(),
  };
}
