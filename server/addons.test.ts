import { FetchApi } from '../src/api';
import addonsFixture from './fixtures/addons.json';
import { brandServer } from './testing';

const get = async (url: string) => (await brandServer.fetch(new Request(url))).json();

describe('addon_list', () => {
  it('answers the add-on dishes of a product as product summaries, in order', async () => {
    expect(await get(FetchApi('addon_list', { id: '101' }))).toEqual([
      expect.objectContaining({ id: '109', product_name: 'Keropok Lekor' }),
      expect.objectContaining({ id: '110', product_name: 'Teh Tarik' }),
      expect.objectContaining({ id: '115', product_name: 'Kuih Lapis' }),
    ]);
  });

  it.each([['108'], ['999'], ['']])('answers element 0 with error for a product without add-ons (%p)', async (id) => {
    expect(await get(FetchApi('addon_list', { id }))).toEqual([{ status: 0, error: expect.any(String) }]);
  });

  it('names only products of the menu', () => {
    const ids = brandServer.state.products.map((product) => product.id);
    for (const [owner, dishes] of Object.entries(addonsFixture)) {
      expect([owner, ...dishes].filter((id) => !ids.includes(id))).toEqual([]);
    }
  });
});
