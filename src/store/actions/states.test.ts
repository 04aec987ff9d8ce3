import statesFixture from '../../../server/fixtures/states.json';
import { brandServer } from '../../../server/testing';
import { getListOfState, stateNames } from './states';

describe('the State list', () => {
  it('is the names of the server reply, in its order', async () => {
    expect(await getListOfState()).toEqual(statesFixture.map((record) => record.name));
    expect(brandServer.requestsTo('state')).toHaveLength(1);
  });

  it.each<[string, unknown, string[] | undefined]>([
    ['records in order', [{ name: 'PERAK' }, { id: 2, name: 'JOHOR' }], ['PERAK', 'JOHOR']],
    ['an empty list', [], []],
    ['no body (null)', null, []],
    ['entries that are not records or lack a name are skipped', [{ name: 'SABAH' }, 'KEDAH', { id: 3 }, { name: 7 }, null], ['SABAH']],
    ['a record instead of a list', { name: 'JOHOR' }, undefined],
    ['a text', 'JOHOR', undefined],
  ])('%s', (_name, reply, expected) => {
    expect(stateNames(reply)).toEqual(expected);
  });

  it.each([
    ['HTTP 500', { mode: 'http500' as const }],
    ['not JSON', { mode: 'malformed' as const }],
    ['offline', { mode: 'offline' as const }],
    ['a reply that is not a list', { reply: { status: 0, error: 'No states' } }],
  ])('rejects on %s, so the form keeps its list', async (_name, scenario) => {
    brandServer.setScenario('state', scenario);
    await expect(getListOfState()).rejects.toThrow();
  });
});
