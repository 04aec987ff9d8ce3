// Sending SMS codes again: the login code to a member's phone, and the
// registration code to a new member who has not checked it yet. No SMS leaves
// this server; the codes are the ones server/README.md lists.
import { failure, type ServerModule } from '../core';
import { memberByUuid, type ServerState } from '../state';

export const codes: ServerModule<ServerState> = {
  endpoints: {
    member_login_generate_code: ({ state, params }) => {
      const found = params.contact ? state.members.find((member) => member.contact === params.contact) : undefined;
      if (!found) return failure('This phone number is not registered');
      if (found.verified === false) return failure('Please verify your phone number with the SMS code first');
      return [{ status: 1, error: '' }];
    },

    member_recode: ({ state, params }) => {
      const found = memberByUuid(state, params.UUID);
      if (!found) return failure('Member not found');
      if (found.verified !== false) return failure('This phone number has already been verified');
      return [{ status: 1, error: '' }];
    },
  },
};
