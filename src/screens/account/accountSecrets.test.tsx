// What the member types on the account screens never reaches the debug log,
// whatever the server answers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';
import { brandServer } from '../../../server/testing';
import { settings } from '../../config';
import { login } from '../../store/actions';
import { go, openApp, settle } from '../../../jest/appTesting';

const SECRET = {
  uuid: 'uuid-sentinel-2291',
  password: 'Pw#sentinel-5170',
  newPassword: 'Pw#sentinel-new-0833',
  lastName: 'Surname-sentinel-7731',
  email: 'mail-sentinel-4410@example.my',
  street: 'Street-sentinel-9925',
  postcode: '99251',
};

const ENDPOINTS = ['earn_share', 'state', 'member_profile', 'update_profile', 'member_login', 'update_password', 'show_address_list', 'add_address_list', 'update_address_list', 'delete_address_list', 'zpoint', 'cash_wallet'];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([null, 'refuse', 'http500', 'malformed', 'offline'] as const)('with the server answering %s', async (mode) => {
  const member = brandServer.state.members[0];
  member.UUID = SECRET.uuid;
  member.password = SECRET.password;
  const lines: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '));
    });
  }
  const { store } = await openApp();
  await act(() => store.dispatch(login({ contact: member.contact, password: SECRET.password })).then(() => undefined));
  await settle();
  if (mode) for (const endpoint of ENDPOINTS) brandServer.setScenario(endpoint, { mode });

  await go('profile');
  await fireEvent.press(screen.getByRole('button', { name: 'Share & Earn Z Points' }));
  await go('edit_profile');
  await fireEvent.changeText(screen.getByLabelText('Last Name'), SECRET.lastName);
  await fireEvent.changeText(screen.getByLabelText('Email'), SECRET.email);
  await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  await settle();
  await go('reset_pass');
  await fireEvent.changeText(screen.getByLabelText('Current Password'), SECRET.password);
  await fireEvent.changeText(screen.getByLabelText('New Password'), SECRET.newPassword);
  await fireEvent.changeText(screen.getByLabelText('Confirm New Password'), SECRET.newPassword);
  await fireEvent.press(screen.getByRole('button', { name: 'RESET' }));
  await settle();
  await go('new_delivery_address');
  await fireEvent.changeText(screen.getByLabelText('Address line 1'), SECRET.street);
  await fireEvent.changeText(screen.getByLabelText('Postcode'), SECRET.postcode);
  await fireEvent.press(screen.getByRole('button', { name: 'Create New Address' }));
  await settle(600);
  await go('edit_delivery_address', { selectedAddress: { address_id: '501', address_line_1: SECRET.street, address_line_2: '', postcode: SECRET.postcode, default_address: '1' } });
  await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  await settle(600);

  expect(brandServer.requestsTo('update_profile')).toHaveLength(1);
  if (!mode) expect(brandServer.requestsTo('update_password')).toHaveLength(1);
  expect(brandServer.requestsTo('add_address_list')).toHaveLength(1);
  const text = lines.join('\n');
  if (mode === 'http500') expect(text).toContain('update_profile failed ===> HTTP 500');
  for (const secret of [...Object.values(SECRET), settings.ApiAccessCode]) {
    expect(text).not.toContain(secret);
    expect(text).not.toContain(encodeURIComponent(secret));
  }
});
