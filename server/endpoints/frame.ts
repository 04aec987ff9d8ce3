import { html, type ServerModule } from '../core';
import type { ServerState } from '../state';

export const frame: ServerModule<ServerState> = {
  endpoints: {
    appversion: ({ state }) => [{ version: state.app.version }],
  },
  routes: {
    // Where the update prompt's store link leads while the app runs against this server.
    '/store': () =>
      html('<!doctype html><title>Zelvo</title><h1>Zelvo</h1><p>The newest version of the app is in your app store.</p>'),
  },
};
