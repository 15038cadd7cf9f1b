/*
 * Pins the addresses and tab names used for uploading and confirming a wine picture as literal
 * strings, so a change in encoding or parameter order shows up here. Each table row makes one call
 * to a pure function, so the cases share no state and can run in any order. The last table covers
 * photoUri, which comes from the image search module.
 */
import { photoUri } from './imageSearch';
import {
  confirmationPath,
  confirmationTab,
  wineImageUploadAddress,
} from './winePicturePaths';

describe('the confirmation path', () => {
  it.each<[string, number | string, string, string, string]>([
    [
      'numeric ids as they are',
      17,
      '42',
      'wine-detail',
      '/WineImage/ValidateImageUpload?imageId=17&wineId=42&from=wine-detail',
    ],
    [
      'an image id given as text',
      '17',
      '42',
      'form-add-wine',
      '/WineImage/ValidateImageUpload?imageId=17&wineId=42&from=form-add-wine',
    ],
    // Ids stay one query value each: no extra parameter, no other path.
    [
      'ids that would add parameters',
      '1&wineId=9',
      '42#x',
      'wine-detail',
      '/WineImage/ValidateImageUpload?imageId=1%26wineId%3D9&wineId=42%23x&from=wine-detail',
    ],
    [
      'an id that would climb',
      5,
      '../Account',
      'wine-detail',
      '/WineImage/ValidateImageUpload?imageId=5&wineId=..%2FAccount&from=wine-detail',
    ],
  ])('%s', (_name, imageId, wineId, from, path) => {
    expect(confirmationPath(imageId, wineId, from)).toBe(path);
  });
});

describe('the upload address', () => {
  // The mode picks the service name and the wine id fills only the query. In the third row the
  // space, question mark and equals sign of "4 2?x=1" become %20, %3F and %3D, so the id stays one
  // value.
  it.each<[boolean, string, string]>([
    [true, '42', '/WineImage/UploadFileFromBase64?wineId=42'],
    [false, '42', '/WineImage/UploadPhotoNoDetouredFromBase64?wineId=42'],
    [true, '4 2?x=1', '/WineImage/UploadFileFromBase64?wineId=4%202%3Fx%3D1'],
  ])('bottle mode %s with the wine %j', (bottleMode, wineId, path) => {
    expect(wineImageUploadAddress(bottleMode, wineId)).toBe(
      `https://www.mycorkly.example${path}`,
    );
  });
});

describe('the tab that shows the confirmation', () => {
  it.each<[string, string]>([
    ['Home', 'Home'],
    ['Wine', 'Wine'],
    ['MetVin', 'MetVin'],
    ['Journal', 'Journal'],
    // The Scan page and the cameras' web views live in the Camera tab's stack.
    ['Scan', 'Home'],
    ['Camera', 'Home'],
    ['', 'Home'],
  ])('%j asks: %s', (screenName, tab) => {
    expect(confirmationTab(screenName)).toBe(tab);
  });
});

describe('the address of a photo to show', () => {
  it.each<[string, string]>([
    [
      '/data/user/0/com.mycorkly/cache/photo.jpg',
      'file:///data/user/0/com.mycorkly/cache/photo.jpg',
    ],
    ['file:///var/mobile/photo.jpg', 'file:///var/mobile/photo.jpg'],
    ['content://media/external/images/7', 'content://media/external/images/7'],
    ['ph://ABC-123', 'ph://ABC-123'],
  ])('%s', (location, uri) => {
    expect(photoUri(location)).toBe(uri);
  });
});
