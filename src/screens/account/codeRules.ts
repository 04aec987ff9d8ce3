// The SMS code screens' rules: their route parameters and where an accepted
// registration code leads.
import type { MemberType } from '../../types';

/** The phone number the login code was sent to, or none (the screen then sends nothing). */
export function codeLoginPhone(params: unknown): string | undefined {
  const phone = (params as { phone?: unknown } | undefined)?.phone;
  return typeof phone === 'string' && phone !== '' ? phone : undefined;
}

export interface NewMemberCode {
  uuid: string;
  membertype: MemberType;
}

/** The new member's id and type (the number 1 or 2, as the forms pass it), or none. */
export function newMemberCode(params: unknown): NewMemberCode | undefined {
  const { uuid, membertype } = (params ?? {}) as { uuid?: unknown; membertype?: unknown };
  if (typeof uuid !== 'string' || uuid === '' || (membertype !== 1 && membertype !== 2)) return undefined;
  return { uuid, membertype };
}

/** A VIP member pays the subscription first; everyone else goes home. */
export function routeAfterMemberCode({ uuid, membertype }: NewMemberCode): { name: string; params?: { UUID: string } } {
  return membertype === 2 ? { name: 'subscription_payment', params: { UUID: uuid } } : { name: 'home' };
}
