/*
 * Runs complete label searches through fetchData against a local HTTP server, with fakes for the
 * connectivity, the file access and the error-reporting client. A test sets the server's answer,
 * runs a search, then compares the outcome with the request received, the records reported and the
 * files left behind. The failure counter is an object the test passes in, so it can be read
 * afterwards or carried from one search to the next. The server and the fakes are shared by all
 * the tests, which is why their records are cleared before each one.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerResponse } from 'node:http';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import { netInfoFake } from '../../__mocks__/@react-native-community/netinfo';
import { blobUtilFake } from '../../__mocks__/react-native-blob-util';
import { cameraShot, deviceFolders, filesLeft } from '../../jest/deviceFiles';
import { setSiteBase, type SiteBaseKit } from '../../jest/siteBase';
import type { TypeSearch } from '../shared/routes';
import {
  LABEL_PHOTO_LIMIT_MO,
  fetchData,
  type SearchFailures,
} from './labelSearch';
import { BYTES_PER_MO } from './imageBase64';
import { SEARCH_TIMEOUT_MESSAGE } from './imageSearch';
import { IMAGE_SERVICE_TIME_LIMIT_MS } from './imageServiceTime';
import {
  startImageSearchSite,
  type ImageSearchSite,
} from './testing/imageSearchSite';

// The base address is set in beforeAll, after the modules are loaded, so the settings need a base
// that can still change. The factory loads its helper itself because Jest moves this call above
// the imports.
jest.mock('../shared/settings', () =>
  jest.requireActual<SiteBaseKit>('../../jest/siteBase').settingsAtSiteBase(),
);

const photoBytes = Buffer.from('a small label photo');
const photoBase64 = photoBytes.toString('base64');
/**
 * The photo's text is 19 bytes long, and the reports give sizes in units of 1048576 bytes.
 */
const SIZE_SENT = 19 / BYTES_PER_MO;

/**
 * A function and not a constant: fetchData discards the photo it is given, so each search needs a
 * file of its own.
 */
const photo = (): string => cameraShot(photoBytes);

const ON_WIFI = {
  networkType: 'wifi',
  isConnected: true,
  connectionDetails: { isConnectionExpensive: false },
};

let site: ImageSearchSite;

beforeAll(async () => {
  site = await startImageSearchSite();
  setSiteBase(site.base);
});
afterAll(() => site.close());

