/*
 * Renders the CSV viewer in a navigator and feeds it files from a local document server, so
 * download, parsing, table and sharing are tested together. Most tests register an answer for a
 * path, open the viewer on that address and read the result from the screen. The server lives for
 * the whole file, and its answers and counters are shared between tests. The blob, share and crash
 * reporting fakes show what the screen did outside its own view.
 */
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '../shared/routes';
import { MIN_TOUCH_SIZE, colors } from '../shared/theme';
import { LIST_END } from './CsvTable';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import { blobUtilFake } from '../../__mocks__/react-native-blob-util';
import {
  shareFake,
  type ShareAnswer,
} from '../../__mocks__/react-native-share';
import { phoneMetrics } from '../../jest/app/safeAreaFake';
import { renderViewer } from './testing/renderViewer';
import {
  startDocumentServer,
  unreachableUrl,
  type DocumentServer,
  openStalled,
} from './testing/documentServer';
import { until } from '../../jest/settle';
import { waitForTexts } from '../../jest/texts';
import { DOCUMENT_DOWNLOAD_TIME_LIMIT_MS } from './documentFiles';

let server: DocumentServer;

beforeAll(async () => {
  server = await startDocumentServer();
  // The tests look for English wording, so the texts must be loaded before the first render.
  await waitForTexts('en-GB');
});

afterAll(() => server.close());

const LOAD_ERROR = 'An error occurred while loading the CSV file.';
/**
 * The console text is fixed in the screen's code and stays French while the message on screen
 * follows the language.
 */
const LOG_TEXT = 'Erreur lors du téléchargement ou de la lecture du CSV :';

async function openCsv(csvUri: string): Promise<void> {
  await renderViewer({
    name: 'CSVReader',
    params: { csvUri, type: 'corkly_inventory', name: 'My CSV inventory' },
  });
}

/**
 * Returns once the spinner has gone, which happens after a failed load too; each test must still
 * check for the content it expects.
 */
