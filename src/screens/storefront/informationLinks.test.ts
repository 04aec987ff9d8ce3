import { mailLink, menuViewerUrl, openGpsUrl, telLink, wazeLink } from './informationLinks';

describe('links to other apps', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['telephone', telLink('+60322821188'), 'tel:+60322821188'],
    ['mail', mailLink('bangsar@zelvo.my'), 'mailto:bangsar@zelvo.my'],
    ['Waze, values as held', wazeLink('3.1319', '101.6706', 'waze.com'), 'https://waze.com/ul?ll=3.1319,101.6706&navigate=yes'],
    [
      'menu viewer: the menu address whole as one value',
      menuViewerUrl('https://zelvo.my/menu file.pdf?v=2&lang=en#p1', 'docs.google.com'),
      'https://docs.google.com/gview?embedded=true&url=https%3A%2F%2Fzelvo.my%2Fmenu%20file.pdf%3Fv%3D2%26lang%3Den%23p1',
    ],
    ['menu viewer with a broken character', menuViewerUrl('https://zelvo.my/\uD800.pdf', 'docs.google.com'), 'https://docs.google.com/gview?embedded=true&url=https%3A%2F%2Fzelvo.my%2F%EF%BF%BD.pdf'],
    ['map, plain decimals', openGpsUrl('3.1319, 101.6706'), 'geo:0,0?q=3.1319,101.6706(Custom Label)'],
    ['map, trailing zeros dropped', openGpsUrl('3.10,101.60'), 'geo:0,0?q=3.1,101.6(Custom Label)'],
    ['map without two numbers', openGpsUrl('Bangsar'), undefined],
    ['map with one number', openGpsUrl('3.1319,'), undefined],
  ])('%s', (_name, link, expected) => {
    expect(link).toBe(expected);
  });
});
