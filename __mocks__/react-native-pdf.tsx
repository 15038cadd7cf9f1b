// The PDF renderer as react-native-pdf 7.0.5 loads a source, over the files
// and HTTP of the react-native-blob-util fake, and then its native view: a
// host element "RNPDFPdfView" (testID "pdf-document") carrying the props and
// the `path` of the file it shows, which reports a load or an error as the
// native view does. Tests read the document shown from that path.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import React from 'react';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type RealPdf from 'react-native-pdf';
import type { PdfProps, Source } from 'react-native-pdf';

const { fs } = ReactNativeBlobUtil;

const unlink = (path: string): Promise<void> =>
  fs.unlink(path).catch(() => undefined);

class Pdf extends React.Component<PdfProps, { path: string }> {
  state = { path: '' };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  componentDidUpdate(previous: PdfProps, before: { path: string }): void {
    if (this.uri(previous.source) !== this.uri(this.props.source)) {
      this.load();
    }
    if (this.state.path !== '' && this.state.path !== before.path) {
      this.openNatively(this.state.path);
    }
  }

  // Nothing is cancelled: a download under way goes on and keeps its file: index.js:161.
  componentWillUnmount(): void {
    this.mounted = false;
  }

  private uri(source: PdfProps['source']): string {
    return typeof source === 'object' && source !== null && 'uri' in source
      ? String(source.uri ?? '')
      : '';
  }

  private show(path: string): void {
    if (this.mounted) {
      this.setState({ path });
    }
  }

  private fail(error: Error): void {
    this.props.onError?.(error);
  }

  // One file per address in the cache, reused with no expiry when cache is on (index.js:180-189).
  private async load(): Promise<void> {
    const source: Source =
      typeof this.props.source === 'number' ? {} : this.props.source;
    const uri = source.uri ?? '';
    if (this.mounted) {
      this.setState({ path: '' });
    }
    const name =
      source.cacheFileName ??
      `${createHash('sha1').update(uri).digest('hex')}.pdf`;
    const cacheFile = `${fs.dirs.CacheDir}/${name}`;
    if (source.cache) {
      try {
        await fs.stat(cacheFile);
        this.show(cacheFile);
        return;
      } catch {
        // Not cached yet.
      }
    }
    unlink(cacheFile);
    if (/^https?:\/\//.test(uri)) {
      await this.download(uri, cacheFile);
    } else {
      // A local file is shown where it lies: index.js:251.
      this.show(decodeURIComponent(uri.replace(/file:\/\//i, '')));
    }
  }

  // To "<file>.tmp", copied over the file, which stays; a failure deletes both: index.js:278-344.
  private async download(uri: string, cacheFile: string): Promise<void> {
    const temp = `${cacheFile}.tmp`;
    await unlink(temp);
    try {
      const response = await ReactNativeBlobUtil.config({
        path: temp,
        trusty: this.props.trustAllCerts ?? true,
      }).fetch('GET', uri, {}, '');
      const { status } = response.respInfo;
      if (status < 200 || status >= 300) {
        throw Object.assign(new Error(`DownloadFailed:${uri}`), { status });
      }
      await unlink(cacheFile);
      await fs.cp(temp, cacheFile);
      this.show(cacheFile);
      await unlink(temp);
    } catch (error) {
      await unlink(temp);
      await unlink(cacheFile);
      this.fail(error instanceof Error ? error : new Error(String(error)));
    }
  }

  // The native view reads the file; a bad one errs: PdfView.java:215, RNPDFPdfView.mm:396.
  private async openNatively(path: string): Promise<void> {
    const head = await readFile(path)
      .then(bytes => bytes.subarray(0, 5).toString('latin1'))
      .catch(() => '');
    if (head === '%PDF-') {
      this.props.onLoadComplete?.(1, path, { width: 595, height: 842 }, []);
      return;
    }
    this.fail(
      new Error(
        Platform.OS === 'ios'
          ? `Load pdf failed. path=${path}`
          : 'file not in PDF format or corrupted',
      ),
    );
  }

  render(): React.ReactNode {
    if (this.state.path === '') {
      return null;
    }
    return React.createElement('RNPDFPdfView', {
      ...this.props,
      testID: 'pdf-document',
      path: this.state.path,
    });
  }
}

// A class, not the library's forwardRef, but it takes the same props.
export default Pdf satisfies React.ComponentType<
  React.ComponentProps<typeof RealPdf>
>;
