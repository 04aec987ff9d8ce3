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
