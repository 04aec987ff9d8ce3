import { growCatalogue } from '../catalogue';
import { html, json, type ServerModule } from '../core';
import type { ServerState } from '../state';

export const frame: ServerModule<ServerState> = {
  endpoints: {
    appversion: ({ state }) => [{ version: state.app.version }],
  },
  routes: {
    // A long menu for scrolling and list tests: POST /__dev/catalogue?products=1000 (a reset brings the seed back).
    '/__dev/catalogue': ({ method, params, state }) => {
      if (method !== 'POST') return json({ error: 'POST /__dev/catalogue?products=<count>' }, 405);
      growCatalogue(state, Number(params.products));
      return json({ products: state.products.length });
    },
    // Where the update prompt's store link leads while the app runs against this server.
    '/store': () =>
      html('<!doctype html><title>Zelvo</title><h1>Zelvo</h1><p>The newest version of the app is in your app store.</p>'),
  },
};
