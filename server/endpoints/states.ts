// The state names the address forms offer, in the server's order and in upper case.
import type { ServerModule } from '../core';
import statesFixture from '../fixtures/states.json';
import type { ServerState } from '../state';

export const states: ServerModule<ServerState> = {
  endpoints: {
    state: () => statesFixture.map((record) => ({ ...record })),
  },
};
