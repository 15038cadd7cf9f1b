// The system sheets of the preview, drawn over the app as the phone would
// show them, since a browser page cannot open them: the share sheet and the
// target that takes the file, the store page, an outside page in the browser
// or in an in-app browser tab, another app that takes an address (mail,
// phone). The phone's back press closes the newest.
import { cover } from './phone';
import { element, browserWindow, type DomAnchor, type DomElement } from './dom';

export type SheetAction = {
  label: string;
  /** Called before the sheet closes, so that a sheet it opens follows it without a gap. */
  onPress: () => void;
};

export type SheetSpec = {
  /** Its test id is `sheet-<kind>`. */
  kind: string;
  title: string;
  /** What assistive technology names it; the title when not given. */
  label?: string;
  /** Its title bar's colour and the colour of what is drawn on it. */
  colours?: { bar: string; controls: string };
  /** Shown in the bar under the title, as a browser shows its address. */
  address?: string;
  lines?: readonly string[];
  /** The targets or choices, one button each. */
  actions?: readonly SheetAction[];
  /** A close button (✕) at the top, which means the same as dismissing. */
  closable?: boolean;
  /** Nearly the phone's height, as a browser tab. */
  tall?: boolean;
  /** An address the desktop browser may open in a tab of its own. */
  openInBrowser?: string;
  /** Another app's: the app is in the background while it shows. */
  leavesApp: boolean;
  /** Closed without a choice: the close button or the back press. */
  onDismiss: () => void;
};

export type Sheet = {
  /** Replaces its lines. */
  setLines: (lines: readonly string[]) => void;
};

function drawLines(body: DomElement, lines: readonly string[]): void {
  body.replaceChildren();
  for (const line of lines) {
    body.appendChild(
      element('p', { margin: '4px 0', overflowWrap: 'anywhere' }, line),
    );
  }
}

export function openSheet(spec: SheetSpec): Sheet {
  const veil = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.45)',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    zIndex: '1100',
    fontFamily: 'sans-serif',
  });
  veil.setAttribute('role', 'dialog');
  veil.setAttribute('aria-label', spec.label ?? spec.title);
  veil.setAttribute('data-testid', `sheet-${spec.kind}`);
  const panel = veil.appendChild(
    element('div', {
      background: 'white',
      color: '#1f2330',
      borderRadius: '16px 16px 0 0',
      padding: '14px 16px 24px',
      boxSizing: 'border-box',
      height: spec.tall ? '92%' : 'auto',
      maxHeight: '92%',
      overflow: 'auto',
      boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.25)',
    }),
  );
  const top = panel.appendChild(
    element('div', {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: '8px',
      ...(spec.colours
        ? {
            background: spec.colours.bar,
            color: spec.colours.controls,
            margin: '-14px -16px 0',
            padding: '12px 16px',
            borderRadius: '16px 16px 0 0',
          }
        : {}),
    }),
  );
  top.appendChild(element('strong', { fontSize: '17px' }, spec.title));

  let uncover = (): void => {};
  const close = (): void => {
    uncover();
    veil.remove();
  };
  const dismiss = (): void => {
    close();
    spec.onDismiss();
  };
  if (spec.closable) {
    const closeButton = top.appendChild(
      element(
        'button',
        {
          border: '0',
          background: '#eceef2',
          borderRadius: '14px',
          width: '28px',
          height: '28px',
          fontSize: '14px',
          cursor: 'pointer',
        },
        '✕',
      ),
    );
    closeButton.setAttribute('type', 'button');
    closeButton.setAttribute('aria-label', 'Close');
    closeButton.addEventListener('click', dismiss);
  }
  if (spec.address !== undefined) {
    const bar = panel.appendChild(
      element(
        'div',
        {
          margin: '10px 0 6px',
          padding: '6px 10px',
          borderRadius: '8px',
          background: '#f2f3f5',
          font: '12px monospace',
          overflowWrap: 'anywhere',
        },
        spec.address,
      ),
    );
    bar.setAttribute('data-testid', 'sheet-address');
  }
  const body = panel.appendChild(
    element('div', { fontSize: '14px', margin: '8px 0' }),
  );
  drawLines(body, spec.lines ?? []);
  if (spec.openInBrowser !== undefined) {
    const link = panel.appendChild(
      element<DomAnchor>(
        'a',
        { display: 'block', margin: '8px 0', fontSize: '13px' },
        'Open it in a tab of this browser',
      ),
    );
    link.setAttribute('href', spec.openInBrowser);
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  const row = panel.appendChild(
    element('div', { display: 'flex', gap: '10px', marginTop: '8px' }),
  );
  for (const action of spec.actions ?? []) {
    const button = row.appendChild(
      element(
        'button',
        {
          flex: '1',
          padding: '10px 8px',
          fontSize: '15px',
          borderRadius: '10px',
          border: '1px solid #c9ced8',
          background: '#f7f8fa',
          cursor: 'pointer',
        },
        action.label,
      ),
    );
    button.setAttribute('type', 'button');
    button.addEventListener('click', () => {
      action.onPress();
      close();
    });
  }
  browserWindow().document.body.appendChild(veil);
  uncover = cover({ leavesApp: spec.leavesApp, back: dismiss });
  return { setLines: lines => drawLines(body, lines) };
}

const otherApps: ReadonlyArray<[RegExp, string]> = [
  [/^mailto:/i, 'Mail'],
  [/^tel:/i, 'Phone'],
  [/^sms:/i, 'Messages'],
  [/^(market:|https:\/\/play\.google\.com\/)/i, 'Google Play'],
  [/^(itms-apps:|https:\/\/apps\.apple\.com\/)/i, 'App Store'],
];

/** The app that takes an address on a phone: a store, mail, the phone, else the browser. */
export function appFor(address: string): string {
  return otherApps.find(([pattern]) => pattern.test(address))?.[1] ?? 'Browser';
}

/**
 * An address handed to another app (the browser, a store, mail) or to an
 * in-app browser tab (`leavesApp` false on iOS, whose tab the app presents
 * itself): a sheet with its address and a close button. Resolves when it is
 * closed.
 */
export function addressSheet(
  kind: string,
  address: string,
  {
    title = appFor(address),
    label,
    colours,
    leavesApp = true,
    lines,
  }: {
    title?: string;
    label?: string;
    colours?: SheetSpec['colours'];
    leavesApp?: boolean;
    lines?: readonly string[];
  } = {},
): Promise<void> {
  const web = /^https?:/i.test(address);
  return new Promise(resolve => {
    openSheet({
      kind,
      title,
      label,
      colours,
      address,
      lines:
        lines ??
        (web
          ? ['Outside pages do not load in the preview.']
          : [`${title} takes this address on a phone.`]),
      openInBrowser: web ? address : undefined,
      closable: true,
      tall: web,
      leavesApp,
      onDismiss: resolve,
    });
  });
}
