import { FetchApi } from '../../src/api';
import { brandServer, joinForm } from '../testing';

const ask = async (endpoint: string, params: Record<string, string | number>) =>
  (await brandServer.fetch(new Request(FetchApi(endpoint, params)))).json() as Promise<unknown>;

const join = (phone: string, password = 'secret-1') => ask('join_member', joinForm(phone, 1, password)) as Promise<[{ status: number; UUID: string }]>;

describe('member endpoints of the local server', () => {
  it('a new member logs in only after the SMS code check; the code is the phone’s last six digits', async () => {
    const [{ UUID }] = await join('0169876543');
    expect(await ask('member_login', { contact: '0169876543', password: 'secret-1' })).toEqual([
      { status: 0, error: 'Please verify your phone number with the SMS code first' },
    ]);
    expect(await ask('join_member_verify', { UUID, tac: '000000', membertype: 1 })).toEqual([{ status: 0, error: 'Invalid TAC code' }]);
    expect(await ask('join_member_verify', { UUID, tac: '876543', membertype: 1 })).toMatchObject([{ status: 1, UUID, contact: '0169876543' }]);
    expect(await ask('member_login', { contact: '0169876543', password: 'secret-1' })).toMatchObject([{ status: 1, UUID }]);
  });

  it('registering again before the code check starts over with a new id', async () => {
    const [first] = await join('0169876500');
    const [second] = await join('0169876500', 'secret-2');
    expect(second.UUID).not.toBe(first.UUID);
    expect(await ask('join_member_verify', { UUID: first.UUID, tac: '876500', membertype: 1 })).toEqual([
      { status: 0, error: 'Member not found' },
    ]);
    expect(await ask('join_member_verify', { UUID: second.UUID, tac: '876500', membertype: 1 })).toMatchObject([{ status: 1 }]);
  });

  it('pages the transactions newest first', async () => {
    const UUID = brandServer.state.members[0].UUID;
    const reply = (await ask('zpoint', { UUID, limit: 2, offset: 1 })) as { transactions: { create_date: string }[] };
    expect(reply.transactions.map((t) => t.create_date)).toEqual(['2026-12-20 19:02:44', '2026-12-15 12:41:09']);
  });

  it.each(['member_profile', 'zpoint', 'cash_wallet', 'update_password', 'add_address_list', 'delete_address_list'])(
    '%s refuses an unknown member',
    async (endpoint) => {
      expect(await ask(endpoint, { UUID: 'nobody' })).toEqual([{ status: 0, error: 'Member not found' }]);
    },
  );
});
