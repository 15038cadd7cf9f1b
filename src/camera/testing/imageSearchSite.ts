// A stand-in for the site's image search on 127.0.0.1: it reads each request's
// multipart body as it arrives on the wire and answers what the test set, or
// hands the answer to the test.
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { startSiteServer } from '../../../jest/siteServer';

export type FormPart = { headers: string[]; value: string };

export type ReceivedSearch = {
  method: string;
  /** Path and query as received. */
  target: string;
  headers: IncomingHttpHeaders;
  parts: FormPart[];
};

/** Splits a multipart/form-data body into its parts' header lines and values. */
export function multipartParts(body: string, contentType: string): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) {
    throw new Error(`No boundary in ${contentType}`);
  }
  const sections = body.split(`--${marker}`);
  if (sections.pop()?.startsWith('--') !== true) {
    throw new Error('The multipart body has no closing boundary');
  }
  return sections.slice(1).map(section => {
    const content = section.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const split = content.indexOf('\r\n\r\n');
    return {
      headers: content.slice(0, split).split('\r\n'),
      value: content.slice(split + 4),
    };
  });
}

export type SiteAnswer = { body: string; status?: number };

export type ImageSearchSite = {
  base: string;
  received: ReceivedSearch[];
  /** Answers the next requests in turn; the last one repeats. */
  answer(...answers: SiteAnswer[]): void;
  /** Leaves the next request unanswered and gives its response to the test. */
  holdNext(): Promise<ServerResponse>;
  close(): Promise<void>;
};

export async function startImageSearchSite(): Promise<ImageSearchSite> {
  const received: ReceivedSearch[] = [];
  let answers: SiteAnswer[] = [{ body: '{}' }];
  const holders: Array<(response: ServerResponse) => void> = [];
  const server = await startSiteServer((request, response) => {
    const { body, ...rest } = request;
    received.push({
      ...rest,
      parts: multipartParts(
        body.toString('latin1'),
        request.headers['content-type'] ?? '',
      ),
    });
    const holder = holders.shift();
    if (holder) {
      holder(response);
      return;
    }
    const next = answers.length > 1 ? answers.shift() : answers[0];
    response.writeHead(next?.status ?? 200, {
      'Content-Type': 'application/json',
    });
    response.end(next?.body ?? '');
  });
  return {
    base: server.base,
    received,
    answer(...next) {
      answers = next;
    },
    holdNext() {
      return new Promise(resolve => holders.push(resolve));
    },
    close: server.close,
  };
}
