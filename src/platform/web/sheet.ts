import { browserWindow, element, type DomElement } from './dom';

// A sheet that rises over the phone's screen with a title line and a close
// button: what the preview shows for the system's own screens (the in-app
// browser tab), which a browser page cannot open.

export type Sheet = {
  /** The sheet's body, below its bar. */
  body: DomElement;
  close(): void;
};

export type SheetOptions = {
  /** What assistive technology names the sheet. */
  label: string;
  /** The line in its bar (an address, a file name). */
  title: string;
  /** The bar's colour and the colour of what is drawn on it. */
  colours: { bar: string; controls: string };
  /** Runs when the sheet closes, by its button or by `close`. */
  onClose?: () => void;
};

export function openSheet({
  label,
  title,
  colours,
  onClose = () => {},
}: SheetOptions): Sheet {
  const veil = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.35)',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    zIndex: '1000',
  });
  veil.setAttribute('role', 'dialog');
  veil.setAttribute('aria-label', label);
  const panel = veil.appendChild(
    element('div', {
      background: 'white',
      borderRadius: '12px 12px 0 0',
      height: '92%',
      display: 'flex',
      flexDirection: 'column',
      fontFamily: 'sans-serif',
    }),
  );
  const bar = panel.appendChild(
    element('div', {
      display: 'flex',
      alignItems: 'center',
      gap: '8px',
      padding: '10px 12px',
      background: colours.bar,
      color: colours.controls,
      borderRadius: '12px 12px 0 0',
    }),
  );
  const closeButton = bar.appendChild(
    element('button', { padding: '4px 10px' }, 'Close'),
  );
  bar.appendChild(
    element(
      'div',
      { font: '12px monospace', wordBreak: 'break-all', flex: '1' },
      title,
    ),
  );
  const body = panel.appendChild(
    element('div', { flex: '1', padding: '16px', color: '#3a3f51' }),
  );
  const close = () => {
    veil.remove();
    onClose();
  };
  closeButton.addEventListener('click', close);
  browserWindow().document.body.appendChild(veil);
  return { body, close };
}
