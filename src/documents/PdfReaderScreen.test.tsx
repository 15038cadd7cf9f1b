/*
 * Runs the PDF viewer screen against a local document server and checks what the user sees, which
 * files stay in the cache and which errors are reported. One server serves all the tests, and an
 * answer set for a path stays in force until another replaces it, so the order of tests that
 * change the same path matters. Helpers open the screen at a server address and read back the file
 * handed to the renderer. Deleting files and reporting errors go on after the screen has changed,
 * so the tests poll for those results instead of checking once.
 */
import { readFileSync } from 'node:fs';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { colors } from '../shared/theme';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import { blobUtilFake } from '../../__mocks__/react-native-blob-util';
import { shareFake } from '../../__mocks__/react-native-share';
import { phoneMetrics } from '../../jest/app/safeAreaFake';
import { renderViewer } from './testing/renderViewer';
import { filesLeft } from '../../jest/deviceFiles';
import { until } from '../../jest/settle';
import {
  startDocumentServer,
  type Answer,
  type DocumentServer,
  openStalled,
} from './testing/documentServer';
import { waitForTexts } from '../../jest/texts';
import { DOCUMENT_DOWNLOAD_TIME_LIMIT_MS } from './documentFiles';

let server: DocumentServer;

// The inventory answer is set once for the whole run. The texts must be loaded before a screen
// opens, because the tests find buttons and messages by their English wording.
beforeAll(async () => {
  server = await startDocumentServer();
  server.answer('/Export/Inventory.pdf', { body: '%PDF-1.4 inventory' });
  await waitForTexts('en-GB');
});

afterAll(() => server.close());

/**
 * The type and name come back in the share test: the type begins the shared file's name and the
 * name is the share's title.
 */
const openPdf = (path: string): Promise<void> =>
  renderViewer({
    name: 'PDFReader',
    params: {
      pdfUri: server.url(path),
      type: 'corkly_inventory',
      name: 'My inventory',
    },
  });

const openInventory = (): Promise<void> => openPdf('/Export/Inventory.pdf');

const LOAD_ERROR = 'An error occurred while loading the PDF file.';

// The text of the file the renderer shows.
async function shownDocument(): Promise<string> {
  // Reads the file from disk at the path given to the renderer, so call it while the viewer is
  // open: the file is deleted after closing.
  const pdf = await screen.findByTestId('pdf-document');
  return readFileSync(String(pdf.props.path), 'utf8');
}

/**
 * The style of the element directly around a text. For a button that is the pressable box, which
 * carries the background or the position, while the glyph's size and colour sit on the text
 * itself.
 */
const placeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.props.style);

