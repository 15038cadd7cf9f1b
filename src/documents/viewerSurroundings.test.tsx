/*
 * Opens the PDF and CSV viewers above a screen standing in for the site page and checks how they
 * behave with it. One document server is shared by the whole run. Most cases wait for the load to
 * end before they press back or change the language.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import i18n from '../i18n/i18n';
import { backHandlerFake } from '../../jest/site/backHandlerFake';
import {
  loadEnded,
  pageBeneath,
  renderViewer,
  type Viewer,
} from './testing/renderViewer';
import {
  startDocumentServer,
  type DocumentServer,
} from './testing/documentServer';
import { waitForTexts } from '../../jest/texts';

/**
 * Assigned in `beforeAll`, so code that runs while the tests are being collected cannot use it
 * yet.
 */
let server: DocumentServer;

beforeAll(async () => {
  server = await startDocumentServer();
  server.answer('/Export/Inventory.pdf', { body: '%PDF-1.4 inventory' });
  server.answer('/Export/Inventory.csv', { body: 'Name;Year\n' });
});

beforeEach(() => waitForTexts('en-GB'));

afterAll(() => server.close());

/**
 * The viewer is built by a function because `describe.each` reads this table before `beforeAll`
 * has run, when `server` is still undefined.
 */
const viewers: Array<[string, () => Viewer, string]> = [
  [
    'PDF',
    () => ({
      name: 'PDFReader',
      params: {
        pdfUri: server.url('/Export/Inventory.pdf'),
        type: 'corkly_inventory',
        name: 'Mon inventaire',
      },
    }),
    'Partager',
  ],
  [
    'CSV',
    () => ({
      name: 'CSVReader',
      params: {
        csvUri: server.url('/Export/Inventory.csv'),
        type: 'corkly_inventory',
        name: 'Mon inventaire CSV',
      },
    }),
    'Partager le CSV',
  ],
];

describe.each(viewers)('the %s viewer', (_, viewer, frenchShare) => {
  it('stays open on the hardware back button, which moves the site page beneath', async () => {
    await renderViewer(viewer());
    await loadEnded();

    expect(await act(async () => backHandlerFake.press())).toBe(true);

    // `pageBeneath` goes back to 0 when the screen beneath mounts, so 1 means this single press
    // reached it.
    expect(pageBeneath.backPresses).toBe(1);
    expect(screen.getByText('✖️')).toBeTruthy();
  });

  it('labels its share button in the language in use', async () => {
    await renderViewer(viewer());
    await loadEnded();

    await act(() => i18n.changeLanguage('fr-FR'));

    expect(await screen.findByText(frenchShare)).toBeTruthy();
  });
});

it('gives the CSV load error in the language in use, also after it was shown', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // No answer is set for this path, so the server sends its 404 page.
  await renderViewer({
    name: 'CSVReader',
    params: {
      csvUri: server.url('/missing.csv'),
      type: 'corkly_inventory',
      name: 'My CSV inventory',
    },
  });
  await screen.findByText('An error occurred while loading the CSV file.');

  // The message is already on screen here, so a text fixed at the moment of failure would stay
  // English.
  await act(() => i18n.changeLanguage('fr-FR'));

  await waitFor(() =>
    expect(
      screen.getByText(
        "Une erreur s'est produite lors du chargement du fichier CSV.",
      ),
    ).toBeTruthy(),
  );
});
