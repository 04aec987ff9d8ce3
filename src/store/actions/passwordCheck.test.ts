import { brandServer } from '../../../server/testing';
import type { Scenario } from '../../../server/core';
import { createAppStore } from '../index';
import { checkPassword, passwordCheckOf, type PasswordCheck } from './passwordCheck';

const aina = { contact: '0123456789', password: 'nasilemak123' };

describe('the password re-check', () => {
  it('sends the phone and the typed password to the login endpoint and keeps nothing', async () => {
    const { store } = createAppStore();
    const before = store.getState().auth;
    await expect(checkPassword(aina.contact, aina.password)).resolves.toEqual({ result: 'accepted' });
    expect(brandServer.log.map((entry) => entry.endpoint)).toEqual(['member_login']);
    expect(brandServer.requestsTo('member_login')[0].query.slice(1)).toEqual([
      ['contact', aina.contact],
      ['password', aina.password],
    ]);
    expect(store.getState().auth).toBe(before);
  });

  it('is refused with the server’s text for a wrong password', async () => {
    await expect(checkPassword(aina.contact, 'nasilemak12')).resolves.toEqual({ result: 'refused', text: 'Invalid phone number or password' });
  });

  it.each<[string, Scenario, PasswordCheck]>([
    ['no answer', { mode: 'offline' }, { result: 'failed' }],
    ['HTTP 500', { mode: 'http500' }, { result: 'failed' }],
    ['a reply that is not JSON', { mode: 'malformed' }, { result: 'failed' }],
    ['a record instead of a list', { reply: { status: 1 } }, { result: 'failed' }],
    ['an empty list', { reply: [] }, { result: 'failed' }],
    ['a refusal without a text', { reply: [{ status: 0 }] }, { result: 'refused', text: 'The password is not correct.' }],
    ['status "1" as text is a refusal', { reply: [{ status: '1', error: '' }] }, { result: 'refused', text: 'The password is not correct.' }],
  ])('%s', async (_name, scenario, expected) => {
    brandServer.setScenario('member_login', scenario);
    await expect(checkPassword(aina.contact, aina.password)).resolves.toEqual(expected);
  });

  it('reads element 0 alone', () => {
    expect(passwordCheckOf([{ status: 1 }, { status: 0, error: 'x' }])).toEqual({ result: 'accepted' });
  });
});
