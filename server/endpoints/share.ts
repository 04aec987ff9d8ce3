// The invitation text the account page shares.
import type { ServerModule } from '../core';
import type { ServerState } from '../state';

export const SHARE_CONTENT =
  'Download the Zelvo app, order your favourite Malaysian dishes and earn Z Points with every order: https://zelvo.example.my/app';

export const share: ServerModule<ServerState> = {
  endpoints: {
    earn_share: () => [{ content: SHARE_CONTENT }],
  },
};
