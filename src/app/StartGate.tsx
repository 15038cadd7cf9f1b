import React from 'react';
import { useTextsReady } from '../i18n/useTexts';
import { useDeviceFactsKnown } from '../shared/appContext';

/**
 * Draws nothing, so the window keeps the launch screen's colour, until the
 * texts and the device facts are in: the first frame the user sees is then
 * complete, and the first page address carries the language and the facts.
 */
export function StartGate({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element | null {
  const textsReady = useTextsReady();
  const deviceFactsKnown = useDeviceFactsKnown();
  return textsReady && deviceFactsKnown ? <>{children}</> : null;
}
