import { withoutLoneLastWord } from './titleText';

describe('a camera title', () => {
  it.each([
    // At 35 points on a 390-point phone, "Code" went alone to a second line.
    ['Scan a Corkly QR Code', 'Scan a Corkly QR\u00A0Code'],
    ['Photo de la bouteille', 'Photo de la\u00A0bouteille'],
    ['Search\nin your cellar', 'Search\nin your\u00A0cellar'],
    // Two words may still part: joined they could not wrap at a large text size.
    ['Scan labels', 'Scan labels'],
    ['Scanner', 'Scanner'],
    ['  Add a wine  ', 'Add a\u00A0wine'],
  ])('%j keeps its last two words together: %j', (title, shown) => {
    expect(withoutLoneLastWord(title)).toBe(shown);
  });
});
