import type { Alert as NativeAlert, AlertButton } from 'react-native';
import { browserWindow, element } from './dom';
import { record } from './record';

// react-native-web's Alert does nothing; the preview draws a small dialog so
// the app's alerts can be seen and answered.

function show(
  title: string,
  message?: string | null,
  buttons?: readonly AlertButton[],
): void {
  const { document } = browserWindow();
  const veil = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '1000',
  });
  veil.setAttribute('role', 'alertdialog');
  const box = veil.appendChild(
    element('div', {
      background: 'white',
      borderRadius: '12px',
      padding: '20px',
      width: '280px',
      fontFamily: 'sans-serif',
      textAlign: 'center',
    }),
  );
  box.appendChild(
    element('h2', { margin: '0 0 8px', fontSize: '18px' }, title),
  );
  if (message) {
    box.appendChild(
      element('p', { margin: '0 0 16px', whiteSpace: 'pre-line' }, message),
    );
  }
  const choices = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  for (const button of choices) {
    const press = box.appendChild(
      element(
        'button',
        {
          display: 'block',
          width: '100%',
          margin: '4px 0',
          padding: '8px',
          fontSize: '16px',
        },
        button.text ?? 'OK',
      ),
    );
    press.addEventListener('click', () => {
      veil.remove();
      button.onPress?.();
    });
  }
  document.body.appendChild(veil);
  record('alert', {
    title,
    message: message ?? '',
    buttons: choices.map(b => b.text ?? 'OK'),
  });
}

export const Alert: Pick<typeof NativeAlert, 'alert' | 'prompt'> = {
  alert: show,
  prompt: (title, message, callbackOrButtons) =>
    show(
      title ?? '',
      message,
      Array.isArray(callbackOrButtons) ? callbackOrButtons : undefined,
    ),
};
