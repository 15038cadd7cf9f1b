/*
 * Runs fetchData against a real HTTP server on the local machine, with the phone's storage,
 * resizer, connectivity and crash reporting replaced by fakes. Each test chooses the server's
 * answer, uploads a photo, then checks the outcome, the failure report and, in most cases, that no
 * file is left on the device. The server and its list of received requests are shared by all the
 * tests, so they are reset before each one. The time limit tests also hold the app's clock still
 * while the network traffic stays real.
 */
import { join } from 'node:path';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import { netInfoFake } from '../../__mocks__/@react-native-community/netinfo';
import { resizerFake } from '../../__mocks__/@bam.tech/react-native-image-resizer';
import { blobUtilFake } from '../../__mocks__/react-native-blob-util';
import { cameraShot, deviceFolders, filesLeft } from '../../jest/deviceFiles';
import { setSiteBase, type SiteBaseKit } from '../../jest/siteBase';
import { TIMEOUT_MESSAGE, fetchData } from './winePictureUpload';
import { RESIZED_PHOTO } from './imageBase64';
import { IMAGE_SERVICE_TIME_LIMIT_MS as LIMIT } from './imageServiceTime';
import { startUploadSite, type UploadSite } from './winePictureTestSite';

// Jest lifts this call above the imports, so the factory may not use them and fetches its helper
// through requireActual.
jest.mock('../shared/settings', () =>
  jest.requireActual<SiteBaseKit>('../../jest/siteBase').settingsAtSiteBase(),
);

/**
 * These are 50 bytes, so the quarter that the resizer fake keeps is floor(50 / 4) = 12 bytes: the
 * resized picture cannot be mistaken for the original.
 */
const photoBytes = Buffer.from(
  'a photo of a bottle of Barolo, taken in the cellar',
);

/**
 * A new shot for each call, because fetchData deletes the file it is given.
 */
const photo = (): string => cameraShot(photoBytes);

let site: UploadSite;

beforeAll(async () => {
  site = await startUploadSite();
  // The address is known only once the server has started, and must be set before the first upload
  // builds its target.
  setSiteBase(site.base);
});
afterAll(() => site.close());