async function openWith(body: string | Buffer): Promise<void> {
  server.answer('/Export/Inventory.csv', { body, contentType: 'text/csv' });
  await openCsv(server.url('/Export/Inventory.csv'));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

/**
 * The style may be a nested array; flatten merges it so that single properties can be compared.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

describe('CSVReaderScreen', () => {
  it('shows a spinner, then the table with a bold first row and wide fourth to sixth columns, in the app colours', async () => {
    server.answer('/Export/Inventory.csv', {
      body: 'Name;Year;Colour;Region;Grape;Price;Stock\r\nMargaux;2019\r\n',
    });
    await openCsv(server.url('/Export/Inventory.csv'));
    expect(screen.getByRole('progressbar').props).toMatchObject({
      size: 'large',
      color: colors.primary,
    });
    // Sharing is not offered while a load is running, as the button is left out along with the
    // table.
    expect(screen.queryByText('Share the CSV')).toBeNull();

    expect(await screen.findByText('Margaux')).toBeTruthy();

    expect(screen.queryByRole('progressbar')).toBeNull();
    const widths = [
      'Name',
      'Year',
      'Colour',
      'Region',
      'Grape',
      'Price',
      'Stock',
    ].map(cell => styleOf(cell).width);
    // Widths go by position, not by content: the columns at indexes 3, 4 and 5 get 150 and the
    // others 100.
    expect(widths).toEqual([100, 100, 100, 150, 150, 150, 100]);
    expect(styleOf('Name')).toMatchObject({
      fontWeight: 'bold',
      padding: 10,
      borderWidth: 1,
    });
    expect(styleOf('Margaux').fontWeight).toBeUndefined();
    // Nothing is added to even out the short row.
    expect(screen.getByText('Margaux').parent?.children).toHaveLength(2);
    expect(styleOf('Name').color).toBe(colors.primary);
    expect(styleOf('Share the CSV').color).toBe(colors.white);
    expect(
      StyleSheet.flatten(screen.getByText('Share the CSV').parent?.props.style),
    ).toMatchObject({
      backgroundColor: colors.primary,
    });
  });

  it('shows a quoted cell whole, its line breaks as lines, and the cells after it in their columns', async () => {
    // The first cell holds a separator, a CRLF and doubled quotes. None of them may end the cell,
    // so 2018 must still land in the second column.
    await openWith(
      'Name;Year\r\n"Cuvée ""Réserve"";\r\nspéciale";2018\r\nMargaux;2019\r\n',
    );

    // The default normaliser folds line breaks into spaces, which would hide whether the cell kept
    // its own.
    const asWritten = { normalizer: (text: string) => text };
    const cell = screen.getByText('Cuvée "Réserve";\nspéciale', asWritten);
    expect(cell.parent?.children).toHaveLength(2);
    // Cells of one row share a parent, so comparing parents tells whether two texts stand in the
    // same row.
    expect(screen.getByText('2018').parent).toBe(cell.parent);
    expect(screen.getByText('Margaux').parent?.children).toHaveLength(2);
  });

  it('deletes the file downloaded for the table once read', async () => {
    await openWith('a;b\n');

    expect(screen.getByText('a')).toBeTruthy();
    expect(await blobUtilFake.listFiles()).toEqual({ cache: [], temp: [] });
  });

  it('shows bytes that are not UTF-8 as replacement characters', async () => {
    // In UTF-8 the byte 0xe9 opens a three-byte sequence, but 0x3b cannot continue it. Only the
    // 0xe9 is replaced, and the semicolon still separates the two cells.
    await openWith(Buffer.from([0x43, 0x61, 0x66, 0xe9, 0x3b, 0x31])); // "Caf\xe9;1", Latin-1

    expect(screen.getByText('Caf\uFFFD')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });

  // The addresses are functions because the table is built before beforeAll has started the
  // server.
  it.each([
    ['an error status', () => Promise.resolve(server.url('/missing.csv'))],
    ['no network', () => unreachableUrl('/Export/Inventory.csv')],
    ['an empty answer', () => Promise.resolve(server.url('/Export/Empty.csv'))],
    // What the site sends for an export once the session has lapsed.
    ['the sign-in page', () => Promise.resolve(server.url('/Account/Login'))],
  ])(
    'with %s shows the load error, reports and logs it',
    async (_, address) => {
      server.answer('/Export/Empty.csv', { body: '', contentType: 'text/csv' });
      server.answer('/Account/Login', {
        body: '<!DOCTYPE html><p>Sign in</p>',
        contentType: 'text/html',
      });
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});

      await openCsv(await address());

      await until(
        () => screen.queryByText(LOAD_ERROR) !== null,
        'the load error',
      );
      expect(
        StyleSheet.flatten(screen.getByText(LOAD_ERROR).props.style).color,
      ).toBe('red');
      expect(crashlyticsFake.errors).toHaveLength(1);
      // The very error that was reported must be the one logged, not a second one made from it.
      expect(logged).toHaveBeenCalledWith(LOG_TEXT, crashlyticsFake.errors[0]);
      // A failed load leaves the share button in place, since sharing does not need the table.
      expect(screen.getByText('Share the CSV')).toBeTruthy();
    },
  );

  describe('with a download that stalls', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the load error at its time limit, reported', async () => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The download has to be under way before the clock moves, or its time limit would not yet
      // be counting.
      await openStalled(server, '/Export/Stalled.csv', () =>
        openCsv(server.url('/Export/Stalled.csv')),
      );

      await act(async () => {
        // The async form lets promise callbacks run between timers, so the rejected download can
        // reach the screen inside act.
        await jest.advanceTimersByTimeAsync(DOCUMENT_DOWNLOAD_TIME_LIMIT_MS);
      });

      await until(
        () => screen.queryByText(LOAD_ERROR) !== null,
        'the load error',
      );
      expect(crashlyticsFake.errors.map(error => error.message)).toEqual([
        'The download took too long',
      ]);
      expect(logged).toHaveBeenCalledWith(LOG_TEXT, crashlyticsFake.errors[0]);
    });
  });

  it('closed while its file downloads, stops the download and reports nothing', async () => {
    // The server's count runs on through the whole file, so the test compares it with its value at
    // the start.
    const abandoned = server.abandoned;
    await openStalled(server, '/Export/Stalled.csv', () =>
      openCsv(server.url('/Export/Stalled.csv')),
    );
    await fireEvent.press(screen.getByText('✖️'));
    await screen.findByText('Screen beneath');

    // The stopped request fails only after the screen has gone. Waiting for it to end keeps the
    // check for errors below from passing merely because it ran too early.
    await act(() => blobUtilFake.requestsEnded());
    await waitFor(() => expect(server.abandoned).toBe(abandoned + 1));
    expect(crashlyticsFake.errors).toEqual([]);
  });

  it('still shares after a failed load, downloading afresh', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server.answer('/Export/Journal.csv', { status: 500, body: 'Server error' });
    await openCsv(server.url('/Export/Journal.csv'));
    await screen.findByText(LOAD_ERROR);

    // The same address now answers properly, so a share can succeed only by downloading again.
    server.answer('/Export/Journal.csv', { body: 'a;b\n' });
    await fireEvent.press(screen.getByText('Share the CSV'));

    await waitFor(() => expect(shareFake.opened).toHaveLength(1));
    expect(shareFake.opened[0]).toMatchObject({
      title: 'My CSV inventory',
      type: 'application/csv',
    });
    // Sharing changes only the loading state, so the earlier load error comes back once the share
    // is over.
    expect(await screen.findByText(LOAD_ERROR)).toBeTruthy();
  });

  it('hides the table behind the spinner while a share is open, then shows it again', async () => {
    await openWith('Name;Year\nMargaux;2019\n');
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a first value.
    let closeSheet: (answer: ShareAnswer) => void = () => {};
    shareFake.answerNext(
      new Promise<ShareAnswer>(resolve => (closeSheet = resolve)),
    );

    await fireEvent.press(screen.getByText('Share the CSV'));
    await waitFor(() => expect(shareFake.opened).toHaveLength(1));

    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Margaux')).toBeNull();
    expect(screen.queryByText('Share the CSV')).toBeNull();

    // Resolving the answer ends the wait in the screen's share handler, which then takes the
    // spinner away; act lets that update finish.
    await act(async () => closeSheet('shared'));

    expect(await screen.findByText('Margaux')).toBeTruthy();
    expect(screen.getByText('Share the CSV')).toBeTruthy();
  });

  it('builds only the first rows of a 100,000-row file', async () => {
    const lines = Array.from(
      { length: 100_000 },
      (_, row) => `row ${row};cell`,
    );
    await openWith(`${lines.join('\n')}\n`);

    expect(screen.getByText('row 0')).toBeTruthy();
    // The pattern matches first-column cells only, so 20 matches mean 20 rows built out of
    // 100,000.
    expect(screen.getAllByText(/^row \d+$/)).toHaveLength(20);
    expect(screen.queryByText('row 99999')).toBeNull();
  });

  // None of these bodies holds a row: the mark is not a cell and an empty line is not counted. The
  // screen must then show its notice in place of the table.
  it.each([
    ['only a byte-order mark', '\uFEFF'],
    ['only empty lines', '\r\n\n\r\n'],
    ['a byte-order mark and empty lines', '\uFEFF\n\n'],
  ])('shows a file of %s as empty, with the share button', async (_, body) => {
    await openWith(body);

    expect(await screen.findByText('This CSV file is empty.')).toBeTruthy();
    expect(screen.queryByTestId('csvRows')).toBeNull();
    expect(screen.getByText('Share the CSV')).toBeTruthy();
  });

  // Different parents for Name and Margaux prove that the lone CR ended the row, and the shared
  // parent of 2019 and Margaux proves that the separator did not.
  it('shows an old Mac export, its lines ended by a lone CR, as rows', async () => {
    await openWith('Name;Year\rMargaux;2019\r');

    expect(screen.getByText('Name').parent).not.toBe(
      screen.getByText('Margaux').parent,
    );
    expect(screen.getByText('2019').parent).toBe(
      screen.getByText('Margaux').parent,
    );
  });

  it('shows the first rows, then counts every row of the file', async () => {
    const lines = Array.from(
      { length: 100_000 },
      (_, row) => `row ${row};cell`,
    );
    server.answer('/Export/Inventory.csv', {
      body: `${lines.join('\n')}\n`,
      contentType: 'text/csv',
    });
    await openCsv(server.url('/Export/Inventory.csv'));
    // A function, so that each retry of waitFor reads the current props; a stored number would
    // stay at the first count.
    const rowCount = () =>
      screen.getByTestId('csvRows').props.getItemCount() as number;

    await screen.findByText('row 0');
    // The share button shows with the first rows; the count grows to the
    // whole file between frames.
    expect(screen.getByText('Share the CSV')).toBeTruthy();
    await waitFor(() => expect(rowCount()).toBe(100_000), { timeout: 10_000 });
    // Counting the remaining rows must not cause more of them to be built.
    expect(screen.getAllByText(/^row \d+$/)).toHaveLength(20);
  });

  it('loads again when the address changes', async () => {
    server.answer('/Export/Inventory.csv', { body: 'inventory\n' });
    server.answer('/Export/Journal.csv', { body: 'journal\n' });
    const navigation = createNavigationContainerRef<RootStackParamList>();
    await renderViewer(
      {
        name: 'CSVReader',
        params: {
          csvUri: server.url('/Export/Inventory.csv'),
          type: 'corkly_inventory',
          name: 'x',
        },
      },
      navigation,
    );
    await screen.findByText('inventory');

    // Changes the parameters of the screen already open, so it is not mounted again and its effect
    // has to notice the new address.
    await act(async () =>
      navigation.setParams({ csvUri: server.url('/Export/Journal.csv') }),
    );

    expect(await screen.findByText('journal')).toBeTruthy();
    expect(screen.queryByText('inventory')).toBeNull();
  });

  it.each(['android', 'ios'] as const)(
    'on %s keeps its buttons and table clear of the system bars, the close button in a bar above the table',
    async os => {
      // The same expectations hold on both platforms, so the layout may not depend on the system.
      jest.replaceProperty(Platform, 'OS', os);
      const { insets } = phoneMetrics();
      await openWith('Name;Year;Colour;Region;Grape\nMargaux;2019\n');

      const close = screen.getByText('✖️');
      expect(styleOf('✖️').fontSize).toBe(24);
      // In the flow, above the table, not laid over its header cells.
      expect(StyleSheet.flatten(close.parent?.props.style)).toMatchObject({
        marginTop: 20,
        marginRight: 20,
      });
      expect(
        StyleSheet.flatten(close.parent?.props.style).position,
      ).toBeUndefined();
      expect(
        StyleSheet.flatten(close.parent?.parent?.props.style),
      ).toMatchObject({
        paddingTop: insets.top,
        paddingRight: insets.right,
      });
      expect(
        StyleSheet.flatten(
          screen.getByText('Share the CSV').parent?.parent?.props.style,
        ),
      ).toMatchObject({
        bottom: insets.bottom + 20,
      });
      // The last row scrolls clear of the share button and the navigation
      // bar, whatever height the button takes at the user's text size.
      const listEnd = () =>
        screen.getByTestId('csvRows').props.contentContainerStyle.paddingBottom;
      // No layout event has come yet, so the button counts with its smallest height. The 20 is the
      // margin between the button and the bottom inset.
      expect(listEnd()).toBe(LIST_END + insets.bottom + 20 + MIN_TOUCH_SIZE);
      // The test renderer measures nothing, so the layout event is sent by hand with a button 70
      // high.
      await fireEvent(
        screen.getByRole('button', { name: 'Share the CSV' }),
        'layout',
        {
          nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 70 } },
        },
      );
      // The measured 70 replaces the smallest height and is not added to it.
      expect(listEnd()).toBe(LIST_END + insets.bottom + 20 + 70);
      await fireEvent.press(close);
      expect(await screen.findByText('Screen beneath')).toBeTruthy();
    },
  );
});
