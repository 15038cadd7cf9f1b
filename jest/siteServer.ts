// The site's stand-in for tests: a real HTTP server on 127.0.0.1 that reads
// each request whole, then hands it to the test's answer.
import {
  createServer,
  type IncomingHttpHeaders,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

export type SiteRequest = {
  method: string;
  /** Path and query as received. */
  target: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

export type SiteServer = {
  /** "http://127.0.0.1:<port>" */
  base: string;
  close(): Promise<void>;
};

export async function startSiteServer(
  answer: (request: SiteRequest, response: ServerResponse) => void,
): Promise<SiteServer> {
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () =>
      answer(
        {
          method: request.method ?? '',
          target: request.url ?? '/',
          headers: request.headers,
          body: Buffer.concat(chunks),
        },
        response,
      ),
    );
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
