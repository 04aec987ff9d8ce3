import { cardPictureUrl, priceLine } from './productCardRules';

describe('the picture rule on tiles', () => {
  it.each<[string, unknown, string, string]>([
    ['http becomes https', 'http://img.zelvo.my/a.jpg', 'https://img.zelvo.my/a.jpg', 'https://img.zelvo.my/a.jpg'],
    ['https stays', 'https://img.zelvo.my/a.jpg', 'https://img.zelvo.my/a.jpg', 'https://img.zelvo.my/a.jpg'],
    ['a second http: changes only when applied twice', 'http://cdn.my/?src=http://img.my/a.jpg', 'https://cdn.my/?src=http://img.my/a.jpg', 'https://cdn.my/?src=https://img.my/a.jpg'],
    ['a data address is untouched', 'data:image/svg+xml;base64,PHN2Zz4=', 'data:image/svg+xml;base64,PHN2Zz4=', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['a missing picture is empty', undefined, '', ''],
  ])('%s', (_name, address, once, twice) => {
    expect(cardPictureUrl(address, true)).toBe(once);
    expect(cardPictureUrl(address)).toBe(twice);
  });
});

it.each<[unknown, string]>([
  ['12.90', 'RM 12.90'],
  ['8.5', 'RM 8.5'],
  ['7', 'RM 7'],
  [9.9, 'RM 9.9'],
  [undefined, 'RM '],
])('price %p shows as %p', (price, line) => {
  expect(priceLine(price)).toBe(line);
});
