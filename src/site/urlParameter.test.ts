/*
 * Runs the query parser over a table of address, parameter name and expected value. The empty
 * string and null are kept apart: a parameter with nothing after its equals sign gives the first,
 * while one that is absent, stands in the fragment or has a cut-off escape such as "%A" gives
 * null.
 */
import { getUrlParameter } from './urlParameter';

describe('getUrlParameter', () => {
  it.each<[string, string, string | null]>([
    [
      'https://www.mycorkly.example/Home?cultureToRN=it-IT&x=1',
      'cultureToRN',
      'it-IT',
    ],
    [
      'https://www.mycorkly.example/Home?a=1&cultureToRN=it-IT#top',
      'cultureToRN',
      'it-IT',
    ],
    [
      'https://www.mycorkly.example/Home#cultureToRN=it-IT',
      'cultureToRN',
      null,
    ],
    ['https://www.mycorkly.example/Home?cultureToRN=', 'cultureToRN', ''],
    // the name must stand alone, not end another parameter's name
    [
      'https://www.mycorkly.example/Home?xcultureToRN=fr-FR&cultureToRN=en-GB',
      'cultureToRN',
      'en-GB',
    ],
    ['https://www.mycorkly.example/Home?q=a%20b%26c', 'q', 'a b&c'],
    ['https://www.mycorkly.example/Home?q=%E0%A4%A', 'q', null],
    ['https://www.mycorkly.example/Home', 'q', null],
  ])('%s gives %p', (address, name, expected) => {
    expect(getUrlParameter(address, name)).toBe(expected);
  });
});
