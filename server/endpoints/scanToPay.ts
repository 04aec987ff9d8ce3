// Paying a shop bill with Z Points and credit: the quote of what the bill may
// take, and the payment, which the server checks again in full before it
// lowers the balances (the app is never trusted with the sums).
import { toCents } from '../../src/utils/number';
import { type Json, type RequestContext, type ServerModule } from '../core';
import { memberByUuid, type Member, type ServerState, type WalletMovement } from '../state';

type Ctx = RequestContext<ServerState>;

/** Points may pay this share of a bill; one point is worth RM 1. */
const POINTS_SHARE_PERCENT = 30;
export const pointsCondition = `Z Points can pay up to ${POINTS_SHARE_PERCENT}% of the bill (1 point = RM 1)`;

/** Replies are objects; a refusal carries its text in `error`. */
const refusal = (error: string): Json => ({ status: 0, error });

/** An amount as the app sends it: plain digits with at most two decimals, never negative. */
const AMOUNT = /^\d+(?:\.\d{1,2})?$/;

function amountCents(text: string | undefined): number | undefined {
  return text !== undefined && AMOUNT.test(text) ? toCents(Number(text)) : undefined;
}

const fromCents = (cents: number) => cents / 100;

/** The points a bill may take: its share of the bill in whole points, no more than the member holds. */
export function maxUsePoints(billCents: number, pointsHeld: number): number {
  return Math.max(0, Math.min(Math.floor((billCents * POINTS_SHARE_PERCENT) / 100 / 100), Math.floor(pointsHeld)));
}

const hasTime = (text: string | undefined) => typeof text === 'string' && text.trim() !== '' && text !== 'Invalid Date';

const pad = (n: number) => String(n).padStart(2, '0');

function stamp(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** The bill and member of a request, or the refusal to answer with. */
function billOf(ctx: Ctx): { member: Member; billCents: number } | Json {
  const member = memberByUuid(ctx.state, ctx.params.UUID);
  if (!member) return refusal('Member not found');
  const billCents = amountCents(ctx.params.billtotal);
  if (billCents === undefined || billCents <= 0) return refusal('Please enter a valid bill amount');
  if (!hasTime(ctx.params.order_time)) return refusal('Please send the order time');
  return { member, billCents };
}

const isBill = (value: unknown): value is { member: Member; billCents: number } =>
  typeof value === 'object' && value !== null && 'billCents' in value;

let issuedRefs = 0;

export const scanToPay: ServerModule<ServerState> = {
  endpoints: {
    qrpay_zpoint_count: (ctx) => {
      const bill = billOf(ctx);
      if (!isBill(bill)) return bill;
      const { member, billCents } = bill;
      return {
        status: 1,
        Total_ZPoints: member.zpoints,
        Total_Cash_Wallet: member.cash_wallet,
        max_use_zpoint: maxUsePoints(billCents, member.zpoints),
        condition: pointsCondition,
        order_time: ctx.params.order_time,
      };
    },

    qrpay_checkout: (ctx) => {
      const bill = billOf(ctx);
      if (!isBill(bill)) return bill;
      const { member, billCents } = bill;
      const { params, state } = ctx;
      const branch = state.branches.find((entry) => entry.id === params.store_id);
      if (!branch) return refusal('This store is not recognized');
      const points = amountCents(params.zpoint_deduct);
      const credit = amountCents(params.cashwallett_deduct);
      if (points === undefined || credit === undefined) return refusal('Please enter valid redemption amounts');
      if (points === 0 && credit === 0) return refusal('Please Apply Redemption');
      if (points > maxUsePoints(billCents, member.zpoints) * 100) {
        return refusal(points > toCents(member.zpoints) ? 'Insufficient ZPoint' : 'Your redemption has exceeded the limit allowed');
      }
      if (credit > toCents(member.cash_wallet)) return refusal('Insufficient Credit');
      if (points + credit > billCents) return refusal('Your redemption has exceeded the bill amount');
      const billnumber = params.billnumber ?? '';
      if (billnumber !== '' && state.qrPayments.some((paid) => paid.store_id === branch.id && paid.billnumber === billnumber)) {
        return refusal('This invoice has already been paid');
      }

      const create_date = stamp(new Date());
      const remark = `Scan to pay at ${branch.name}`;
      const movement = (cents: number): WalletMovement => ({ remark, bill_number: billnumber, create_date, debit: '0', credit: String(fromCents(cents)) });
      if (points > 0) {
        member.zpoints = fromCents(toCents(member.zpoints) - points);
        member.zpoint_transactions.push(movement(points));
      }
      if (credit > 0) {
        member.cash_wallet = fromCents(toCents(member.cash_wallet) - credit);
        member.cash_transactions.push(movement(credit));
      }
      const ref_number = `QR${String(++issuedRefs + 100000).slice(1)}${branch.id.slice(-2)}`;
      const balance = fromCents(billCents - points - credit);
      state.qrPayments.push({
        ref_number,
        UUID: member.UUID,
        store_id: branch.id,
        billnumber,
        billtotal: fromCents(billCents),
        zpoint_deduct: fromCents(points),
        cashwallett_deduct: fromCents(credit),
        order_time: params.order_time,
        balance_credit_need_to_pay: balance,
      });
      return { status: 1, ref_number, order_time: params.order_time, balance_credit_need_to_pay: balance };
    },
  },
};
