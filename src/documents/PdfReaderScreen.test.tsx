import { Dimensions, Platform, StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { colors } from '../app/theme';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import { blobUtilFake } from '../../__mocks__/react-native-blob-util';
import { shareFake } from '../../__mocks__/react-native-share';
import { phoneMetrics } from '../../jest/app/safeAreaFake';
import { renderViewer, textsReady } from './testing/renderViewer';
import { startDocumentServer, type DocumentServer } from './testing/documentServer';

let server: DocumentServer;

beforeAll(async () => {
  server = await startDocumentServer();
  server.answer('/Export/Inventory.pdf', { body: '%PDF-1.4 inventory' });
  await textsReady();
});

afterAll(() => server.close());

afterEach(() => {
  blobUtilFake.reset();
  shareFake.reset();
  crashlyticsFake.reset();
});

const openInventory = (): Promise<void> =>
  renderViewer({
    name: 'PDFReader',
    params: { pdfUri: server.url('/Export/Inventory.pdf'), type: 'corkly_inventory', name: 'My inventory' },
  });

const placeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.props.style);

describe('PdfReaderScreen', () => {
  it('shows the document full window from its address, cached, refusing untrusted certificates', async () => {
    await openInventory();

    const pdf = screen.getByTestId('pdf-document');
    const { width, height } = Dimensions.get('window');
    expect(StyleSheet.flatten(pdf.props.style)).toEqual({ width, height });
    expect(pdf.props.source).toEqual({ uri: server.url('/Export/Inventory.pdf'), cache: true });
    expect(pdf.props.trustAllCerts).toBe(false);
  });

  it('reports a renderer error and stays open with its buttons', async () => {
    await openInventory();
    const problem = new Error('Load pdf failed');

    await fireEvent(screen.getByTestId('pdf-document'), 'error', problem);

    expect(crashlyticsFake.errors).toEqual([problem]);
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByText('✖️')).toBeTruthy();
  });

  it('goes back with the close button', async () => {
    await openInventory();

    await fireEvent.press(screen.getByText('✖️'));

    expect(await screen.findByText('Screen beneath')).toBeTruthy();
  });

  it('starts a share of its own on every press, the button staying', async () => {
    await openInventory();

    await fireEvent.press(screen.getByText('Share'));
    await fireEvent.press(screen.getByText('Share'));

    await waitFor(() => expect(shareFake.opened).toHaveLength(2));
    expect(shareFake.opened.map(options => options.title)).toEqual(['My inventory', 'My inventory']);
    const [first, second] = shareFake.opened.map(options => options.url);
    expect(first).toMatch(/\/corkly_inventory_\d+\.pdf$/);
    expect(first).not.toBe(second);
    expect(screen.getByText('Share')).toBeTruthy();
    await waitFor(async () => expect((await blobUtilFake.listFiles()).cache).toEqual([]));
  });

  // The window is drawn under the system bars: the buttons keep 20 from the safe area's edges.
  it.each([
    ['android', 24],
    ['ios', 32],
  ] as const)('places its buttons clear of the system bars on %s, in the app colours', async (os, glyph) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { insets } = phoneMetrics();
    await openInventory();

    expect(StyleSheet.flatten(screen.getByText('✖️').props.style)).toMatchObject({
      fontSize: glyph,
      color: colors.primary,
    });
    expect(StyleSheet.flatten(screen.getByText('Share').props.style).color).toBe(colors.white);
    expect(placeOf('Share')).toMatchObject({ backgroundColor: colors.primary });
    expect(placeOf('✖️')).toMatchObject({ position: 'absolute', top: insets.top + 20, right: insets.right + 20 });
    expect(StyleSheet.flatten(screen.getByText('Share').parent?.parent?.props.style)).toMatchObject({
      bottom: insets.bottom + 20,
    });
  });
});
