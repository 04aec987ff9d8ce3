import type { ServerModule } from '../core';
import type { ServerState } from '../state';

export const frame: ServerModule<ServerState> = {
  endpoints: {
    appversion: ({ state }) => [{ version: state.app.version }],
  },
};
