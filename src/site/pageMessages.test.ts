/*
 * Feeds handleMessage posted texts and checks the effect each one has. Navigation and reloads land
 * on a recording actions object made afresh in each test, while PDF sharing and store links leave
 * through module mocks that the tests share. The first group posts from a page of the site and
 * varies the text; the second posts understood texts and varies the sender's address, expecting
 * nothing to happen.
 */
import { Linking } from 'react-native';
import { sharePDF } from '../documents/documentShare';
import { handleMessage } from './pageMessages';
import { recordingActions } from './navigationTestActions';

jest.mock('../documents/documentShare', () => ({
  sharePDF: jest.fn(() => Promise.resolve()),
}));

// Both mocks outlive a single test, so their calls are cleared; otherwise the check that nothing
// was shared would see the share made by an earlier test.
beforeEach(() => {
  jest.mocked(sharePDF).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});

const page = 'https://www.mycorkly.example/Wine/Detail/12?source=app';

describe('a message from a site page', () => {
  // Each row gives a text and the complete list of navigations it causes. For
  // "goTo_takeWinePicture_edit_42" the id is what follows the last underscore, "42", and the word
  // "edit" selects "wine-detail". The last row has a trailing space and navigates nowhere, because
  // these texts must match whole.
  it.each<[string, [string, unknown][]]>([
    ['goTo_wineList', [['Wine', { link: '/Wine' }]]],
    ['goTo_Home', [['Home', { link: '/Dashboard' }]]],
    ['goTo_MetsVins', [['MetVin', { link: '/MetVin' }]]],
    ['goTo_Journal', [['Journal', { link: '/Journal' }]]],
    ['goTo_Camera', [['Camera', undefined]]],
    [
      'goTo_PhotoSearchByLabel',
      [
        [
          'Camera',
          {
            screen: 'CameraLabelScreen',
            params: { TypeSearch: 'SearchByLabel' },
            initial: false,
          },
        ],
      ],
    ],
    [
      'goTo_PhotoSearchByQRCode',
      [['Camera', { screen: 'CameraQRScreen', initial: false }]],
    ],
    [
      'goTo_takeWinePicture_edit_42',
      [
        [
          'CameraWinePictureScreen',
          { wineId: '42', from: 'wine-detail', screenName: 'Scan' },
        ],
      ],
    ],
    ['goTo_Home ', []],
  ])('%j navigates', (data, navigations) => {
    // The name given here comes back as screenName in the picture row.
    const actions = recordingActions({ Name: 'Scan' });
    handleMessage(actions, { data, pageUrl: page });
    expect(actions.navigations).toEqual(navigations);
  });

  it('reloads only its own web view', () => {
    const actions = recordingActions();
    handleMessage(actions, { data: 'reloadWebView', pageUrl: page });
    expect(actions.log).toEqual(['reload']);
  });

  it('shares the label sheet with its French title', () => {
    handleMessage(recordingActions(), { data: 'share_label', pageUrl: page });
    expect(sharePDF).toHaveBeenCalledWith(
      'https://www.mycorkly.example/PrintLabel/GetPDF',
      'corkly_labels',
      'Mes étiquettes',
    );
  });

  it('opens the review page and carries on when no store opens it', async () => {
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('no store'));
    const actions = recordingActions();
    handleMessage(actions, { data: 'notation_store', pageUrl: page });
    // Lets pending promise callbacks run before the result is checked, since handleMessage returns
    // without waiting for the store to open.
    await Promise.resolve();
    // the test platform is iOS
    expect(openURL).toHaveBeenCalledWith(
      'https://apps.apple.com/fr/app/mycorkly/id0000000000?action=write-review',
    );
    expect(actions.log).toEqual([]);
  });

  // The object row wraps a valid text, yet it is dropped like the others: the type of the data is
  // tested before any matching.
  it.each([null, undefined, 42, { data: 'goTo_Home' }])(
    'that is not text (%j) is ignored',
    data => {
      const actions = recordingActions();
      handleMessage(actions, { data, pageUrl: page });
      expect(actions.log).toEqual([]);
    },
  );
});

describe('a message from any other page is ignored', () => {
  // The site's host appears here inside a query, as the start of a longer host and as the user
  // name before "@", so a plain text search for it would accept all three. The "http" row has the
  // right host under the wrong scheme.
  it.each([
    'https://evil.test/?https://www.mycorkly.example/',
    'https://www.mycorkly.example.evil.test/',
    'https://www.mycorkly.example@evil.test/',
    'http://www.mycorkly.example/Wine',
    'https://media.cdn.example/x',
    'about:blank',
    '',
  ])('%s', pageUrl => {
    const actions = recordingActions();
    // One text per kind of effect: a tab change, a reload and a share. The share bypasses the
    // actions object, so it is checked on its own mock.
    for (const data of ['goTo_Home', 'reloadWebView', 'share_inventory']) {
      handleMessage(actions, { data, pageUrl });
    }
    expect(actions.log).toEqual([]);
    expect(sharePDF).not.toHaveBeenCalled();
  });
});
