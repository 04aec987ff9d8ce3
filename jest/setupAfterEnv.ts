// Every request of the app under test goes to the in-process brand server,
// seeded afresh before each test.
import { brandFetch, brandServer } from '../server/testing';

globalThis.fetch = brandFetch as typeof fetch;

beforeEach(() => {
  brandServer.reset();
});
