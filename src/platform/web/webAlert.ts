/*
 * Shows the app's alerts and prompts as a dialog in the page. Both go through one function, which
 * fills the box, adds the choices, opens it and then records what was shown.
 */
import type { Alert as NativeAlert, AlertButton } from 'react-native';
import { dialog } from './dialog';
import { element } from './dom';
import { record } from './record';

// react-native-web's Alert does nothing; the preview draws a small dialog so
// the app's alerts can be seen and answered.

function show(
  title: string,
  message?: string | null,
  buttons?: readonly AlertButton[],
): void {
  const { box, choice, open } = dialog('alertdialog', 'rgba(0, 0, 0, 0.4)', {
    fontFamily: 'sans-serif',
    textAlign: 'center',
  });
  box.appendChild(
    element('h2', { margin: '0 0 8px', fontSize: '18px' }, title),
  );
  if (message) {
    box.appendChild(
      element('p', { margin: '0 0 16px', whiteSpace: 'pre-line' }, message),
    );
  }
  // A missing list and an empty one both give a single OK choice, so the loop below runs at least
  // once.
  const choices = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  for (const button of choices) {
    // A button without text is labelled OK, here and in the record.
    choice(button.text ?? 'OK', () => button.onPress?.(), { fontSize: '16px' });
  }
  open();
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
