// A stand-in for the site's picture upload on 127.0.0.1. Each request is read
// whole, recorded with its multipart parts, and handed to the test, which
// answers at once, later, in two steps, or never.
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { startSiteServer } from '../../jest/siteServer';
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

  const server = await startSiteServer((request, response) => {
    const upload: ReceivedUpload = {
      method: request.method,
      target: request.target,
      headers: request.headers,
      parts: multipartParts(
        request.body.toString('latin1'),
        request.headers['content-type'] ?? '',
      ),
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
  return {
    base: server.base,
    received,
    answerWith(next) {
      body = next;
    },
    nextRequest() {
      return new Promise(resolve => waiting.push(resolve));
    },
    close: server.close,
  };
}
