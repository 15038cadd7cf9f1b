// The developer panel, drawn by the app into its place on the phone frame's
// page (beside the phone, or behind the "dev" button at a phone's size):
// the switches of panelSwitches.ts, then what the device stand-ins recorded.
// Each start of the app draws it anew.
import {
  browserWindow,
  element,
  type DomDocument,
  type DomElement,
} from '../../src/platform/web/dom';
import { panelSwitches, type PanelSwitch } from './panelSwitches';
import { entries, onRecord } from '../../src/platform/web/record';

type Field = DomElement & { value: string };

/**
 * Adds one switch to the panel: title, help, an optional field, a button for each choice and a
 * line for the answer. The elements are made with the document passed in, since the panel belongs
 * to the parent page and not to the app's own window.
 */
function drawSwitch(
  document: DomDocument,
  panel: DomElement,
  entry: PanelSwitch,
): void {
  const box = panel.appendChild(
    element(
      'section',
      { borderTop: '1px solid #d5d9e0', padding: '6px 0' },
      undefined,
      document,
    ),
  );
  box.id = `dev-switch-${entry.id}`;
  box.appendChild(
    element('strong', { display: 'block' }, entry.title, document),
  );
  box.appendChild(
    element(
      'div',
      { color: '#5d6472', margin: '2px 0 4px' },
      entry.help,
      document,
    ),
  );
  // Stays null for a switch without a field, whose choices then get an empty text.
  let field: Field | null = null;
  if (entry.field) {
    field = box.appendChild(
      element<Field>(
        'input',
        { width: '95%', display: 'block' },
        undefined,
        document,
      ),
    );
    field.id = `dev-${entry.id}-field`;
    field.value = entry.field.value;
  }
  const note = element('div', { color: '#b00020' }, undefined, document);
  const buttons: DomElement[] = [];
  // Marks the button whose label equals the current choice. A switch without `current` gives
  // undefined, which equals no label, so none is marked.
  const showCurrent = () => {
    const current = entry.current?.();
    for (const button of buttons) {
      button.setAttribute(
        'aria-pressed',
        String(button.textContent === current),
      );
      button.style.fontWeight =
        button.textContent === current ? 'bold' : 'normal';
    }
  };
  for (const choice of entry.choices) {
    const button = box.appendChild(
      element(
        'button',
        { margin: '2px', fontSize: '12px' },
        choice.label,
        document,
      ),
    );
    button.setAttribute('type', 'button');
    buttons.push(button);
    button.addEventListener('click', () => {
      // Clears the last answer at once, so it does not stand there while the new action runs.
      note.textContent = '';
      // Starting from a resolved promise sends an error thrown directly by `act` the same way as a
      // rejected promise: both end up in the note. The field is read at the click, not when the
      // switch is drawn.
      Promise.resolve()
        .then(() => choice.act(field?.value ?? ''))
        .then(
          said => {
            note.textContent = said ?? '';
            showCurrent();
          },
          (error: unknown) => {
            note.textContent =
              error instanceof Error ? error.message : String(error);
          },
        );
    });
  }
  box.appendChild(note);
  showCurrent();
}

/**
 * Does nothing when the page has no `dev-panel`. Outside a frame `parent` is the window itself, so
 * the place is then looked for in the app's own document.
 */
export function installDevPanel(): void {
  const { document } = browserWindow().parent;
  const panel = document.getElementById('dev-panel');
  if (!panel) {
    return;
  }
  // The parent page stays when only the app's frame reloads, so the panel of the previous start is
  // emptied first.
  panel.replaceChildren();
  panel.appendChild(
    element('strong', { fontSize: '13px' }, 'Developer panel', document),
  );
  for (const entry of panelSwitches) {
    drawSwitch(document, panel, entry);
  }
  panel.appendChild(
    element(
      'strong',
      { display: 'block', marginTop: '6px' },
      'Recorded',
      document,
    ),
  );
  const list = panel.appendChild(
    element('ol', { paddingLeft: '18px', margin: '0' }, undefined, document),
  );
  const show = () => {
    list.replaceChildren();
    // Only the last 15 entries are drawn, oldest first: of 20, the sixth to the twentieth.
    for (const entry of entries().slice(-15)) {
      list.appendChild(
        element(
          'li',
          { overflowWrap: 'anywhere' },
          `${entry.kind} ${JSON.stringify(entry.detail)}`,
          document,
        ),
      );
    }
  };
  onRecord(show);
  // Draws what was recorded before the panel began to listen.
  show();
}
