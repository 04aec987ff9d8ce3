// Member endpoints: login by password or SMS code, registration with its code
// check, profile, password, points and credit, and the address changes.
import { failure, type Json, type RequestContext, type ServerModule } from '../core';
import { memberByUuid, shownMemberType, type Member, type ServerState, type WalletMovement } from '../state';

type Ctx = RequestContext<ServerState>;

const ok: Json = [{ status: 1, error: '' }];

function memberRecord(member: Member): Json {
  return [{ status: 1, error: '', UUID: member.UUID, contact: member.contact, membertype: shownMemberType(member), firstname: member.firstname }];
}

function byContact(state: ServerState, contact: string | undefined): Member | undefined {
  return contact ? state.members.find((member) => member.contact === contact) : undefined;
}

/** A new member's SMS code: the last six digits of the phone number. */
export function newMemberTac(phone: string): string {
  return phone.replace(/\D/g, '').slice(-6).padStart(6, '0');
}

// Ids are never handed out twice, not even after a registration was started over.
let issuedIds = 0;

function nextUuid(state: ServerState): string {
  const uuidOf = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
  let id = uuidOf(++issuedIds);
  while (memberByUuid(state, id)) id = uuidOf(++issuedIds);
  return id;
}

function nextAddressId(state: ServerState): string {
  const ids = state.members.flatMap((member) => member.addresses.map((address) => Number(address.address_id) || 0));
  return String(Math.max(500, ...ids) + 1);
}

function page(movements: WalletMovement[], params: Record<string, string>): WalletMovement[] {
  const limit = Math.max(0, Number(params.limit) || 20);
  const offset = Math.max(0, Number(params.offset) || 0);
  // Movements of the same second: the later one first.
  const newestFirst = [...movements].reverse().sort((a, b) => b.create_date.localeCompare(a.create_date));
  return newestFirst.slice(offset, offset + limit);
}

/** The member a request names by `UUID`, or the refusal to answer with. */
function withMember(ctx: Ctx, answer: (member: Member) => Json): Json {
  const member = memberByUuid(ctx.state, ctx.params.UUID);
  return member ? answer(member) : failure('Member not found');
}

const hasText = (value: string | undefined) => typeof value === 'string' && value.trim() !== '';

