// The home page's lists and the catalogue's browsing endpoints.
import { productById, productSummary } from '../catalogue';
import type { Json, ServerModule } from '../core';
import type { ServerState } from '../state';

function summaries(state: ServerState, ids: string[]): Json {
  return ids.flatMap((id) => {
    const product = productById(state, id);
    return product ? [productSummary(product)] : [];
  });
}

/** Names in either language holding the keyword, case and surrounding blanks ignored. */
function matches(state: ServerState, keyword: string | undefined): Json {
  const wanted = (keyword ?? '').trim().toLowerCase();
  if (wanted === '') return [];
  return state.products
    .filter((p) => p.product_name.toLowerCase().includes(wanted) || p.cn_name.includes(wanted))
    .map(productSummary);
}

export const storefront: ServerModule<ServerState> = {
  endpoints: {
    slide: ({ state }) => state.storefront.slides,
    banner: ({ state }) => state.storefront.banners,
    features_list: ({ state }) => summaries(state, state.storefront.featured),
    latest_list: ({ state }) => summaries(state, state.storefront.latest),
    categories: ({ state }) => state.categories.map((category) => ({ ...category })),
    all_product_list: ({ state }) => state.products.map(productSummary),
    // Nothing matched: the list comes as null.
    search: ({ params, state }) => {
      const found = matches(state, params.keyword) as Json[];
      return { keyword: params.keyword ?? '', product_list: found.length > 0 ? found : null };
    },
  },
};
