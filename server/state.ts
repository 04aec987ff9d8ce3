// The server's data, seeded afresh from the fixture files at every reset.
import appFixture from './fixtures/app.json';

export interface ServerState {
  app: { version: string };
}

export function createState(): ServerState {
  return structuredClone({
    app: appFixture,
  });
}
