import type { Slide } from '../../types';
import { slideTap } from './homeRules';

describe('slideTap', () => {
  const slide = (linkType: string, linkPath: unknown) => ({ images: '', linkType, linkPath }) as Slide;

  it.each<[string, Slide, ReturnType<typeof slideTap>]>([
    ['internal opens the named route without parameters', slide('internal', 'branch'), { kind: 'route', route: 'branch' }],
    ['product opens the product with its id as sent', slide('product', '42'), { kind: 'route', route: 'productDetails', params: { id: '42' } }],
    ['a numeric product id stays a number', slide('product', 42), { kind: 'route', route: 'productDetails', params: { id: 42 } }],
    ['external hands the address to the link opener', slide('external', 'https://zelvo.my/promo'), { kind: 'link', url: 'https://zelvo.my/promo' }],
    ['an unknown link type does nothing', slide('popup', 'home'), undefined],
    ['a link type in other case does nothing', slide('Internal', 'home'), undefined],
    ['internal without a route does nothing', slide('internal', ''), undefined],
    ['external without an address does nothing', slide('external', null), undefined],
  ])('%s', (_name, input, expected) => {
    expect(slideTap(input)).toEqual(expected);
  });
});
