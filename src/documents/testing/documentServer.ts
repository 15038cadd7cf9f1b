// A stand-in for the site's document exports on 127.0.0.1, for tests.
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { waitFor } from '@testing-library/react-native';
import { startSiteServer } from '../../../jest/siteServer';

export type Answer = {
  status?: number;
  body: string | Buffer;
  contentType?: string;
  /** Drops the connection after this many bytes of the body. */
  cutAfter?: number;
  /** Sends this many bytes of the body, then nothing more while the client waits. */
  stallAfter?: number;
  /** The answer waits until this settles. */
  heldUntil?: Promise<void>;
};

export type DocumentServer = {
  /** The server's address followed by the path. */
  url(path: string): string;
  /** What the server sends for a path; unknown paths get a 404 page. */
  answer(path: string, answer: Answer): void;
  requests: Array<{
    method: string;
    path: string;
    headers: IncomingHttpHeaders;
  }>;
  /** How many answers the client left before they ended. */
  readonly abandoned: number;
  close(): Promise<void>;
};

export async function startDocumentServer(): Promise<DocumentServer> {
  const answers = new Map<string, Answer>();
  const requests: DocumentServer['requests'] = [];
  let abandoned = 0;
  const server = await startSiteServer((request, response) => {
    response.on('close', () => {
      if (!response.writableFinished) {
        abandoned += 1;
      }
    });
    const path = request.target;
    requests.push({
      method: request.method,
      path,
      headers: request.headers,
    });
    const answer = answers.get(path) ?? {
      status: 404,
      body: '<html><body>Not found</body></html>',
      contentType: 'text/html',
    };
    if (answer.heldUntil) {
      const { heldUntil, ...rest } = answer;
      heldUntil.then(() => send(response, rest));
      return;
    }
    send(response, answer);
  });
  return {
    url: path => `${server.base}${path}`,
    answer: (path, answer) => answers.set(path, answer),
    requests,
    get abandoned() {
      return abandoned;
    },
    close: server.close,
  };
}

function send(response: ServerResponse, answer: Answer): void {
  const body = Buffer.from(answer.body);
  response.writeHead(answer.status ?? 200, {
    'Content-Type': answer.contentType ?? 'application/octet-stream',
    'Content-Length': body.length,
  });
  if (answer.stallAfter !== undefined) {
    response.write(body.subarray(0, answer.stallAfter));
    return;
  }
  if (answer.cutAfter === undefined) {
    response.end(body);
    return;
  }
  response.write(body.subarray(0, answer.cutAfter), () => response.destroy());
}

/** An address on 127.0.0.1 where nothing listens: the request fails as with no network. */
export async function unreachableUrl(path: string): Promise<string> {
  const server = await startSiteServer(() => {});
  await server.close();
  return `${server.base}${path}`;
}

/**
 * Answers `path` with its first kilobyte and nothing more, and resolves once
 * the viewer opened by `open` has asked for it.
 */
export async function openStalled(
  server: DocumentServer,
  path: string,
  open: () => Promise<void>,
): Promise<void> {
  server.answer(path, { body: Buffer.alloc(100000, 0x25), stallAfter: 1000 });
  await open();
  await waitFor(() => expect(server.requests.at(-1)?.path).toBe(path));
}
