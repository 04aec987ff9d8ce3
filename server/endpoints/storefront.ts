// The home page's lists and the catalogue's browsing endpoints.
import type { ServerModule } from '../core';
import type { ServerState } from '../state';

export const storefront: ServerModule<ServerState> = {
  endpoints: {
    slide: ({ state }) => state.storefront.slides,
    banner: ({ state }) => state.storefront.banners,
  },
};
