import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { Alert } from 'react-native';
import type { TFunction } from 'i18next';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import { netInfoFake } from '../../__mocks__/@react-native-community/netinfo';
import { resizerFake } from '../../__mocks__/@bam.tech/react-native-image-resizer';
import { blobUtilFake } from '../../__mocks__/react-native-blob-util';
import { deviceFolders, filesLeft } from '../../jest/deviceFiles';
import { fetchData, type WinePictureUpload } from './winePictureUpload';
import { startUploadSite, type UploadSite } from './winePictureTestSite';

let mockSiteBase = '';
jest.mock('../shared/settings', () => ({
  ...jest.requireActual<object>('../shared/settings'),
  get SITE_BASE_URL() {
    return mockSiteBase;
  },
}));

const t = ((key: string) => `<${key}>`) as unknown as TFunction;
const photoBytes = Buffer.from('a photo of a bottle of Barolo, taken in the cellar');

// A new photo in the cache, as the camera leaves one for each shot.
let shots = 0;
function photo(): string {
  shots += 1;
  const path = join(deviceFolders.cache, `mrousavy${shots}.jpg`);
  writeFileSync(path, photoBytes);
  return path;
}

let site: UploadSite;
let alert: jest.SpyInstance;

beforeAll(async () => {
  site = await startUploadSite();
  mockSiteBase = site.base;
});
afterAll(() => site.close());

