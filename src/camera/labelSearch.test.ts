import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerResponse } from 'node:http';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { Alert } from 'react-native';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import { netInfoFake } from '../../__mocks__/@react-native-community/netinfo';
import { blobUtilFake } from '../../__mocks__/react-native-blob-util';
import { deviceFolders, filesLeft } from '../../jest/deviceFiles';
import i18n from '../i18n/i18n';
import { fetchData, type LabelSearch } from './labelSearch';
import {
  startImageSearchSite,
  type ImageSearchSite,
} from './testing/imageSearchSite';

let mockSiteBase = '';
jest.mock('../shared/settings', () => ({
  ...jest.requireActual<object>('../shared/settings'),
  get SITE_BASE_URL() {
    return mockSiteBase;
  },
}));

const photoBytes = Buffer.from('a small label photo');
const photoBase64 = photoBytes.toString('base64');

// A new photo in the cache, as the camera leaves one for each shot.
let shots = 0;
function photo(): string {
  shots += 1;
  const path = join(deviceFolders.cache, `mrousavy${shots}.jpg`);
  writeFileSync(path, photoBytes);
  return path;
}

const NETWORK_TITLE = 'Oops! Unstable network connection';
const NETWORK_MESSAGE =
  'It looks like your connection is weak or interrupted. Please check your network and try again.';

let site: ImageSearchSite;
let alert: jest.SpyInstance;

beforeAll(async () => {
  if (!i18n.isInitialized) {
    await new Promise(resolve => i18n.on('initialized', resolve));
  }
  await i18n.changeLanguage('en-GB');
  site = await startImageSearchSite();
  mockSiteBase = site.base;
});
afterAll(() => site.close());

