// The local brand server in-process for jest: the app's requests to the
// configured base address reach this handler instead of the network.
import { FetchApiNoSecode, postMultipart } from '../src/api';
import { settings } from '../src/config';
import { NetworkFailure } from './core';
import { createAppServer } from './index';

export const brandServer = createAppServer();

const serverOrigin = new URL(settings.ApiBaseUrl).origin;

export async function brandFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = new Request(input, init);
  if (new URL(request.url).origin !== serverOrigin) {
    throw new TypeError('Network request failed');
  }
  try {
    return await brandServer.fetch(request);
  } catch (error) {
    if (error instanceof NetworkFailure) throw new TypeError('Network request failed');
    throw error;
  }
}

/** The registration form as the join screens send it, fields in their order. */
export function joinForm(phone_number: string, membertype: 1 | 2, password = 'secret-1', date_of_birth = '') {
  return {
    first_name: 'Siti',
    last_name: 'Aminah',
    email: 'siti@example.my',
    address_line_1: '',
    address_line_2: '',
    state: '',
    postcode: '',
    phone_number,
    referral_id: '',
    password,
    membertype,
    date_of_birth,
  };
}

/** Aina, the seed's first member. */
export const AINA_UUID = '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11';

/**
 * One Nasi Lemak (16.90 + 6 % = 17.91) ordered as the checkout sends it, a store
 * pickup at Zelvo Bangsar unless `extra` gives another `order_type` (and more
 * fields); answers the reply's element 0.
 */
export async function placeOrder(UUID = AINA_UUID, extra: [string, string][] = [['order_type', '1']]): Promise<Record<string, unknown>> {
  const products = JSON.stringify([{ product_id: '101', quantity: '1', variants: [] }]);
  const reply = (await postMultipart(FetchApiNoSecode('checkout'), [
    ['UUID', UUID],
    ['secode', settings.ApiAccessCode],
    ['id', 'ZVBR0001'],
    ...extra.filter(([key]) => key === 'order_type'),
    ['remark', ''],
    ['products', products],
    ...extra.filter(([key]) => key !== 'order_type'),
  ])) as Record<string, unknown>[];
  return reply[0];
}

/** The order number of a new pickup order of Aina's. */
export const placeOrderNumber = async (): Promise<string> => String((await placeOrder()).order_num);
