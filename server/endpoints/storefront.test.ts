import { FetchApi, FetchApiNoParam, getJson } from '../../src/api';
import { brandServer } from '../testing';

const get = (endpoint: string) => getJson(FetchApiNoParam(endpoint)) as Promise<Record<string, unknown>[]>;
const names = (list: unknown) => (list as { product_name: string }[] | null)?.map((p) => p.product_name) ?? null;

describe('home lists of the local server', () => {
  it.each(['slide', 'banner', 'features_list', 'latest_list', 'categories', 'all_product_list'])(
    '%s pictures are data addresses the https rule leaves alone',
    async (endpoint) => {
      const reply = await get(endpoint);
      expect(reply.length).toBeGreaterThan(0);
      for (const record of reply) {
        const picture = String(record.images ?? record.image_url);
        expect(picture).toMatch(/^data:image\/svg\+xml;base64,/);
        expect(picture).not.toContain('http:');
        expect(Buffer.from(picture.split(',')[1], 'base64').toString('utf8')).toMatch(/^<svg [^>]*>.*<\/svg>$/);
      }
    },
  );

  it('offers a slide of every link type', async () => {
    expect((await get('slide')).map((s) => s.linkType).sort()).toEqual(['external', 'internal', 'product']);
  });

  it('sends the strips as product summaries of the seeded menu', async () => {
    const featured = await get('features_list');
    expect(featured.map((p) => p.id)).toEqual(brandServer.state.storefront.featured);
    expect(Object.keys(featured[0]).sort()).toEqual(['cn_name', 'id', 'image_url', 'price', 'product_name']);
  });

  it('sends the categories in its own order with their sort numbers', async () => {
    expect((await get('categories')).map((c) => [c.name, c.sort_no])).toEqual(
      brandServer.state.categories.map((c) => [c.name, c.sort_no]),
    );
  });
});

describe('search', () => {
  it.each<[string, string, string[] | null]>([
    ['an English name, any case', 'NASI', ['Nasi Lemak Ayam Rendang', 'Nasi Goreng Kampung', 'Nasi Kerabu']],
    ['a Chinese name', '椰浆饭', ['Nasi Lemak Ayam Rendang']],
    ['blanks around the keyword', '  laksa ', ['Curry Laksa']],
    ['no match', 'pizza', null],
    ['blanks only', '   ', null],
  ])('%s', async (_name, keyword, expected) => {
    const reply = (await getJson(FetchApi('search', { keyword }))) as { product_list: unknown };
    expect(names(reply.product_list)).toEqual(expected);
    expect(brandServer.requestsTo('search')[0].query).toEqual([['secode', expect.any(String)], ['keyword', keyword]]);
  });
});
