// Reading the member's delivery addresses, and deleting the account.
import { failure, page, type Json, type ServerModule } from '../core';
import { memberByUuid, type ServerState } from '../state';

export const account: ServerModule<ServerState> = {
  endpoints: {
    show_address_list: ({ params, state }) => {
      const member = memberByUuid(state, params.UUID);
      if (!member) return failure('Member not found');
      const shown = page(member.addresses, params);
      if (shown.length === 0) return failure('No address found');
      return shown as unknown as Json;
    },

    del_user: ({ params, state }) => {
      const member = memberByUuid(state, params.UUID);
      if (!member) return failure('Member not found');
      state.members = state.members.filter((m) => m !== member);
      delete state.vouchers[member.UUID];
      return [{ status: 1, message: 'Your account has been deleted' }];
    },
  },
};
