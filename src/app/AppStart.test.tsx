import React from 'react';
import { storageFake } from '../../__mocks__/@react-native-async-storage/async-storage';
import { renderFrames, type Frame } from '../../jest/frames';
import { sourceUri, webViewFake } from '../../jest/site/webViewFake';
import { refusePushes } from '../../jest/app/refusePushes';
import { settle } from '../../jest/settle';
import { deviceInfoFake } from '../../__mocks__/react-native-device-info';

// A phone's store answers the first reads at start only after a while: held
// until the test lets it answer, from before the app's code is loaded.
const releaseStore = storageFake.hold('getItem');
const { default: App }: typeof import('./App') = require('./App');

// What the user sees in a frame.
const look = (frame: Frame) => ({
  texts: frame.queryAllByText(/./).length,
  rawKeys: frame.queryAllByText(/^[a-z]+\.[a-zA-Z]+$/).length,
  name: frame.queryByText('C O R K L Y') !== null,
  baseline: frame.queryByText('Simplified wine cellar management') !== null,
  spinner: frame.queryByTestId('splashSpinner') !== null,
  tabBar: frame.queryByRole('button', { name: /Home|tabs\.home/ }) !== null,
});

beforeEach(() => {
  jest.useFakeTimers();
  // No token upload: this test stays off the network.
  refusePushes();
});
afterEach(() => jest.useRealTimers());

it('draws nothing until the stored language is read, then the finished splash, and loads the dashboard once with the language and device facts', async () => {
  // Before iOS 16.4 the carrier still has its name.
  deviceInfoFake.set({ iosVersion: '16.3' });
  const { frames, view } = await renderFrames(<App />, look);
  await settle();
  expect(frames.filter(frame => frame.texts > 0)).toEqual([]);

  releaseStore();
  await settle();
  const seen = frames.filter(frame => frame.texts > 0);
  expect(seen[0]).toEqual({
    texts: seen[0]?.texts,
    rawKeys: 0,
    name: true,
    baseline: true,
    spinner: true,
    tabBar: false,
  });
  expect(seen.filter(frame => frame.rawKeys > 0 || frame.tabBar)).toEqual([]);

  const home = view.getByTestId('webView-Home', {
    includeHiddenElements: true,
  });
  expect(webViewFake.loads('webView-Home')).toBe(1);
  const query = new URL(sourceUri(home) ?? '').searchParams;
  expect({
    phoneModel: query.get('phoneModel'),
    carrier: query.get('carrier'),
    deviceType: query.get('deviceType'),
    cultureFromRN: query.get('cultureFromRN'),
  }).toEqual({
    phoneModel: 'Pixel 8',
    carrier: 'Orange F',
    deviceType: 'phone',
    cultureFromRN: 'en-GB',
  });
});
