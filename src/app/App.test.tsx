import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';

test('the app starts on the tab area', async () => {
  await render(<App />);
  expect(screen.getByText('BottomTabNavigator')).toBeTruthy();
});
