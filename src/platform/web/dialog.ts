import { browserWindow, element, type DomElement } from './dom';

export type Dialog = {
  box: DomElement;
  /** Adds a full-width button that closes the dialog, then calls onPress. */
  choice(
    text: string,
    onPress: () => void,
    style?: Record<string, string>,
  ): void;
  open(): void;
};

/** The preview's dialogs: a white box centred on a shaded full-page veil. */
export function dialog(
  role: 'dialog' | 'alertdialog',
  shade: string,
  boxStyle: Record<string, string>,
): Dialog {
  const veil = element('div', {
    position: 'fixed',
    inset: '0',
    background: shade,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '1000',
  });
  veil.setAttribute('role', role);
  // A window of its own: the phone's back press stops there.
  veil.setAttribute('data-preview-dialog', '');
  const box = veil.appendChild(
    element('div', {
      background: 'white',
      borderRadius: '12px',
      padding: '20px',
      width: '280px',
      ...boxStyle,
    }),
  );
  return {
    box,
    choice: (text, onPress, style = {}) => {
      const press = box.appendChild(
        element(
          'button',
          {
            display: 'block',
            width: '100%',
            margin: '4px 0',
            padding: '8px',
            ...style,
          },
          text,
        ),
      );
      press.addEventListener('click', () => {
        veil.remove();
        onPress();
      });
    },
    open: () => {
      browserWindow().document.body.appendChild(veil);
    },
  };
}
