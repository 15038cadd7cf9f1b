import { Linking } from 'react-native';
import { openExternal, openStorePage } from './linking';

// The preset's Linking is one shared mock function for the whole file.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('the system opener takes only ordinary outside addresses', () => {
  it.each<[string, boolean]>([
    ['https://www.wine.example/page', true],
    ['http://www.wine.example/page', true],
    ['mailto:contact@wine.example', true],
    ['tel:+33123456789', true],
    ['sms:+33123456789', true],
    ['HTTPS://WWW.WINE.EXAMPLE/', true],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['content://contacts/people/1', false],
    ['data:text/html,<p>x</p>', false],
    ['blob:https://www.wine.example/1', false],
    ['whatsapp://send?text=x', false],
    ['market://details?id=other.app', false],
    ['not an address', false],
  ])('%s opens: %s', async (address, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    await openExternal(address);
    expect(openURL.mock.calls).toEqual(opens ? [[address]] : []);
  });
});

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

test('the store page opens its own link', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
  await openStorePage('market://details?id=com.mycorkly');
  expect(openURL).toHaveBeenCalledWith('market://details?id=com.mycorkly');
});