beforeEach(() => {
  blobUtilFake.reset();
  // Emptied in place: the server keeps pushing to this same array, so a new one would never fill.
  site.received.length = 0;
  // A test may have left the server silent with null. The default '{}' has no Success of true, so
  // fetchData reads it as a refusal.
  site.answerWith('{}');
  crashlyticsFake.reset();
  resizerFake.reset();
  netInfoFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Finds the newest report whose message is a JSON object, and skips plain text ones. The copy made
 * by slice matters, since reverse would otherwise reorder the fake's own list.
 */
const reportedRecord = (): Record<string, unknown> | undefined => {
  for (const error of crashlyticsFake.errors.slice().reverse()) {
    try {
      const record: unknown = JSON.parse(error.message);
      if (typeof record === 'object' && record !== null) {
        return record as Record<string, unknown>;
      }
    } catch {
      // A plain text report, not the failure record.
    }
  }
  return undefined;
};

/**
 * The connectivity that the failure reports carry after a reset of the network fake; a test that
 * goes offline spells out its own.
 */
const ON_WIFI = {
  networkType: 'wifi',
  isConnected: true,
  connectionDetails: { isConnectionExpensive: false },
};

describe('the upload request', () => {
  it.each<[string, boolean, string, string]>([
    [
      'bottle mode asks for the background to be removed',
      true,
      '42',
      '/WineImage/UploadFileFromBase64?wineId=42',
    ],
    [
      'label mode stores the picture as it is',
      false,
      '42',
      '/WineImage/UploadPhotoNoDetouredFromBase64?wineId=42',
    ],
    [
      'a wine id cannot add parameters',
      true,
      '42&wineId=7',
      '/WineImage/UploadFileFromBase64?wineId=42%26wineId%3D7',
    ],
  ])('%s', async (_name, bottleMode, wineId, target) => {
    site.answerWith(
      JSON.stringify({
        Success: true,
        Url: 'https://media.example/1.png',
        ImageId: 1,
      }),
    );
    const sent = jest.spyOn(global, 'fetch');
    // The path is kept because the resizer must have been called with exactly this file.
    const taken = photo();
    await fetchData(taken, bottleMode, wineId);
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
    // Every picture is resized before it is sent; the fake keeps the first quarter.
    const resized = photoBytes.subarray(0, Math.floor(photoBytes.length / 4));
    // Exactly one part is allowed: an additional form field, or a header on this one, would fail
    // the comparison.
    expect(request?.parts).toEqual([
      {
        headers: ['Content-Disposition: form-data; name="imageFileBase64"'],
        value: `data:image/jpeg;base64,${resized.toString('base64')}`,
      },
    ]);
    const { maxWidth, maxHeight, format, quality } = RESIZED_PHOTO;
    expect(resizerFake.calls).toEqual([
      { uri: taken, width: maxWidth, height: maxHeight, format, quality },
    ]);
  });
});

describe('the answer', () => {
  it.each<[string, string, object]>([
    [
      'a processed picture',
      JSON.stringify({
        Success: true,
        Url: 'https://media.example/9.png',
        ImageId: 9,
      }),
      {
        kind: 'uploaded',
        imageId: 9,
        pictureUrl: 'https://media.example/9.png',
      },
    ],
    // Nothing to show: back to the camera with no message, the id kept all the same.
    [
      'an empty picture address',
      JSON.stringify({ Success: true, Url: '', ImageId: 'img-9' }),
      { kind: 'uploaded', imageId: 'img-9', pictureUrl: '' },
    ],
    [
      "a refusal with the site's message",
      JSON.stringify({
        Success: false,
        ErrorMessage: 'No bottle found',
        ImageId: 3,
      }),
      { kind: 'refused', message: 'No bottle found' },
    ],
    [
      'a refusal without a message',
      JSON.stringify({ Success: false }),
      { kind: 'refused', message: undefined },
    ],
  ])('%s ends the upload with no report', async (_name, body, outcome) => {
    site.answerWith(body);
    // Refusals count as answers, not failures, so nothing is reported for them. The ImageId of 3
    // sent with one refusal must not reach the outcome.
    expect(await fetchData(photo(), true, '42')).toEqual(outcome);
    expect(crashlyticsFake.reports).toHaveLength(0);
    expect(await filesLeft()).toEqual([]);
  });

  it.each<[string, string, string | RegExp]>([
    ['an error page instead of JSON', '<html>Server Error</html>', /JSON/],
    [
      'JSON that is not an object',
      '[1]',
      'The upload answer is not a JSON object',
    ],
    // Saving would otherwise confirm an earlier picture, or none.
    [
      'a success without an image id',
      '{"Success":true,"Url":"https://media.example/x.png"}',
      'The upload answer has no image id',
    ],
  ])(
    '%s is a failed upload, reported with the connectivity and no size',
    async (_name, body, message) => {
      site.answerWith(body);
      const outcome = await fetchData(photo(), true, '42');
      // A plain string given to stringMatching matches anywhere in the message. The other fields
      // are compared whole, so a size added to the report would fail here.
      const report = { error: expect.stringMatching(message), ...ON_WIFI };
      expect(outcome).toEqual({ kind: 'failed', report });
      expect(reportedRecord()).toEqual(report);
      expect(await filesLeft()).toEqual([]);
    },
  );

  it('a dropped connection is reported with the connectivity and no size', async () => {
    netInfoFake.report(false);
    site.answerWith(null);
    // Must come before fetchData: the promise resolves only for a request that arrives after this
    // call.
    const arriving = site.nextRequest();
    const done = fetchData(photo(), false, '42');
    // Waiting for the request first means that the connection breaks during the exchange and not
    // before it.
    (await arriving).response.destroy();
    const report = {
      error: 'Network request failed',
      networkType: 'none',
      isConnected: false,
      connectionDetails: null,
    };
    expect(await done).toEqual({ kind: 'failed', report });
    expect(reportedRecord()).toEqual(report);
    expect(console.log).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Network request failed' }),
    );
    expect(await filesLeft()).toEqual([]);
  });

  it('a picture that cannot be read sends nothing and says so', async () => {
    const outcome = await fetchData(
      join(deviceFolders.cache, 'gone.jpg'),
      true,
      '42',
    );
    // The missing file is noticed before any request is made, so the server sees nothing.
    expect(site.received).toHaveLength(0);
    expect(outcome).toEqual({
      kind: 'failed',
      report: { error: 'Error, result vide', ...ON_WIFI },
    });
    expect(reportedRecord()?.error).toBe('Error, result vide');
  });
});

describe('the time limit', () => {
  // Only the clock is faked; the sockets go on working in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const timedOut = {
    kind: 'timedOut',
    report: { error: TIMEOUT_MESSAGE, ...ON_WIFI },
  };

  it(`aborts when no answer arrives within ${LIMIT} ms`, async () => {
    site.answerWith(null);
    const arriving = site.nextRequest();
    const done = fetchData(photo(), true, '42');
    // The clock moves only once the request is out, because time advanced before the limit's timer
    // is set would not count towards it.
    await arriving;
    jest.advanceTimersByTime(LIMIT - 1);
    // One millisecond short of the limit the timer is still pending, so the next step is what ends
    // the upload.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(await done).toEqual(timedOut);
    expect(reportedRecord()).toEqual(timedOut.report);
    expect(await filesLeft()).toEqual([]);
  });

  // The phone's fetch gives nothing before the last byte of the body: a head
  // in time with a body still on its way is no answer yet.
  it(`cuts off an answer whose body is still arriving at ${LIMIT} ms`, async () => {
    site.answerWith(null);
    const arriving = site.nextRequest();
    const done = fetchData(photo(), true, '42');
    const { response } = await arriving;
    jest.advanceTimersByTime(1000);
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.write('{"Success":true,');
    // These turns come from node:timers/promises, which the fake clock does not replace. They let
    // the head and the first bytes really reach the client.
    for (let turn = 0; turn < 20; turn += 1) {
      await nextTurn();
    }
    // The head has had time to arrive and the limit is still running: headers alone must not clear
    // it.
    expect(jest.getTimerCount()).toBe(1);
    // With the 1000 ms already spent this comes to exactly the limit, which also shows that the
    // partial answer did not restart the count.
    jest.advanceTimersByTime(LIMIT - 1000);
    expect(await done).toEqual(timedOut);
    expect(reportedRecord()).toEqual(timedOut.report);
    expect(await filesLeft()).toEqual([]);
  });

  it('takes an answer complete just before the limit', async () => {
    site.answerWith(null);
    const arriving = site.nextRequest();
    const done = fetchData(photo(), true, '42');
    const { response } = await arriving;
    // The fake clock now stands 1 ms before the limit, so however long the answer takes to travel,
    // the timer cannot fire.
    jest.advanceTimersByTime(LIMIT - 1);
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(
      '{"Success":true,"Url":"https://media.example/5.png","ImageId":5}',
    );
    expect(await done).toEqual({
      kind: 'uploaded',
      imageId: 5,
      pictureUrl: 'https://media.example/5.png',
    });
  });
});
