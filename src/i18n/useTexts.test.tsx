import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { storageFake } from '../../__mocks__/@react-native-async-storage/async-storage';

test('a screen drawn before the texts are ready shows the key, then the text, then follows the language', async () => {
  // The stored language is still being read when the first screen is drawn:
  // the service starts as its module loads, so it loads after the hold.
  const release = storageFake.hold('getItem');
  const {
    default: i18n,
    setCulture,
  }: typeof import('./i18n') = require('./i18n');
  const { useTexts }: typeof import('./useTexts') = require('./useTexts');
  const ready = new Promise<void>(resolve =>
    i18n.on('initialized', () => resolve()),
  );
  function HomeLabel(): React.JSX.Element {
    const { t } = useTexts();
    return <Text>{t('tabs.home')}</Text>;
  }

  await render(<HomeLabel />);
  expect(screen.getByText('tabs.home')).toBeTruthy();

  release();
  await act(() => ready);
  expect(screen.getByText('Home')).toBeTruthy();

  await act(() => setCulture('fr-FR'));
  expect(screen.getByText('Accueil')).toBeTruthy();
});