beforeEach(() => {
  blobUtilFake.reset();
  site.received.length = 0;
  crashlyticsFake.reset();
  netInfoFake.report(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function searchFor(typeSearch: LabelSearch['typeSearch']) {
  const search = {
    typeSearch,
    t: i18n.t,
    setUrl: jest.fn<void, [string]>(),
    resetScanLine: jest.fn<void, []>(),
    failures: { count: 0 },
  };
  return search;
}

const reportRecords = (): unknown[] =>
  crashlyticsFake.errors.map(error => {
    try {
      return JSON.parse(error.message);
    } catch {
      return error.message;
    }
  });

describe('the image search request', () => {
  it.each<[LabelSearch['typeSearch'], string]>([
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
      const sent = jest.spyOn(global, 'fetch');
      await fetchData(photo(), searchFor(typeSearch));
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
  it('shows the page of a found wine', async () => {
    site.answer({
      body: JSON.stringify({ Url: '/Wine/Detail/42?x=1', ErrorMessage: '' }),
    });
    const search = searchFor('SearchByLabel');
    await fetchData(photo(), search);
    expect(search.setUrl).toHaveBeenCalledWith('/Wine/Detail/42?x=1');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, object, string | undefined]>([
    [
      'with the site message',
      { Url: '', ErrorMessage: 'No wine found' },
      'No wine found',
    ],
    ['without a message', { Url: '' }, undefined],
    ['without an address at all', { ErrorMessage: 'Try again' }, 'Try again'],
  ])(
    'a nothing-found answer %s offers manual entry or a retry',
    async (_name, body, message) => {
      // The status is not looked at: the body decides.
      site.answer({ body: JSON.stringify(body), status: 404 });
      const search = searchFor('AddByLabel');
      await fetchData(photo(), search);
      expect(alert).toHaveBeenCalledWith('Oops', message, [
        { text: 'Enter manually', onPress: expect.any(Function) },
        { text: 'Retry', style: 'cancel' },
      ]);
      expect(search.resetScanLine).toHaveBeenCalled();
      expect(search.setUrl).not.toHaveBeenCalled();
      expect(crashlyticsFake.reports).toHaveLength(0);

      const manual = alert.mock.calls[0][2][0] as { onPress: () => void };
      manual.onPress();
      expect(search.setUrl).toHaveBeenCalledWith('/Wine/FormWithStep');
    },
  );

  it('an address that is not a site path is a failure, not a page to show', async () => {
    site.answer({ body: JSON.stringify({ Url: '@evil.example/' }) });
    const search = searchFor('SearchByLabel');
    await fetchData(photo(), search);
    expect(search.setUrl).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(NETWORK_TITLE, NETWORK_MESSAGE);
  });
});

describe('failed runs', () => {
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
  ])(
    '%s shows the network alert and reports the run',
    async (_name, arrange, error) => {
      arrange();
      const search = searchFor('SearchByLabel');
      await fetchData(photo(), search);
      expect(search.resetScanLine).toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(NETWORK_TITLE, NETWORK_MESSAGE);
      expect(reportRecords()).toEqual([
        {
          error: expect.stringMatching(error),
          networkType: 'wifi',
          isConnected: true,
          connectionDetails: { isConnectionExpensive: false },
          base64SizeInMo: 19 / 1048576,
        },
      ]);
      expect(search.failures.count).toBe(1);
      expect(search.setUrl).not.toHaveBeenCalled();
    },
  );

  it('no network reports the state of the connection', async () => {
    netInfoFake.report(false);
    mockSiteBase = 'http://127.0.0.1:1';
    try {
      await fetchData(photo(), searchFor('SearchByLabel'));
    } finally {
      mockSiteBase = site.base;
    }
    expect(reportRecords()).toEqual([
      {
        error: expect.any(String),
        networkType: 'none',
        isConnected: false,
        connectionDetails: null,
        base64SizeInMo: 19 / 1048576,
      },
    ]);
    expect(alert).toHaveBeenCalledWith(NETWORK_TITLE, NETWORK_MESSAGE);
  });

  it('an unreadable photo fails before sending, with a size of 0', async () => {
    await fetchData(join(deviceFolders.cache, 'gone.jpg'), searchFor('SearchByLabel'));
    expect(site.received).toHaveLength(0);
    expect(reportRecords()).toContainEqual({
      error: 'Error, result vide',
      networkType: 'wifi',
      isConnected: true,
      connectionDetails: { isConnectionExpensive: false },
      base64SizeInMo: 0,
    });
    expect(alert).toHaveBeenCalledWith(NETWORK_TITLE, NETWORK_MESSAGE);
  });

  it('a second failure opens the site search page; a nothing-found answer between them changes nothing', async () => {
    const search = searchFor('SearchByLabel');
    site.answer({ body: 'oops' });
    await fetchData(photo(), search);
    expect(search.setUrl).not.toHaveBeenCalled();

    site.answer({ body: JSON.stringify({ Url: '', ErrorMessage: 'Nothing' }) });
    await fetchData(photo(), search);
    expect(search.failures.count).toBe(1);

    site.answer({ body: 'oops again' });
    await fetchData(photo(), search);
    expect(search.setUrl).toHaveBeenCalledWith('/AIWineSearchByImage');
    expect(crashlyticsFake.errors.at(-1)?.message).toBe(
      'BIG ERROR AGAIN: GO TO AIWineSearchByImage',
    );
    expect(search.failures.count).toBe(0);
  });
});

describe('the photo', () => {
  it.each<[string, () => void]>([
    ['a found wine', () => site.answer({ body: JSON.stringify({ Url: '/Wine/Detail/9' }) })],
    ['nothing found', () => site.answer({ body: JSON.stringify({ Url: '', ErrorMessage: 'No wine' }) })],
    ['a failed run', () => site.answer({ body: '<html>Server Error</html>', status: 500 })],
  ])('is deleted once the search ends with %s', async (_name, arrange) => {
    arrange();
    await fetchData(photo(), searchFor('SearchByLabel'));
    expect(site.received).toHaveLength(1);
    expect(await filesLeft()).toEqual([]);
  });

  it('that is too large is sent resized, and both files are deleted', async () => {
    const large = join(deviceFolders.tmp, 'large.jpg');
    writeFileSync(large, Buffer.alloc(4 * 1048576 + 1, 7));
    site.answer({ body: JSON.stringify({ Url: '/Wine/Detail/9' }) });
    await fetchData(`file://${large}`, searchFor('SearchByLabel'));
    expect(site.received[0]?.parts[0]?.value.length).toBeLessThan(4 * 1048576);
    expect(await filesLeft()).toEqual([]);
  });
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const TIMEOUT_TITLE = 'Oops! Timeout';
  const TIMEOUT_MESSAGE = 'The request took too long. Please check your network and try again.';

  /** Runs a search whose answer the test writes, `ms` after the request arrived. */
  async function searchAnsweredAfter(
    ms: number,
    answer: (response: ServerResponse) => void,
  ): Promise<ReturnType<typeof searchFor>> {
    const held = site.holdNext();
    const search = searchFor('SearchByLabel');
    const done = fetchData(photo(), search);
    const response = await held;
    jest.advanceTimersByTime(ms);
    answer(response);
    // The app's side of the exchange runs on real sockets.
    for (let turn = 0; turn < 20; turn += 1) {
      await nextTurn();
    }
    jest.advanceTimersByTime(30000 - ms);
    await done;
    return search;
  }

  it.each<[string, number, (response: ServerResponse) => void]>([
    ['no answer at all', 0, () => undefined],
    // On the phone a head in time with a body still on its way is no answer yet.
    [
      'a body still arriving',
      1000,
      response => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{"Url":');
      },
    ],
  ])('%s at 30,000 ms ends the run with the time-out alert and a report', async (_name, ms, answer) => {
    const search = await searchAnsweredAfter(ms, answer);
    expect(alert).toHaveBeenCalledWith(TIMEOUT_TITLE, TIMEOUT_MESSAGE);
    expect(reportRecords()).toEqual([
      expect.objectContaining({ error: 'Error, TIMEOUT SearchByImage', base64SizeInMo: 19 / 1048576 }),
    ]);
    expect(search.resetScanLine).toHaveBeenCalled();
    expect(search.failures.count).toBe(1);
    expect(search.setUrl).not.toHaveBeenCalled();
    expect(await filesLeft()).toEqual([]);
  });

  it('takes an answer complete just before the limit', async () => {
    const search = await searchAnsweredAfter(29999, response => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ Url: '/Wine/Detail/9' }));
    });
    expect(search.setUrl).toHaveBeenCalledWith('/Wine/Detail/9');
    expect(alert).not.toHaveBeenCalled();
  });
});
