import type * as Native from './share';
import { platformName } from './deviceInfo.web';
import { browserWindow, element, type DomAnchor } from './web/dom';
import { plainPath, readBytes } from './web/memoryFiles';
import { record } from './web/record';
import { openSheet } from './web/sheet';

export type { ShareFile, ShareOutcome } from './share';

// The share sheet in the browser preview: a sheet over the app naming the
// file, its type and size, with two targets, "Save" (the target downloads
// the file) and "Cancel". react-native-share's open answers when the library
// does on the platform the preview plays, and shareFile answers what became
// of the file as share.ts does, so the file goes when it would on that phone.

type Answer = { success: boolean };
type Shared = { title: string; path: string; name: string; type: string };

type BlobUrls = {
  createObjectURL(blob: unknown): string;
  revokeObjectURL(url: string): void;
};
type FileConstructor = new (
  parts: Uint8Array[],
  name: string,
  options: { type: string },
) => unknown;

function sizeText(bytes: number): string {
  return bytes < 1024 ? `${bytes} bytes` : `${(bytes / 1024).toFixed(1)} kB`;
}

// The "Save" target reads the file at the moment it takes it and hands it to
// the desktop browser as a download; a file already gone is what it reports.
async function saveTarget({ name, path, type }: Shared): Promise<string> {
  let bytes: Uint8Array;
  try {
    bytes = await readBytes(path);
  } catch {
    record('shareTarget', { target: 'save', name, read: false });
    return `${name} could not be read: it is gone.`;
  }
  record('shareTarget', {
    target: 'save',
    name,
    read: true,
    bytes: bytes.length,
  });
  const globals = globalThis as unknown as {
    File: FileConstructor;
    URL: BlobUrls;
  };
  const address = globals.URL.createObjectURL(
    new globals.File([bytes], name, { type }),
  );
  const link = element<DomAnchor>('a');
  link.setAttribute('href', address);
  link.download = name;
  browserWindow().document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => globals.URL.revokeObjectURL(address), 60000);
  return `${name} saved to Downloads.`;
}

// The sheet on both platforms: closed or cancelled, open answers success
// false; "Save" is the platform's own.
function openChooser(
  shared: Shared,
  bytes: number,
  leavesApp: boolean,
  save: (answer: (answer: Answer) => void) => void,
): Promise<Answer> {
  return new Promise(resolve => {
    openSheet({
      kind: 'share',
      title: shared.title,
      lines: [shared.name, `${shared.type} · ${sizeText(bytes)}`],
      leavesApp,
      onDismiss: () => resolve({ success: false }),
      actions: [
        { label: 'Save', onPress: () => save(resolve) },
        { label: 'Cancel', onPress: () => resolve({ success: false }) },
      ],
    });
  });
}

// Android: the chooser is an activity over the app (the app is in the
// background from its start). open resolves as soon as a target is picked
// (TargetChosenReceiver.java:88), before the target has read the file, and
// with success false when the chooser is closed (RESULT_CANCELED,
// RNShareImpl.java:59). The target then shows until the user comes back.
function openOnAndroid(shared: Shared, bytes: number): Promise<Answer> {
  return openChooser(shared, bytes, true, answer => {
    const target = openSheet({
      kind: 'shareTarget',
      title: 'Files',
      lines: [`Saving ${shared.name}…`],
      actions: [{ label: 'Done', onPress: () => {} }],
      leavesApp: true,
      onDismiss: () => {},
    });
    answer({ success: true });
    saveTarget(shared).then(said => target.setLines([said]));
  });
}

// iOS: the sheet is presented by the app, which stays active; open resolves
// once the activity has finished with the file, or the sheet was closed
// (completionWithItemsHandler, RNShare.mm:369-384).
function openOnIos(shared: Shared, bytes: number): Promise<Answer> {
  return openChooser(shared, bytes, false, answer => {
    saveTarget(shared).then(() => answer({ success: true }));
  });
}

export const { shareFile } = {
  shareFile: async ({ title, url, type }) => {
    const path = plainPath(url);
    const size = (await readBytes(path)).length;
    const shared = {
      title,
      path,
      name: path.split('/').pop() ?? 'document',
      type,
    };
    record('share', { title, name: shared.name, type, bytes: size });
    const answered = (answer: Answer): void =>
      record('shareAnswer', {
        success: answer.success,
        platform: platformName,
      });
    if (platformName !== 'android') {
      answered(await openOnIos(shared, size));
      return 'done' as const;
    }
    const answer = await openOnAndroid(shared, size);
    answered(answer);
    // A picked target may read the file after the user is back.
    return answer.success ? ('mayBeRead' as const) : ('done' as const);
  },
} satisfies typeof Native;
