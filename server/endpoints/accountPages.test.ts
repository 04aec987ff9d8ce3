import { FetchApiNoParam, getJson } from '../../src/api';
import { brandServer } from '../testing';

describe('state endpoint of the local server', () => {
  it('answers every state once, as records with an upper-case name, in a fixed order', async () => {
    const reply = (await getJson(FetchApiNoParam('state'))) as { id: string; name: string }[];
    const names = reply.map((record) => record.name);
    expect(names.length).toBeGreaterThanOrEqual(13);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toBe(name.toUpperCase());
    expect(names).toEqual(expect.arrayContaining(['JOHOR', 'SELANGOR', 'PULAU PINANG', 'KUALA LUMPUR']));
    expect(await getJson(FetchApiNoParam('state'))).toEqual(reply);
    expect(brandServer.requestsTo('state')[0].query).toEqual([['secode', expect.any(String)]]);
  });
});

describe('earn_share of the local server', () => {
  it('answers the invitation text as element 0’s content', async () => {
    expect(await getJson(FetchApiNoParam('earn_share'))).toEqual([{ content: expect.stringContaining('Zelvo') }]);
  });
});
