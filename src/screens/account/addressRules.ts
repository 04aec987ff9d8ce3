// What the address list shows of a record, and what the address forms send.
import { isRecord } from '../../api';
import type { AddressParams } from '../../store/actions';
import type { DeliveryAddress } from '../../types';

export interface AddressForm {
  address_id: string;
  address_line_1: string;
  address_line_2: string;
  postcode: string;
  isDefault: boolean;
}

export const emptyAddressForm: AddressForm = { address_id: '', address_line_1: '', address_line_2: '', postcode: '', isDefault: false };

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function isDefaultAddress(address: Pick<DeliveryAddress, 'default_address'> | undefined): boolean {
  return address?.default_address === '1';
}

/** The row's three lines; the commas stand even after an empty line. */
export function addressLines(address: DeliveryAddress): [string, string, string] {
  return [`${text(address.address_line_1)},`, `${text(address.address_line_2)},`, text(address.postcode)];
}

/** A route parameter that can be edited: a record with an `address_id`. */
export function editableAddress(value: unknown): DeliveryAddress | undefined {
  if (!isRecord(value)) return undefined;
  const id = value.address_id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? (value as unknown as DeliveryAddress) : undefined;
}

export function addressForm(address: DeliveryAddress): AddressForm {
  return {
    address_id: text(address.address_id),
    address_line_1: text(address.address_line_1),
    address_line_2: text(address.address_line_2),
    postcode: text(address.postcode),
    isDefault: isDefaultAddress(address),
  };
}

/** The create or update parameters, in the order the server is sent them. */
export function addressParams(UUID: string, form: AddressForm): AddressParams {
  return {
    UUID,
    address_id: form.address_id,
    address_line_1: form.address_line_1,
    address_line_2: form.address_line_2,
    postcode: form.postcode,
    default_address: form.isDefault ? '1' : '0',
  };
}