describe('PdfReaderScreen', () => {
  it('shows the document full window', async () => {
    await openInventory();

    const pdf = await screen.findByTestId('pdf-document');
    const { width, height } = Dimensions.get('window');
    expect(StyleSheet.flatten(pdf.props.style)).toEqual({ width, height });
    expect(await shownDocument()).toBe('%PDF-1.4 inventory');
    // Named, so the renderer never reaches the SHA-1 that the device
    // bundles leave out (metro/sha1Unused.js).
    expect(pdf.props.source.cacheFileName).toEqual(expect.any(String));
  });

  it('shows the document as it is now at each opening', async () => {
    await openInventory();
    expect(await shownDocument()).toBe('%PDF-1.4 inventory');
    await fireEvent.press(screen.getByText('✖️'));
    await screen.findByText('Screen beneath');

    // The same address now gives another body, so a copy kept from the first opening would show up
    // as the old text. The new answer stays for the tests below, which need the inventory to load
    // but do not compare its text.
    server.answer('/Export/Inventory.pdf', {
      body: '%PDF-1.4 inventory, one more wine',
    });
    await openInventory();

    expect(await shownDocument()).toBe('%PDF-1.4 inventory, one more wine');
  });

  it('leaves nothing in the cache once closed', async () => {
    await openInventory();
    await shownDocument();

    await fireEvent.press(screen.getByText('✖️'));
    await screen.findByText('Screen beneath');

    // Polled, since the file may still be there for a moment after the screen beneath appears.
    await until(async () => (await filesLeft()).length === 0, 'no files left');
  });

  it('closed while the document downloads, keeps nothing of it', async () => {
    // The promise's executor runs at once, so by the time the screen opens this holds the function
    // that lets the server answer. The empty function is just a starting value.
    let release = (): void => undefined;
    server.answer('/Export/Slow.pdf', {
      body: '%PDF-1.4 slow',
      heldUntil: new Promise<void>(resolve => (release = resolve)),
    });
    await openPdf('/Export/Slow.pdf');
    // Closing before the request has reached the server would test a download that never began.
    await waitFor(() =>
      expect(server.requests.at(-1)?.path).toBe('/Export/Slow.pdf'),
    );
    await fireEvent.press(screen.getByText('✖️'));
    await screen.findByText('Screen beneath');

    // The body is let go after the viewer has closed, so it arrives with no screen left to show
    // it.
    release();

    // Without this wait the cache could look empty simply because the late answer had not been
    // dealt with yet.
    await act(() => blobUtilFake.requestsEnded());
    await until(async () => (await filesLeft()).length === 0, 'no files left');
    expect(crashlyticsFake.errors).toEqual([]);
  });

  it('closed while the document downloads, stops the download', async () => {
    // The server is shared, so its count may already include downloads dropped by earlier tests.
    // The check below compares against this starting value.
    const abandoned = server.abandoned;
    await openStalled(server, '/Export/Stalled.pdf', () =>
      openPdf('/Export/Stalled.pdf'),
    );
    await fireEvent.press(screen.getByText('✖️'));
    await screen.findByText('Screen beneath');

    await act(() => blobUtilFake.requestsEnded());
    await waitFor(() => expect(server.abandoned).toBe(abandoned + 1));
    await until(async () => (await filesLeft()).length === 0, 'no files left');
    // Closing the viewer is the user's choice, not a failure, so the stopped download must not be
    // reported.
    expect(crashlyticsFake.errors).toEqual([]);
  });

  describe('with a download that stalls', () => {
    // Installed before the screen opens, so that the download's time limit runs on the fake clock
    // and can be reached without waiting for it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the load error at its time limit, reported, and keeps nothing of it', async () => {
      await openStalled(server, '/Export/Stalled.pdf', () =>
        openPdf('/Export/Stalled.pdf'),
      );
      // Before the limit a stalled download must not look like a failed one.
      expect(screen.queryByText(LOAD_ERROR)).toBeNull();

      await act(async () => {
        await jest.advanceTimersByTimeAsync(DOCUMENT_DOWNLOAD_TIME_LIMIT_MS);
      });

      await until(
        () => screen.queryByText(LOAD_ERROR) !== null,
        'the load error',
      );
      // Comparing the whole list also proves that the timeout is reported once, not again when the
      // request itself ends.
      expect(crashlyticsFake.errors.map(error => error.message)).toEqual([
        'The download took too long',
      ]);
      await act(() => blobUtilFake.requestsEnded());
      await until(
        async () => (await filesLeft()).length === 0,
        'no files left',
      );
    });
  });

  // Each case gives the answer and a pattern for the reported message. The patterns tell the
  // causes apart: a web page in place of a document, a failing status, and a body with the right
  // content type that is no PDF.
  it.each<[string, Answer, RegExp]>([
    // What the site sends for an export once the session has lapsed.
    [
      'the sign-in page',
      { body: '<!DOCTYPE html><p>Sign in</p>', contentType: 'text/html' },
      /web page/,
    ],
    [
      'an error status',
      { status: 500, body: 'Server error', contentType: 'text/plain' },
      /500/,
    ],
    [
      'a body the renderer cannot read',
      { body: 'no PDF here', contentType: 'application/pdf' },
      /pdf/i,
    ],
  ])(
    'reports %s, keeps nothing of it, and stays open with its buttons',
    async (_, answer, message) => {
      server.answer('/Export/Broken.pdf', answer);
      await openPdf('/Export/Broken.pdf');

      // Exactly one report per failed opening. The count holds for each case because the list
      // starts empty in each test.
      await waitFor(() => expect(crashlyticsFake.errors).toHaveLength(1));
      expect(crashlyticsFake.errors[0]?.message).toMatch(message);
      await until(
        async () => (await filesLeft()).length === 0,
        'no files left',
      );
      // The renderer must be gone, since the file it was given has been deleted.
      expect(screen.queryByTestId('pdf-document')).toBeNull();
      await until(
        () => screen.queryByText(LOAD_ERROR) !== null,
        'the load error',
      );
      expect(screen.getByText('Share')).toBeTruthy();
      expect(screen.getByText('✖️')).toBeTruthy();

      // The next opening loads it afresh.
      server.answer('/Export/Broken.pdf', { body: '%PDF-1.4 fixed' });
      await fireEvent.press(screen.getByText('✖️'));
      await screen.findByText('Screen beneath');
      await openPdf('/Export/Broken.pdf');
      expect(await shownDocument()).toBe('%PDF-1.4 fixed');
    },
  );

  it('goes back with the close button', async () => {
    await openInventory();

    await fireEvent.press(screen.getByText('✖️'));

    expect(await screen.findByText('Screen beneath')).toBeTruthy();
  });

  it('starts a share of its own on every press, the button staying', async () => {
    await openInventory();

    // The second press does not wait for the first share to open, so a button disabled during a
    // share would fail here.
    await fireEvent.press(screen.getByText('Share'));
    await fireEvent.press(screen.getByText('Share'));

    await waitFor(() => expect(shareFake.opened).toHaveLength(2));
    expect(shareFake.opened.map(options => options.title)).toEqual([
      'My inventory',
      'My inventory',
    ]);
    // Different addresses mean that two shares under way at once do not overwrite or delete each
    // other's file.
    const [first, second] = shareFake.opened.map(options => options.url);
    expect(first).toMatch(/\/corkly_inventory_\d+\.pdf$/);
    expect(first).not.toBe(second);
    expect(screen.getByText('Share')).toBeTruthy();
    // What stays is the file the viewer shows, until it closes.
    await waitFor(async () =>
      expect((await blobUtilFake.listFiles()).cache).toEqual([
        expect.stringMatching(/^download_\d+\.pdf$/),
      ]),
    );
  });

  // The window is drawn under the system bars: the buttons keep 20 from the safe area's edges.
  it.each([
    ['android', 24],
    ['ios', 32],
  ] as const)(
    'places its buttons clear of the system bars on %s, in the app colours',
    async (os, glyph) => {
      // Replaced before the screen opens, because the glyph size is chosen while it renders.
      jest.replaceProperty(Platform, 'OS', os);
      const { insets } = phoneMetrics();
      await openInventory();

      expect(
        StyleSheet.flatten(screen.getByText('✖️').props.style),
      ).toMatchObject({
        fontSize: glyph,
        color: colors.primary,
      });
      expect(
        StyleSheet.flatten(screen.getByText('Share').props.style).color,
      ).toBe(colors.white);
      expect(placeOf('Share')).toMatchObject({
        backgroundColor: colors.primary,
      });
      expect(placeOf('✖️')).toMatchObject({
        position: 'absolute',
        top: insets.top + 20,
        right: insets.right + 20,
      });
      // One level further out than the button's box: the full-width bar around it holds the
      // distance from the bottom.
      expect(
        StyleSheet.flatten(
          screen.getByText('Share').parent?.parent?.props.style,
        ),
      ).toMatchObject({
        bottom: insets.bottom + 20,
      });
    },
  );
});
