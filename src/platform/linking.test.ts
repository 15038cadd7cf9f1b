/*
 * Checks that both openers pass an address on unchanged and that a refusal by the system never
 * reaches the caller.
 */
import { Linking } from 'react-native';
import { openExternal, openStorePage } from './linking';

// The preset's Linking is one shared mock function for the whole file.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

// Callers may leave the promise unhandled, so it has to resolve even when openURL rejects.
test('an address that no app handles is dropped quietly', async () => {
  jest
    .spyOn(Linking, 'openURL')
    .mockRejectedValue(new Error('No Activity found to handle Intent'));
  await expect(
    openExternal('https://www.wine.example/'),
  ).resolves.toBeUndefined();
  await expect(
    openStorePage('market://details?id=com.mycorkly'),
  ).resolves.toBeUndefined();
});

// Comparing the whole call list proves one call with one unaltered argument, for a web address and
// for a market: address alike.
test.each([
  ['an outside address', openExternal, 'https://www.wine.example/page'],
  ['a store page', openStorePage, 'market://details?id=com.mycorkly'],
])('%s goes to the system as it is', async (_case, opener, address) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
  await opener(address);
  expect(openURL.mock.calls).toEqual([[address]]);
});