beforeEach(() => {
  blobUtilFake.reset();
  // Emptied in place, because the array belongs to the server object and later requests are read
  // from that same property.
  site.received.length = 0;
  crashlyticsFake.reset();
  netInfoFake.report(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Default values are evaluated on each call, so a search without arguments gets a fresh photo and
 * a counter at 0 that no other search shares.
 */
const search = (
  typeSearch: TypeSearch | '' = 'SearchByLabel',
  failures: SearchFailures = { count: 0 },
  path: string = photo(),
) => fetchData(path, typeSearch, failures);

/**
 * Turns the reported errors back into comparable values: a record arrives as JSON text in the
 * message and is parsed, while a plain sentence does not parse and is kept as it is.
 */
const reportRecords = (): unknown[] =>
  crashlyticsFake.errors.map(error => {
    try {
      return JSON.parse(error.message);
    } catch {
      return error.message;
    }
  });

describe('the image search request', () => {
  it.each<[TypeSearch | '', string]>([
    [
      'AddByLabel',
      '/AIWineSearchByImage/SearchByImageAPI?TypeSearch=AddByLabel',
    ],
    [
      'SearchByLabel',
      '/AIWineSearchByImage/SearchByImageAPI?TypeSearch=SearchByLabel',
    ],
    ['', '/AIWineSearchByImage/SearchByImageAPI?TypeSearch='],
  ])(
    'posts one plain field with the photo for %j',
    async (typeSearch, target) => {
      site.answer({ body: JSON.stringify({ Url: '/Wine/Detail/9' }) });
      // The spy has no replacement behaviour, so the request still reaches the server while its
      // options can be inspected.
      const sent = jest.spyOn(global, 'fetch');
      await search(typeSearch);
      // The site's session cookies go along; the app adds no credentials of its own.
      expect(sent.mock.calls[0]?.[1]?.credentials).toBe('include');
      expect(site.received).toHaveLength(1);
      const [request] = site.received;
      expect(request?.method).toBe('POST');
      expect(request?.target).toBe(target);
      expect(request?.headers['content-type']).toMatch(
        /^multipart\/form-data; ?boundary=/,
      );
      expect(request?.headers.cookie).toBeUndefined();
      expect(request?.headers.authorization).toBeUndefined();
      expect(request?.parts).toEqual([
        {
          headers: ['Content-Disposition: form-data; name="imageFileBase64"'],
          value: `data:image/jpeg;base64,${photoBase64}`,
        },
      ]);
    },
  );
});

describe('the answer', () => {
  it.each<[string, object, number | undefined, object]>([
    [
      'a found wine gives its page',
      { Url: '/Wine/Detail/42?x=1', ErrorMessage: '' },
      undefined,
      { kind: 'found', path: '/Wine/Detail/42?x=1' },
    ],
    // The status is not looked at: the body decides.
    [
      'nothing found gives the site message',
      { Url: '', ErrorMessage: 'No wine found' },
      404,
      { kind: 'notFound', message: 'No wine found' },
    ],
    [
      'nothing found without a message gives none',
      { Url: '' },
      404,
      { kind: 'notFound', message: undefined },
    ],
    [
      'an answer without an address at all is nothing found',
      { ErrorMessage: 'Try again' },
      404,
      { kind: 'notFound', message: 'Try again' },
    ],
  ])('%s, and reports nothing', async (_name, body, status, outcome) => {
    site.answer({ body: JSON.stringify(body), status });
    // Starting at 1 makes an unwanted change visible: a run counted as failed would put the
    // counter back to 0, and so would a reset.
    const failures = { count: 1 };
    expect(await search('AddByLabel', failures)).toEqual(outcome);
    expect(crashlyticsFake.reports).toHaveLength(0);
    expect(failures.count).toBe(1);
  });
});

describe('failed runs', () => {
  // The answers are set inside functions because this table is built before beforeAll has assigned
  // the server.
  it.each<[string, () => void, string | RegExp]>([
    [
      'a body that is not JSON',
      () => site.answer({ body: '<html>Server Error</html>', status: 500 }),
      /JSON/,
    ],
    [
      'a JSON body that is not an object',
      () => site.answer({ body: 'null' }),
      'The image search answer is not a JSON object',
    ],
    [
      'an address that is not a site path',
      () => site.answer({ body: JSON.stringify({ Url: '@evil.example/' }) }),
      'The image search answered an address that is not a site path',
    ],
  ])(
    '%s is a failure, reported with the connectivity and the size sent',
    async (_name, arrange, error) => {
      arrange();
      const failures = { count: 0 };
      const outcome = await search('SearchByLabel', failures);
      // A string given to stringMatching is used as a pattern too, so both kinds of expected error
      // fit here. The JSON case matches loosely because the parser's wording depends on the
      // engine.
      const report = {
        error: expect.stringMatching(error),
        ...ON_WIFI,
        base64SizeInMo: SIZE_SENT,
      };
      expect(outcome).toEqual({
        kind: 'failed',
        report,
        openSiteSearch: false,
      });
      // Comparing the whole list also shows that a first failure does not send the fallback
      // message.
      expect(reportRecords()).toEqual([report]);
      expect(failures.count).toBe(1);
    },
  );

  it('no network reports the state of the connection', async () => {
    netInfoFake.report(false);
    // Nothing is expected to listen on this local port, so the request fails to connect.
    setSiteBase('http://127.0.0.1:1');
    let outcome;
    try {
      outcome = await search();
    } finally {
      // The base address is shared, so without this the tests that follow would be sent to the
      // dead port as well.
      setSiteBase(site.base);
    }
    // The size is filled in although nothing was delivered, because the image had been prepared
    // before the request failed.
    const report = {
      error: expect.any(String),
      networkType: 'none',
      isConnected: false,
      connectionDetails: null,
      base64SizeInMo: SIZE_SENT,
    };
    expect(outcome).toEqual({ kind: 'failed', report, openSiteSearch: false });
    expect(reportRecords()).toEqual([report]);
  });

  it('an unreadable photo fails before sending, with a size of 0', async () => {
    const outcome = await search(
      'SearchByLabel',
      { count: 0 },
      join(deviceFolders.cache, 'gone.jpg'),
    );
    expect(site.received).toHaveLength(0);
    // The size is recorded only after the image has been prepared, so it still has its starting
    // value of 0 here.
    const report = {
      error: 'Error, result vide',
      ...ON_WIFI,
      base64SizeInMo: 0,
    };
    expect(outcome).toEqual({ kind: 'failed', report, openSiteSearch: false });
    // Looks for the record among others: preparing the image has already reported its own text and
    // the read error by this time.
    expect(reportRecords()).toContainEqual(report);
  });

  it('a second failure opens the site search page and starts the count again; a nothing-found answer between them changes nothing', async () => {
    // One counter goes through all four searches: 0 becomes 1, stays 1 on the nothing-found
    // answer, returns to 0 on the second failure, then becomes 1 again.
    const failures = { count: 0 };
    site.answer({ body: 'oops' });
    expect(await search('SearchByLabel', failures)).toMatchObject({
      kind: 'failed',
      openSiteSearch: false,
    });

    site.answer({ body: JSON.stringify({ Url: '', ErrorMessage: 'Nothing' }) });
    expect(await search('SearchByLabel', failures)).toMatchObject({
      kind: 'notFound',
    });
    expect(failures.count).toBe(1);

    site.answer({ body: 'oops again' });
    expect(await search('SearchByLabel', failures)).toMatchObject({
      kind: 'failed',
      openSiteSearch: true,
    });
    // The second failure is reported like the first, and only then comes the fallback message, so
    // the order is part of the check.
    expect(reportRecords()).toEqual([
      expect.objectContaining({ error: expect.stringMatching(/JSON/) }),
      expect.objectContaining({ error: expect.stringMatching(/JSON/) }),
      'BIG ERROR AGAIN: GO TO AIWineSearchByImage',
    ]);
    expect(failures.count).toBe(0);

    site.answer({ body: 'and again' });
    expect(await search('SearchByLabel', failures)).toMatchObject({
      openSiteSearch: false,
    });
  });
});

describe('the photo', () => {
  it.each<[string, () => void]>([
    [
      'a found wine',
      () => site.answer({ body: JSON.stringify({ Url: '/Wine/Detail/9' }) }),
    ],
    [
      'nothing found',
      () =>
        site.answer({
          body: JSON.stringify({ Url: '', ErrorMessage: 'No wine' }),
        }),
    ],
    [
      'a failed run',
      () => site.answer({ body: '<html>Server Error</html>', status: 500 }),
    ],
  ])('is deleted once the search ends with %s', async (_name, arrange) => {
    arrange();
    await search();
    // Shows that the search did reach the server, so the file was not merely discarded after an
    // early failure.
    expect(site.received).toHaveLength(1);
    expect(await filesLeft()).toEqual([]);
  });

  it('that is too large is sent resized, and both files are deleted', async () => {
    const large = join(deviceFolders.tmp, 'large.jpg');
    // One byte above the limit is the smallest file that gets resized.
    writeFileSync(
      large,
      Buffer.alloc(LABEL_PHOTO_LIMIT_MO * BYTES_PER_MO + 1, 7),
    );
    site.answer({ body: JSON.stringify({ Url: '/Wine/Detail/9' }) });
    await search('SearchByLabel', { count: 0 }, `file://${large}`);
    // The sent text is compared with a byte count on purpose: unresized, the 4194305 bytes would
    // become 5592408 Base64 characters, well above 4194304.
    expect(site.received[0]?.parts[0]?.value.length).toBeLessThan(
      LABEL_PHOTO_LIMIT_MO * BYTES_PER_MO,
    );
    expect(await filesLeft()).toEqual([]);
  });
});

describe('the time limit', () => {
  // Installed for this group only; the other tests wait for their exchanges in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs a search whose answer the test writes, `ms` after the request arrived. */
  async function searchAnsweredAfter(
    ms: number,
    answer: (response: ServerResponse) => void,
    failures: SearchFailures = { count: 0 },
  ): ReturnType<typeof search> {
    // The hold has to be in place before the search starts, or its request could be answered in
    // the ordinary way.
    const held = site.holdNext();
    const done = search('SearchByLabel', failures);
    // Once the request has arrived the time limit is already running, so moving the clock from
    // here on counts towards it.
    const response = await held;
    jest.advanceTimersByTime(ms);
    answer(response);
    // The app's side of the exchange runs on real sockets.
    for (let turn = 0; turn < 20; turn += 1) {
      // This wait comes from node:timers/promises and does not depend on the fake clock, so it
      // gives the sockets real turns without using up any of the time limit.
      await nextTurn();
    }
    // Together with the first step this adds up to exactly the limit. With 29999 ms before the
    // answer, 1 ms is left, and a complete answer has been read by then.
    jest.advanceTimersByTime(IMAGE_SERVICE_TIME_LIMIT_MS - ms);
    return done;
  }

  it.each<[string, number, (response: ServerResponse) => void]>([
    ['no answer at all', 0, () => undefined],
    // On the phone a head in time with a body still on its way is no answer yet.
    [
      'a body still arriving',
      1000,
      response => {
        // The head and the start of the body are sent but the response is never ended, so the time
        // limit must cover the body as well.
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{"Url":');
      },
    ],
  ])(
    `%s at ${IMAGE_SERVICE_TIME_LIMIT_MS} ms ends the run as timed out, reported`,
    async (_name, ms, answer) => {
      const failures = { count: 0 };
      const outcome = await searchAnsweredAfter(ms, answer, failures);
      const report = {
        error: SEARCH_TIMEOUT_MESSAGE,
        ...ON_WIFI,
        base64SizeInMo: SIZE_SENT,
      };
      expect(outcome).toEqual({
        kind: 'timedOut',
        report,
        openSiteSearch: false,
      });
      expect(reportRecords()).toEqual([report]);
      expect(failures.count).toBe(1);
      expect(await filesLeft()).toEqual([]);
    },
  );

  it('a time-out after a failure opens the site search page', async () => {
    // A counter at 1 stands for an earlier failure of either kind, since time-outs and other
    // failures are counted together.
    const outcome = await searchAnsweredAfter(0, () => undefined, { count: 1 });
    expect(outcome).toMatchObject({ kind: 'timedOut', openSiteSearch: true });
    expect(reportRecords().at(-1)).toBe(
      'BIG ERROR AGAIN: GO TO AIWineSearchByImage',
    );
  });

  it('takes an answer complete just before the limit', async () => {
    const outcome = await searchAnsweredAfter(
      IMAGE_SERVICE_TIME_LIMIT_MS - 1,
      response => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ Url: '/Wine/Detail/9' }));
      },
    );
    expect(outcome).toEqual({ kind: 'found', path: '/Wine/Detail/9' });
  });
});
