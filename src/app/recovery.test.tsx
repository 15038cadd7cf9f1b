/*
 * Checks that an error thrown while a screen renders, here by a mocked PDF renderer, brings up the
 * recovery screen in the chosen language, reaches crash reporting and can be left through the
 * restart button. Each test goes through breakTheViewer, which walks from the loaded dashboard to
 * a PDF and so sets the error off.
 */
import { screen, userEvent } from '@testing-library/react-native';
import {
  fireLoadEnd,
  fireLoadRequest,
  sourceUri,
} from '../../jest/site/webViewFake';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import i18n from '../i18n/i18n';
import { BASE, settle, webView } from '../site/testing/siteHarness';
import { setUpSiteTests } from '../../jest/app/setUpSiteTests';
import { renderApp } from '../../jest/render';

// A PDF renderer that fails as it draws: a render error deep in a screen.
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: () => {
    throw new Error('The PDF renderer failed');
  },
}));
// The document is already downloaded, so the renderer draws at once.
jest.mock('../documents/usePdfFile', () => ({
  usePdfFile: () => ({
    path: '/cache/download_1.pdf',
    downloading: false,
    renderFailed: () => {},
  }),
}));

setUpSiteTests();

afterEach(async () => {
  // The language belongs to the shared i18n instance: left on it-IT, it would make the restart
  // test look for its English button in vain.
  await i18n.changeLanguage('en-GB');
});

/** Opens a PDF from the dashboard: the viewer's renderer fails. */
async function breakTheViewer(): Promise<jest.SpyInstance> {
  // React logs the error it caught.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderApp();
  await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
  await fireLoadRequest(webView('Home'), `${BASE}/Wine/DetailPrint/12`);
  await settle();
  return logged;
}

describe('a render error below the root', () => {
  it.each([
    ['en-GB', 'Something went wrong in the app.', 'Restart'],
    ['fr-FR', "Un problème est survenu dans l'application.", 'Redémarrer'],
    ['it-IT', "Si è verificato un problema nell'app.", 'Riavvia'],
  ])(
    'in %s shows the recovery screen and reports the error',
    async (language, message, restart) => {
      await i18n.changeLanguage(language);
      const logged = await breakTheViewer();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: restart })).toBeOnTheScreen();
      // The whole list is compared, so a second report of the same error would fail the test too.
      expect(crashlyticsFake.errors.map(error => error.message)).toEqual([
        'The PDF renderer failed',
      ]);
      expect(logged).toHaveBeenCalled();
    },
  );

  it('restarts the interface on the dashboard from its button', async () => {
    await breakTheViewer();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Restart' }));
    await settle();
    expect(screen.queryByText('Something went wrong in the app.')).toBeNull();
    // Given a string, toMatch looks for it as plain text: the question mark is no pattern, and
    // more query text may follow.
    expect(sourceUri(webView('Home'))).toMatch(`${BASE}/Dashboard?source=app`);
  });
});
