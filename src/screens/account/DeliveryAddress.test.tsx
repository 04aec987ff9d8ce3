import { act, fireEvent, screen } from '@testing-library/react-native';
import { brandServer } from '../../../server/testing';
import { login } from '../../store/actions';
import { currentRoute, go, openApp, settle, shows } from '../../../jest/appTesting';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const AINA = { contact: '0123456789', password: 'nasilemak123', UUID: '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11' };
const PRIYA = { contact: '0172223344', password: 'satay789' };

async function openListAs(member: { contact: string; password: string }) {
  const app = await openApp();
  await act(() => app.store.dispatch(login(member)).then(() => undefined));
  await settle();
  await go('delivery_address');
  return app;
}

const sent = (endpoint: string) => brandServer.requestsTo(endpoint).map((entry) => entry.query.slice(1));
const badges = () => screen.queryAllByText('Default').length;
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const type = async (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('the address list', () => {
  it('shows each address with its commas, the default one badged', async () => {
    await openListAs(AINA);
    expect(sent('show_address_list').at(-1)).toEqual([['UUID', AINA.UUID], ['limit', '20'], ['offset', '0']]);
    expect(shows('12, Jalan SS 2/24,')).toBe(true);
    expect(shows('SS 2, Petaling Jaya,')).toBe(true);
    expect(shows('Level 8, Menara Binjai, 2 Jalan Binjai,')).toBe(true);
    expect(badges()).toBe(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('ends its spinner for a member without addresses and offers a new one', async () => {
    await openListAs(PRIYA);
    expect(shows('No delivery address yet')).toBe(true);
    await press('Add New Address');
    expect(currentRoute()?.name).toBe('new_delivery_address');
  });

  it('sends a visitor to the login', async () => {
    await openApp();
    brandServer.log.length = 0;
    await go('delivery_address');
    expect(shows('Login With SMS')).toBe(true);
    expect(brandServer.log).toEqual([]);
  });
});

describe('a new address', () => {
  it('as the default: the old default becomes plain, one badge, back on the list after the banner', async () => {
    await openListAs(AINA);
    await press('Add New Address');
    await type('Address line 1', 'No. 3, Jalan Telawi');
    await type('Address line 2', 'Bangsar Baru');
    await type('Postcode', '59100');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Set as Default Address' }));
    expect(screen.getByRole('checkbox', { name: 'Set as Default Address' })).toBeChecked();
    const create = screen.getByRole('button', { name: 'Create New Address' });
    await fireEvent.press(create);
    await fireEvent.press(create);
    await settle();
    expect(sent('add_address_list')).toEqual([
      [['UUID', AINA.UUID], ['address_id', ''], ['address_line_1', 'No. 3, Jalan Telawi'], ['address_line_2', 'Bangsar Baru'], ['postcode', '59100'], ['default_address', '1']],
    ]);
    expect(sent('update_address_list')).toEqual([
      [['UUID', AINA.UUID], ['address_id', '501'], ['address_line_1', '12, Jalan SS 2/24'], ['address_line_2', 'SS 2, Petaling Jaya'], ['postcode', '47300'], ['default_address', '0']],
    ]);
    expect(shows('Address successfully added')).toBe(true);
    await settle(500);
    expect(currentRoute()?.name).toBe('delivery_address');
    expect(shows('No. 3, Jalan Telawi,')).toBe(true);
    expect(badges()).toBe(1);
    const defaults = brandServer.state.members.find((m) => m.UUID === AINA.UUID)!.addresses.filter((a) => a.default_address === '1');
    expect(defaults.map((a) => a.address_line_1)).toEqual(['No. 3, Jalan Telawi']);
  });

  it('opened from the checkout ends on the address list; a box ticked and unticked sends "0"', async () => {
    const app = await openApp();
    await act(() => app.store.dispatch(login(PRIYA)).then(() => undefined));
    await go('checkout');
    await go('new_delivery_address');
    await type('Address line 1', '5, Lebuh Pantai');
    await type('Postcode', '10300');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Set as Default Address' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Set as Default Address' }));
    await press('Create New Address');
    expect(sent('add_address_list')[0].at(-1)).toEqual(['default_address', '0']);
    await settle(500);
    await settle();
    expect(currentRoute()?.name).toBe('delivery_address');
    expect(shows('5, Lebuh Pantai,')).toBe(true);
    expect(badges()).toBe(0);
  });

  it('stays open with its fields and can be sent again after a refusal', async () => {
    await openListAs(AINA);
    await press('Add New Address');
    await press('Create New Address');
    expect(shows('Error creating address')).toBe(true);
    expect(currentRoute()?.name).toBe('new_delivery_address');
    await type('Address line 1', 'No. 3, Jalan Telawi');
    await type('Postcode', '59100');
    await press('Create New Address');
    expect(sent('add_address_list')).toHaveLength(2);
  });
});

describe('editing an address', () => {
  async function openDefault() {
    await openListAs(AINA);
    await fireEvent.press(screen.getByText('12, Jalan SS 2/24,'));
    await settle();
  }

  it('shows the default ticked; unticked and saved it sends "0" and its own id', async () => {
    await openDefault();
    expect(screen.getByLabelText('Address line 2').props.value).toBe('SS 2, Petaling Jaya');
    expect(screen.getByRole('checkbox', { name: 'Set as Default Address' })).toBeChecked();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Set as Default Address' }));
    await press('SAVE');
    expect(sent('update_address_list')).toEqual([
      [['UUID', AINA.UUID], ['address_id', '501'], ['address_line_1', '12, Jalan SS 2/24'], ['address_line_2', 'SS 2, Petaling Jaya'], ['postcode', '47300'], ['default_address', '0']],
    ]);
    expect(shows('Address successfully updated')).toBe(true);
    await settle(500);
    expect(badges()).toBe(0);
  });

  it('deletes at the first press, sending the id alone, once for a double press', async () => {
    await openDefault();
    const remove = screen.getByRole('button', { name: 'Delete Address' });
    await fireEvent.press(remove);
    await fireEvent.press(remove);
    await press('SAVE');
    await settle();
    expect(sent('delete_address_list')).toEqual([[['UUID', AINA.UUID], ['address_id', '501']]]);
    expect(sent('update_address_list')).toEqual([]);
    expect(shows('Address successfully deleted')).toBe(true);
    await settle(500);
    expect(currentRoute()?.name).toBe('delivery_address');
    expect(shows('12, Jalan SS 2/24,')).toBe(false);
  });

  it.each([
    ['no parameter', undefined],
    ['a record without an id', { selectedAddress: { address_line_1: 'x' } }],
  ])('opened with %s sends nothing and leads back to the list', async (_name, params) => {
    const app = await openApp();
    await act(() => app.store.dispatch(login(AINA)).then(() => undefined));
    await settle();
    brandServer.log.length = 0;
    await go('edit_delivery_address', params);
    expect(currentRoute()?.name).toBe('delivery_address');
    expect(brandServer.log.map((entry) => entry.endpoint)).toEqual(['show_address_list']);
  });
});
