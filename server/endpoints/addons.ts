// The add-on dishes offered below a product.
import { productById, productSummary } from '../catalogue';
import { failure, type ServerModule } from '../core';
import addonsFixture from '../fixtures/addons.json';
import type { ServerState } from '../state';

const addonIds: Record<string, string[]> = addonsFixture;

export const addons: ServerModule<ServerState> = {
  endpoints: {
    addon_list: ({ params, state }) => {
      const dishes = (addonIds[params.id] ?? [])
        .map((id) => productById(state, id))
        .filter((product) => product !== undefined)
        .map(productSummary);
      return dishes.length > 0 ? dishes : failure('No add on dishes for this product');
    },
  },
};