beforeEach(() => {
  blobUtilFake.reset();
  site.received.length = 0;
  site.answerWith('{}');
  crashlyticsFake.reset();
  resizerFake.reset();
  netInfoFake.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function uploadFor(bottleMode: boolean, wineId = '42') {
  const upload = {
    bottleMode,
    wineId,
    t,
    setProcessing: jest.fn<void, [boolean]>(),
    setLoading: jest.fn<void, [boolean]>(),
    setUrlImageDetoured: jest.fn<void, [string]>(),
    setImageId: jest.fn<void, [number | string]>(),
    setPhotoPath: jest.fn<void, [string]>(),
  } satisfies WinePictureUpload;
  return upload;
}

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

// Whatever the outcome: the processing view goes, and the photo and its
// resized copy are deleted.
async function expectEnded(upload: ReturnType<typeof uploadFor>): Promise<void> {
  expect(upload.setProcessing.mock.calls).toEqual([[true], [false]]);
  expect(upload.setLoading).toHaveBeenCalledWith(false);
  expect(upload.setPhotoPath).toHaveBeenLastCalledWith('');
  expect(await filesLeft()).toEqual([]);
}

describe('the upload request', () => {
  it.each<[string, boolean, string, string]>([
    ['bottle mode asks for the background to be removed', true, '42', '/WineImage/UploadFileFromBase64?wineId=42'],
    ['label mode stores the picture as it is', false, '42', '/WineImage/UploadPhotoNoDetouredFromBase64?wineId=42'],
    ['a wine id cannot add parameters', true, '42&wineId=7', '/WineImage/UploadFileFromBase64?wineId=42%26wineId%3D7'],
  ])('%s', async (_name, bottleMode, wineId, target) => {
    site.answerWith(JSON.stringify({ Success: true, Url: 'https://media.example/1.png', ImageId: 1 }));
    const sent = jest.spyOn(global, 'fetch');
    const taken = photo();
    await fetchData(taken, uploadFor(bottleMode, wineId));
    // The site's session cookies go along; the app adds no credentials of its own.
    expect(sent.mock.calls[0]?.[1]?.credentials).toBe('include');

    expect(site.received).toHaveLength(1);
    const [request] = site.received;
    expect(request?.method).toBe('POST');
    expect(request?.target).toBe(target);
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(request?.headers.cookie).toBeUndefined();
    expect(request?.headers.authorization).toBeUndefined();
    // Every picture is resized before it is sent; the fake keeps the first quarter.
    const resized = photoBytes.subarray(0, Math.floor(photoBytes.length / 4));
    expect(request?.parts).toEqual([
      {
        headers: ['Content-Disposition: form-data; name="imageFileBase64"'],
        value: `data:image/jpeg;base64,${resized.toString('base64')}`,
      },
    ]);
    expect(resizerFake.calls).toEqual([
      { uri: taken, width: 1980, height: 1080, format: 'JPEG', quality: 80 },
    ]);
  });
});

describe('the answer', () => {
  it.each<[string, object, string]>([
    ['a processed picture is shown', { Success: true, Url: 'https://media.example/9.png', ImageId: 9 }, 'https://media.example/9.png'],
    // Nothing to show: back to the camera with no message, the id kept all the same.
    ['an empty picture address leads back to the camera', { Success: true, Url: '', ImageId: 'img-9' }, ''],
  ])('%s', async (_name, answer, shown) => {
    site.answerWith(JSON.stringify(answer));
    const upload = uploadFor(true);
    await fetchData(photo(), upload);
    expect(upload.setImageId).toHaveBeenCalledWith('ImageId' in answer ? answer.ImageId : undefined);
    expect(upload.setUrlImageDetoured).toHaveBeenCalledWith(shown);
    expect(alert).not.toHaveBeenCalled();
    expect(crashlyticsFake.reports).toHaveLength(0);
    await expectEnded(upload);
  });

  it('a refusal shows the site\'s message under a fixed title and changes nothing', async () => {
    site.answerWith(JSON.stringify({ Success: false, ErrorMessage: 'No bottle found', ImageId: 3 }));
    const upload = uploadFor(true);
    await fetchData(photo(), upload);
    expect(alert).toHaveBeenCalledWith('Oops', 'No bottle found');
    expect(upload.setImageId).not.toHaveBeenCalled();
    expect(upload.setUrlImageDetoured).not.toHaveBeenCalled();
    expect(crashlyticsFake.reports).toHaveLength(0);
    await expectEnded(upload);
  });

  it.each<[string, (site: UploadSite) => void, string | RegExp]>([
    ['an error page instead of JSON', s => s.answerWith('<html>Server Error</html>'), /JSON/],
    ['JSON that is not an object', s => s.answerWith('[1]'), 'The upload answer is not a JSON object'],
    // Saving would otherwise confirm an earlier picture, or none.
    ['a success without an image id', s => s.answerWith('{"Success":true,"Url":"https://media.example/x.png"}'), 'The upload answer has no image id'],
  ])('%s is a failed upload with the unstable-network alert', async (_name, arrange, message) => {
    arrange(site);
    const upload = uploadFor(true);
    await fetchData(photo(), upload);
    expect(alert).toHaveBeenCalledWith('<network.errorTitle>', '<network.errorMessage>');
    expect(reportedRecord()?.error).toMatch(message);
    expect(upload.setUrlImageDetoured).not.toHaveBeenCalled();
    await expectEnded(upload);
  });

  it('a dropped connection is reported with the connectivity and no size', async () => {
    netInfoFake.report(false);
    site.answerWith(null);
    const arriving = site.nextRequest();
    const upload = uploadFor(false);
    const done = fetchData(photo(), upload);
    (await arriving).response.destroy();
    await done;
    expect(alert).toHaveBeenCalledWith('<network.errorTitle>', '<network.errorMessage>');
    const record = reportedRecord();
    expect(record).toMatchObject({ error: 'Network request failed', isConnected: false });
    expect(record).not.toHaveProperty('base64SizeInMo');
    expect(console.log).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' }));
    await expectEnded(upload);
  });

  it('a picture that cannot be read sends nothing and says so', async () => {
    const upload = uploadFor(true);
    await fetchData(join(deviceFolders.cache, 'gone.jpg'), upload);
    expect(site.received).toHaveLength(0);
    expect(reportedRecord()?.error).toBe('Error, result vide');
    expect(alert).toHaveBeenCalledWith('<network.errorTitle>', '<network.errorMessage>');
    await expectEnded(upload);
  });
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('aborts when no answer arrives within 30,000 ms', async () => {
    site.answerWith(null);
    const arriving = site.nextRequest();
    const upload = uploadFor(true);
    const done = fetchData(photo(), upload);
    await arriving;
    jest.advanceTimersByTime(29999);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1);
    await done;
    expect(alert).toHaveBeenCalledWith('<network.timeoutTitle>', '<network.timeoutMessage>');
    expect(reportedRecord()).toMatchObject({ error: 'Error, TIMEOUT DETOURAGE' });
    await expectEnded(upload);
  });

  // The phone's fetch gives nothing before the last byte of the body: a head
  // in time with a body still on its way is no answer yet.
  it('cuts off an answer whose body is still arriving at 30,000 ms', async () => {
    site.answerWith(null);
    const arriving = site.nextRequest();
    const upload = uploadFor(true);
    const done = fetchData(photo(), upload);
    const { response } = await arriving;
    jest.advanceTimersByTime(1000);
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.write('{"Success":true,');
    for (let turn = 0; turn < 20; turn += 1) {
      await nextTurn();
    }
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(29000);
    await done;
    expect(alert).toHaveBeenCalledWith('<network.timeoutTitle>', '<network.timeoutMessage>');
    expect(reportedRecord()).toMatchObject({ error: 'Error, TIMEOUT DETOURAGE' });
    expect(upload.setUrlImageDetoured).not.toHaveBeenCalled();
    await expectEnded(upload);
  });

  it('takes an answer complete just before the limit', async () => {
    site.answerWith(null);
    const arriving = site.nextRequest();
    const upload = uploadFor(true);
    const done = fetchData(photo(), upload);
    const { response } = await arriving;
    jest.advanceTimersByTime(29999);
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('{"Success":true,"Url":"https://media.example/5.png","ImageId":5}');
    await done;
    expect(upload.setImageId).toHaveBeenCalledWith(5);
    expect(upload.setUrlImageDetoured).toHaveBeenCalledWith('https://media.example/5.png');
    expect(alert).not.toHaveBeenCalled();
  });
});