export const member: ServerModule<ServerState> = {
  endpoints: {
    member_login: ({ state, params }) => {
      const found = byContact(state, params.contact);
      if (!found || found.password !== params.password) return failure('Invalid phone number or password');
      if (found.verified === false) return failure('Please verify your phone number with the SMS code first');
      return memberRecord(found);
    },

    member_login_by_tacs: ({ state, params }) => {
      const found = byContact(state, params.contact);
      if (!found || !hasText(params.tac) || found.tac !== params.tac) return failure('Invalid TAC code');
      if (found.verified === false) return failure('Please verify your phone number with the SMS code first');
      return memberRecord(found);
    },

    join_member: ({ state, params, query }) => {
      const phone = (params.phone_number ?? '').trim();
      if (!hasText(params.first_name) || !phone || !hasText(params.password)) {
        return failure('Please fill in your name, phone number and password');
      }
      const membertype = Number(params.membertype);
      if (membertype !== 1 && membertype !== 2) return failure('Unknown member type');
      const existing = byContact(state, phone);
      if (existing && existing.verified !== false) return failure('This phone number is already registered');
      // Registering again before the code check starts over with a new id and code.
      if (existing) state.members.splice(state.members.indexOf(existing), 1);
      const created: Member = {
        UUID: nextUuid(state),
        contact: phone,
        password: params.password,
        tac: newMemberTac(phone),
        membertype,
        firstname: params.first_name,
        last_name: params.last_name ?? '',
        email: params.email ?? '',
        address_line_1: params.address_line_1 ?? '',
        address_line_2: params.address_line_2 ?? '',
        postcode: params.postcode ?? '',
        state: params.state ?? '',
        date_of_birth: params.date_of_birth ?? '',
        referral_id: params.referral_id ?? '',
        zpoints: 0,
        cash_wallet: 0,
        zpoint_transactions: [],
        cash_transactions: [],
        addresses: [],
        wishlist: [],
        verified: false,
        ...(membertype === 2 ? { vip_fee_paid: false } : {}),
      };
      state.members.push(created);
      state.registrations.push({ UUID: created.UUID, fields: query });
      return [{ status: 1, error: '', UUID: created.UUID }];
    },

    join_member_verify: (ctx) =>
      withMember(ctx, (found) => {
        if (!hasText(ctx.params.tac) || found.tac !== ctx.params.tac) return failure('Invalid TAC code');
        found.verified = true;
        return memberRecord(found);
      }),

    member_profile: (ctx) =>
      withMember(ctx, (found) => [
        {
          firstname: found.firstname,
          last_name: found.last_name,
          phone: found.contact,
          email: found.email,
          address_line_1: found.address_line_1,
          address_line_2: found.address_line_2,
          postcode: found.postcode,
          state: found.state,
          date_of_birth: found.date_of_birth,
          membertype: shownMemberType(found),
        },
      ]),

    update_profile: (ctx) =>
      withMember(ctx, (found) => {
        const { params } = ctx;
        if (!hasText(params.first_name)) return failure('First name is required');
        if (hasText(params.email) && !/^[^@\s]+@[^@\s]+$/.test(params.email)) return failure('Invalid email address');
        found.firstname = params.first_name;
        for (const key of ['last_name', 'address_line_1', 'address_line_2', 'email', 'postcode', 'state'] as const) {
          if (params[key] !== undefined) found[key] = params[key];
        }
        return ok;
      }),

    update_password: (ctx) =>
      withMember(ctx, (found) => {
        const password = ctx.params.password ?? '';
        if (password.length < 6) return failure('Password must be at least 6 characters');
        found.password = password;
        return ok;
      }),

    zpoint: (ctx) =>
      withMember(ctx, (found) => ({
        status: 1,
        Total_ZPoints: found.zpoints,
        transactions: page(found.zpoint_transactions, ctx.params) as unknown as Json,
      })),

    cash_wallet: (ctx) =>
      withMember(ctx, (found) => ({
        status: 1,
        Total_Cash_Wallet: found.cash_wallet,
        transactions: page(found.cash_transactions, ctx.params) as unknown as Json,
      })),

    add_address_list: (ctx) =>
      withMember(ctx, (found) => {
        const { params } = ctx;
        if (!hasText(params.address_line_1) || !hasText(params.postcode)) return failure('Please fill in the address and postcode');
        found.addresses.push({
          address_id: nextAddressId(ctx.state),
          address_line_1: params.address_line_1,
          address_line_2: params.address_line_2 ?? '',
          postcode: params.postcode,
          default_address: params.default_address === '1' ? '1' : '0',
        });
        return ok;
      }),

    // Like the brand's server, this stores the default flag as sent: keeping one default is the app's job.
    update_address_list: (ctx) =>
      withMember(ctx, (found) => {
        const { params } = ctx;
        const address = found.addresses.find((entry) => entry.address_id === params.address_id);
        if (!address) return failure('Address not found');
        if (!hasText(params.address_line_1) || !hasText(params.postcode)) return failure('Please fill in the address and postcode');
        address.address_line_1 = params.address_line_1;
        address.address_line_2 = params.address_line_2 ?? '';
        address.postcode = params.postcode;
        address.default_address = params.default_address === '1' ? '1' : '0';
        return ok;
      }),

    delete_address_list: (ctx) =>
      withMember(ctx, (found) => {
        const index = found.addresses.findIndex((entry) => entry.address_id === ctx.params.address_id);
        if (index < 0) return failure('Address not found');
        found.addresses.splice(index, 1);
        return ok;
      }),
  },
};
