// What the checkout asks before an order: whether an address is served, its
// delivery fee, and how many Z Points the bill may use.
import { centsText, decimalValue, toCents } from '../../src/utils/number';
import { failure, timestamp, type Json, type ServerModule } from '../core';
import billingFixture from '../fixtures/billing.json';
import { memberByUuid, type MemberAddress, type ServerState } from '../state';

const { delivery, redemption } = billingFixture;

function zoneOf(postcode: string | undefined) {
  const code = (postcode ?? '').trim();
  return /^\d{5}$/.test(code) ? delivery.zones.find((zone) => code.startsWith(zone.prefix)) : undefined;
}

/** The fee in cents for an address and the bill before it: its zone's fee, free from `freeFrom` on. */
export function deliveryFeeCents(postcode: string, billCents: number): number | undefined {
  const zone = zoneOf(postcode);
  if (!zone) return undefined;
  return billCents >= toCents(Number(delivery.freeFrom)) ? 0 : toCents(Number(zone.fee));
}

function addressById(state: ServerState, id: string | undefined): MemberAddress | undefined {
  if (!id) return undefined;
  for (const member of state.members) {
    const found = member.addresses.find((address) => address.address_id === id);
    if (found) return found;
  }
  return undefined;
}

/** A whole-text amount such as "45.63", in cents; none for anything else. */
function amountCents(text: string | undefined): number | undefined {
  const value = text !== undefined && /^\d+(\.\d+)?$/.test(text.trim()) ? decimalValue(text) : undefined;
  return value === undefined ? undefined : toCents(value);
}

/** The most Z Points (one point is RM 1) a bill may use: a share of it, none below the minimum bill, never above the balance. */
export function maxZpointCents(billCents: number, balanceCents: number): number {
  if (billCents < toCents(Number(redemption.minimumBill))) return 0;
  return Math.max(0, Math.min(balanceCents, Math.floor((billCents * redemption.sharePercent) / 100)));
}

export const billing: ServerModule<ServerState> = {
  endpoints: {
    delivery_status: ({ params }) => {
      if (!zoneOf(params.postcode)) return failure(delivery.notServed.replace('{postcode}', params.postcode ?? ''));
      return [{ status: 1, error: '' }];
    },

    deliveryfees: ({ params, state }) => {
      const address = addressById(state, params.address_id);
      if (!address) return failure('Please select a delivery address');
      const bill = amountCents(params.total_balance);
      if (bill === undefined) return failure('Please send the bill total');
      const fee = deliveryFeeCents(address.postcode, bill);
      if (fee === undefined) return failure(delivery.notServed.replace('{postcode}', address.postcode));
      return [{ status: 1, shiping_amount: centsText(fee) }];
    },

    app_zpoint_count: ({ params, state }) => {
      const member = memberByUuid(state, params.UUID);
      if (!member) return { status: 0, error: 'Member not found' };
      const bill = amountCents(params.billtotal);
      if (bill === undefined) return { status: 0, error: 'Please send the bill total' };
      const reply: Json = {
        status: 1,
        Total_ZPoints: member.zpoints,
        Total_Cash_Wallet: member.cash_wallet,
        condition: redemption.condition,
        max_use_zpoint: centsText(maxZpointCents(bill, toCents(member.zpoints))),
        order_time: timestamp(new Date()),
      };
      return reply;
    },
  },
};
