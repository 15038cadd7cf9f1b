import type { TranslationKey } from '../i18n/translationKey';

export type LoginMarker = 'login-screen-register' | 'login-screen-login';

export type LoginButton = {
  label: TranslationKey;
  marker: LoginMarker;
  look: 'light' | 'dark';
};

export const LOGIN_BUTTONS: readonly LoginButton[] = [
  { label: 'login.register', marker: 'login-screen-register', look: 'light' },
  { label: 'login.connect', marker: 'login-screen-login', look: 'dark' },
];

/** The dashboard address the Home tab shows after a press; the site keeps the marker. */
export function homeLinkFor(marker: LoginMarker): string {
  return `/Dashboard?from=${marker}`;
}
