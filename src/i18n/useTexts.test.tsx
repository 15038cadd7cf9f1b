import React from 'react';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { act, render, screen } from '@testing-library/react-native';
import { storageFake } from '../../__mocks__/@react-native-async-storage/async-storage';
import { useTexts } from './useTexts';

function HomeLabel(): React.JSX.Element {
  const { t } = useTexts();
  return <Text>{t('tabs.home')}</Text>;
}

test('a screen drawn before the texts are ready shows the key, then the text', async () => {
  // The stored language is still being read when the first screen is drawn.
  const release = storageFake.hold('getItem');
  const { default: i18n }: typeof import('./i18n') = require('./i18n');
  const ready = new Promise<void>(resolve => i18n.on('initialized', () => resolve()));

  await render(
    <I18nextProvider i18n={i18n}>
      <HomeLabel />
    </I18nextProvider>,
  );
  expect(screen.getByText('tabs.home')).toBeTruthy();

  release();
  await act(() => ready);
  expect(screen.getByText('Home')).toBeTruthy();
});
