import { FetchApi } from '../../src/api';
import { brandServer, joinForm } from '../testing';

const ask = async (endpoint: string, params: Record<string, string | number>) =>
  (await brandServer.fetch(new Request(FetchApi(endpoint, params)))).json() as Promise<unknown>;

async function joinUnverified(phone: string): Promise<string> {
  const [{ UUID }] = (await ask('join_member', joinForm(phone, 2, 'secret-1', '1990-05-06T04:00:00.000Z'))) as [{ UUID: string }];
  return UUID;
}

beforeEach(() => brandServer.reset());

describe('SMS code endpoints of the local server', () => {
  it.each([
    ['a member', '0123456789', [{ status: 1, error: '' }]],
    ['an unknown phone', '0100000000', [{ status: 0, error: 'This phone number is not registered' }]],
    ['no phone', '', [{ status: 0, error: 'This phone number is not registered' }]],
  ])('a login code for %s', async (_what, contact, reply) => {
    expect(await ask('member_login_generate_code', { contact })).toEqual(reply);
  });

  it('sends no login code to a member who has not checked the registration code', async () => {
    await joinUnverified('0161112222');
    expect(await ask('member_login_generate_code', { contact: '0161112222' })).toEqual([
      { status: 0, error: 'Please verify your phone number with the SMS code first' },
    ]);
  });

  it('sends the registration code again only while the member awaits it', async () => {
    const UUID = await joinUnverified('0161113333');
    expect(await ask('member_recode', { UUID })).toEqual([{ status: 1, error: '' }]);
    await ask('join_member_verify', { UUID, tac: '113333', membertype: 2 });
    expect(await ask('member_recode', { UUID })).toEqual([{ status: 0, error: 'This phone number has already been verified' }]);
    expect(await ask('member_recode', { UUID: 'nobody' })).toEqual([{ status: 0, error: 'Member not found' }]);
  });

  it('keeps each registration as it was sent', async () => {
    const UUID = await joinUnverified('0161114444');
    expect(brandServer.state.registrations).toEqual([
      { UUID, fields: expect.arrayContaining([['date_of_birth', '1990-05-06T04:00:00.000Z']]) },
    ]);
    expect(brandServer.state.registrations[0].fields.map(([key]) => key)[0]).toBe('first_name');
  });
});
