// The local brand server in-process for jest: the app's requests to the
// configured base address reach this handler instead of the network.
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
