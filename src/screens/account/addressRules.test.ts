import type { DeliveryAddress } from '../../types';
import { addressForm, addressLines, addressParams, editableAddress, emptyAddressForm, isDefaultAddress } from './addressRules';

const address = (fields: Partial<Record<keyof DeliveryAddress, unknown>>) =>
  ({ address_id: '501', address_line_1: '12, Jalan SS 2/24', address_line_2: 'SS 2', postcode: '47300', default_address: '0', ...fields }) as DeliveryAddress;

describe('an address record', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    ['0', false],
    ['', false],
    [undefined, false],
    [1, false],
  ])('default_address %p is the default: %p', (flag, expected) => {
    expect(isDefaultAddress(address({ default_address: flag }))).toBe(expected);
  });

  it.each<[Partial<Record<keyof DeliveryAddress, unknown>>, [string, string, string]]>([
    [{}, ['12, Jalan SS 2/24,', 'SS 2,', '47300']],
    [{ address_line_2: '' }, ['12, Jalan SS 2/24,', ',', '47300']],
    [{ address_line_1: undefined, address_line_2: null, postcode: 50450 }, [',', ',', '50450']],
  ])('%p shows as %p', (fields, lines) => {
    expect(addressLines(address(fields))).toEqual(lines);
  });

  it.each<[string, unknown, boolean]>([
    ['a record with an id', address({}), true],
    ['a numeric id', address({ address_id: 7 }), true],
    ['an empty id', address({ address_id: '' }), false],
    ['no id', { address_line_1: 'x' }, false],
    ['no parameter', undefined, false],
    ['a text', '501', false],
  ])('%s can be edited: %p', (_name, value, editable) => {
    expect(editableAddress(value) !== undefined).toBe(editable);
  });
});

describe('what the address forms send', () => {
  it('a new address: an empty id, "0" until the box is ticked', () => {
    const typed = { ...emptyAddressForm, address_line_1: 'No. 3, Jalan Telawi', postcode: '59100' };
    expect(Object.entries(addressParams('uuid-1', typed))).toEqual([
      ['UUID', 'uuid-1'],
      ['address_id', ''],
      ['address_line_1', 'No. 3, Jalan Telawi'],
      ['address_line_2', ''],
      ['postcode', '59100'],
      ['default_address', '0'],
    ]);
    expect(addressParams('uuid-1', { ...typed, isDefault: true }).default_address).toBe('1');
  });

  it('an edited address keeps its id; the default shows ticked and sends "0" once unticked', () => {
    const form = addressForm(address({ default_address: '1' }));
    expect(form).toEqual({ address_id: '501', address_line_1: '12, Jalan SS 2/24', address_line_2: 'SS 2', postcode: '47300', isDefault: true });
    expect(addressParams('uuid-1', { ...form, isDefault: false })).toMatchObject({ address_id: '501', default_address: '0' });
  });
});
