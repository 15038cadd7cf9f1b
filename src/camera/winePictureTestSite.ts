// A stand-in for the site's picture upload on 127.0.0.1. Each request is read
// whole, recorded with its multipart parts, and handed to the test, which
// answers at once, later, in two steps, or never.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { multipartParts, type FormPart } from './testing/imageSearchSite';

export type ReceivedUpload = {
  method: string;
  /** Path and query as received. */
  target: string;
  headers: IncomingHttpHeaders;
  parts: FormPart[];
  response: ServerResponse;
};

export type UploadSite = {
  base: string;
  received: ReceivedUpload[];
  /** Answers every later request at once with this body; null leaves them waiting. */
  answerWith(body: string | null): void;
  /** The first request to arrive after this call. */
  nextRequest(): Promise<ReceivedUpload>;
  close(): Promise<void>;
};

export async function startUploadSite(): Promise<UploadSite> {
  const received: ReceivedUpload[] = [];
  let waiting: Array<(upload: ReceivedUpload) => void> = [];
  let body: string | null = '{}';

  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const upload: ReceivedUpload = {
        method: request.method ?? '',
        target: request.url ?? '',
        headers: request.headers,
        parts: multipartParts(Buffer.concat(chunks).toString('latin1'), request.headers['content-type'] ?? ''),
        response,
      };
      received.push(upload);
      if (body !== null) {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(body);
      }
      const listeners = waiting;
      waiting = [];
      listeners.forEach(listener => listener(upload));
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    received,
    answerWith(next) {
      body = next;
    },
    nextRequest() {
      return new Promise(resolve => waiting.push(resolve));
    },
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
