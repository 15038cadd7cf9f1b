/*
 * Fixes which texts a page may post and what decidePageMessage answers to each, with null for a
 * text that is no message. The function only returns a decision, so nothing is navigated, shared
 * or opened here. The first table keeps one page name and the android platform; the later tests
 * vary both, which shows in the screenName of a bottle picture and in the store address.
 */
import type { WebViewName } from '../shared/routes';
import {
  PAGE_MESSAGE_TEXTS,
  decidePageMessage,
  type PageMessageDecision,
} from './pageMessageDecisions';

const site = 'https://www.mycorkly.example';

describe('page messages', () => {
  // The last rows guard the lookup itself: on a plain object, constructor, toString and __proto__
  // are found through the prototype, so a lookup that does not check for own keys would answer
  // something other than null.
  it.each<[string, PageMessageDecision | null]>([
    ['goTo_wineList', { kind: 'tab', tab: 'Wine', link: '/Wine' }],
    [
      'goTo_PhotoAddByLabel',
      {
        kind: 'camera',
        target: {
          screen: 'CameraLabelScreen',
          params: { TypeSearch: 'AddByLabel' },
          initial: false,
        },
      },
    ],
    [
      'goTo_PhotoSearchByLabel',
      {
        kind: 'camera',
        target: {
          screen: 'CameraLabelScreen',
          params: { TypeSearch: 'SearchByLabel' },
          initial: false,
        },
      },
    ],
    [
      'goTo_PhotoSearchByQRCode',
      { kind: 'camera', target: { screen: 'CameraQRScreen', initial: false } },
    ],
    ['goTo_Home', { kind: 'tab', tab: 'Home', link: '/Dashboard' }],
    ['goTo_MetsVins', { kind: 'tab', tab: 'MetVin', link: '/MetVin' }],
    ['goTo_Camera', { kind: 'camera', target: undefined }],
    ['goTo_Journal', { kind: 'tab', tab: 'Journal', link: '/Journal' }],
    ['reloadWebView', { kind: 'reload' }],
    [
      'share_label',
      {
        kind: 'sharePdf',
        address: `${site}/PrintLabel/GetPDF`,
        prefix: 'corkly_labels',
        title: 'Mes étiquettes',
      },
    ],
    [
      'share_inventory',
      {
        kind: 'sharePdf',
        address: `${site}/Wine/Print`,
        prefix: 'corkly_inventory',
        title: 'Mon inventaire',
      },
    ],
    [
      'notation_store',
      { kind: 'storeReview', address: 'market://details?id=com.mycorkly' },
    ],
    // whole-text matches only, case significant
    ['goTo_wineList ', null],
    [' goTo_wineList', null],
    ['goto_wineList', null],
    ['GOTO_HOME', null],
    ['reloadwebview', null],
    ['goTo_Journal\n', null],
    ['', null],
    ['{"type":"goTo_Home"}', null],
    // names of plain object members are not messages
    ['constructor', null],
    ['toString', null],
    ['__proto__', null],
  ])('%j', (message, decision) => {
    // toEqual treats a property that is undefined like a missing one, so the goTo_Camera row
    // passes either way.
    expect(decidePageMessage(message, 'Wine', 'android')).toEqual(decision);
  });
});

test('these texts, and texts that contain the first, are the messages', () => {
  // The order is compared as well, so a new message has to be added here at its place in the list.
  expect(PAGE_MESSAGE_TEXTS).toEqual([
    'goTo_takeWinePicture_',
    'goTo_wineList',
    'goTo_PhotoAddByLabel',
    'goTo_PhotoSearchByLabel',
    'goTo_PhotoSearchByQRCode',
    'goTo_Home',
    'goTo_MetsVins',
    'goTo_Camera',
    'goTo_Journal',
    'reloadWebView',
    'share_label',
    'share_inventory',
    'notation_store',
  ]);
});

describe('the bottle picture message', () => {
  // The identifier is what follows the last underscore: "prefix goTo_takeWinePicture_a_b_c" gives
  // "c", and the bare text gives an empty one, which is still accepted. A text with "edit"
  // anywhere comes from wine-detail, any other from form-add-wine.
  it.each<[string, WebViewName, string, 'wine-detail' | 'form-add-wine']>([
    ['goTo_takeWinePicture_123', 'Wine', '123', 'form-add-wine'],
    ['goTo_takeWinePicture_edit_456', 'Home', '456', 'wine-detail'],
    // "edit" counts anywhere, the identifier included
    ['goTo_takeWinePicture_credit7', 'Journal', 'credit7', 'wine-detail'],
    ['prefix goTo_takeWinePicture_a_b_c', 'Scan', 'c', 'form-add-wine'],
    ['goTo_takeWinePicture_', 'Camera', '', 'form-add-wine'],
  ])('%j from %s', (message, name, wineId, from) => {
    // The name passed in comes back as screenName, so the decision carries the page that asked for
    // the picture.
    expect(decidePageMessage(message, name, 'ios')).toEqual({
      kind: 'winePicture',
      params: { wineId, from, screenName: name },
    });
  });
});

test('the iOS review page is the App Store page with the review action', () => {
  // For android the table above expects a market: address from the same text, so one message leads
  // to two stores.
  expect(decidePageMessage('notation_store', 'Home', 'ios')).toEqual({
    kind: 'storeReview',
    address:
      'https://apps.apple.com/fr/app/mycorkly/id0000000000?action=write-review',
  });
});
