// The member's vouchers and their transfer to another member.
import { page, type Json, type ServerModule } from '../core';
import { memberByUuid, type ServerState } from '../state';

/** A transfer is refused as a list whose element 0 carries `errorMessage`. */
const refusal = (errorMessage: string): Json => [{ status: 0, errorMessage }];

export const vouchers: ServerModule<ServerState> = {
  endpoints: {
    voucher_list: ({ params, state }) => {
      const member = memberByUuid(state, params.UUID);
      const list = member ? (state.vouchers[member.UUID] ?? []) : [];
      const shown = page(list, params);
      if (shown.length === 0) return [{ status: 0, error: member ? 'No voucher found' : 'Member not found' }];
      return shown as unknown as Json;
    },

    voucher_transfer: ({ params, state }) => {
      const member = memberByUuid(state, params.UUID);
      if (!member) return refusal('Member not found');
      const own = state.vouchers[member.UUID] ?? [];
      const voucher = own.find((v) => v.voucher_code === params.voucher_code);
      if (!voucher) return refusal('Voucher not found');
      if (voucher.voucher_status !== 'AVAILABLE') return refusal('This voucher has already been redeemed');
      const target = state.members.find((m) => m.contact === params.target_phone_number);
      if (!target) return refusal('No member is registered with this phone number');
      if (target.UUID === member.UUID) return refusal('You cannot transfer a voucher to yourself');
      state.vouchers[member.UUID] = own.filter((v) => v !== voucher);
      state.vouchers[target.UUID] = [...(state.vouchers[target.UUID] ?? []), voucher];
      return { status: 1, message: `Voucher transferred to ${target.contact}` };
    },
  },
};
