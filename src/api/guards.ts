// Reply-shape guards: every reply is checked here before the app reads it, so
// that an odd reply takes the caller's failure path instead of crashing a screen
// or being stored as if it were the record asked for.
import type { Branch, DeliveryAddress, MemberRecord, OrderRecord, ProductDetail, ProductSummary } from '../types';
import { RequestFailure, requestFailed } from './failure';

export type ReplyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list whose every element is a record (an empty list included). */
export function isRecordList(reply: unknown): reply is ReplyRecord[] {
  return Array.isArray(reply) && reply.every(isRecord);
}

/** The records of a list reply, other elements skipped; undefined when the reply is no list. */
export function listRecords<T = ProductSummary>(reply: unknown): T[] | undefined {
  return Array.isArray(reply) ? (reply.filter(isRecord) as unknown as T[]) : undefined;
}

/** Success is exactly the number 1; the text "1" is a failure. */
export function isSuccess(record: unknown): boolean {
  return isRecord(record) && record.status === 1;
}

/** A record that reports a failure or "no entries": a non-empty `error`, or a `status` other than 1. */
export function isRefusal(record: ReplyRecord): boolean {
  return (typeof record.error === 'string' && record.error !== '') || ('status' in record && record.status !== 1);
}

/** Element 0 of a list reply when it is a record, else undefined. */
export function firstElement(reply: unknown): ReplyRecord | undefined {
  return Array.isArray(reply) && isRecord(reply[0]) ? reply[0] : undefined;
}

/** The failure text of a reply (element 0 of a list, or the record itself). */
export function replyError(reply: unknown, fallback = 'Something went wrong. Please try again.'): string {
  const record = Array.isArray(reply) ? firstElement(reply) : isRecord(reply) ? reply : undefined;
  const text = record?.error ?? record?.errorMessage;
  return typeof text === 'string' && text !== '' ? text : fallback;
}

const isId = (value: unknown) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * A product as lists and the product details send it: an id, a name and a price
 * field. A refusal such as `{status: 0, error}` is none.
 */
export function isProductRecord(value: unknown): value is ProductSummary {
  return (
    isRecord(value) &&
    isId(value.id) &&
    typeof value.product_name === 'string' &&
    (typeof value.price === 'string' || typeof value.price === 'number')
  );
}

/** Element 0 of a `productdetail` reply when it is a product. */
export function productRecord(reply: unknown): ProductDetail | undefined {
  const first = firstElement(reply);
  return isProductRecord(first) ? (first as unknown as ProductDetail) : undefined;
}

/** The dishes of an `addon_list` reply; undefined for "none" (element 0 carrying `error`) or no list. */
export function addonList(reply: unknown): ProductSummary[] | undefined {
  const first = firstElement(reply);
  if (!first || 'error' in first) return undefined;
  return (reply as unknown[]).filter(isProductRecord);
}

/** A `search` reply's products: an empty list when nothing matched, undefined when the reply is no record. */
export function searchResults(reply: unknown): ProductSummary[] | undefined {
  if (!isRecord(reply)) return undefined;
  return listRecords(reply.product_list) ?? [];
}

/** A `branch_list` reply: records that each carry an `id`. */
export function branchList(reply: unknown): Branch[] | undefined {
  return isRecordList(reply) && reply.every((branch) => isId(branch.id)) ? (reply as unknown as Branch[]) : undefined;
}

/** Element 0 of a login reply when it is an accepted member record (success and a member id). */
export function acceptedMember(reply: unknown): MemberRecord | undefined {
  const record = firstElement(reply);
  return record && isSuccess(record) && typeof record.UUID === 'string' && record.UUID !== ''
    ? (record as MemberRecord)
    : undefined;
}

/** A points or credit summary: an object with `status` 1, else element 0 of a list (the refusal, which reads as 0). */
export function walletSummary(reply: unknown): ReplyRecord | undefined {
  if (isRecord(reply)) return isSuccess(reply) ? reply : undefined;
  return firstElement(reply);
}

/** The member's addresses; the "no address" reply (element 0 a refusal) is an empty list. */
export function addressList(reply: unknown): DeliveryAddress[] | undefined {
  if (!isRecordList(reply)) return undefined;
  if (reply.length > 0 && isRefusal(reply[0])) return [];
  return reply as unknown as DeliveryAddress[];
}

/** A list that says "none or failure" by `status` 0 in element 0: only a non-empty list of records without it fits. */
export function statusList<T>(reply: unknown): T[] | undefined {
  if (!isRecordList(reply) || reply.length === 0 || reply[0].status === 0) return undefined;
  return reply as unknown as T[];
}

/**
 * The reply of a request through its guard: what the guard makes of it, else a
 * RequestFailure with the server's `error` or `failureText`. A request without
 * an answer fails with a text a person can read.
 */
export async function guardedReply<T>(
  request: Promise<unknown>,
  guard: (reply: unknown) => T | undefined,
  failureText?: string,
): Promise<T> {
  let reply: unknown;
  try {
    reply = await request;
  } catch (error) {
    throw requestFailed(error);
  }
  const fits = guard(reply);
  if (fits === undefined) throw new RequestFailure(replyError(reply, failureText), reply);
  return fits;
}

/** An `order_history` reply: a list of records; a reply without a body (null) is no orders. */
export function orderList(reply: unknown): OrderRecord[] | undefined {
  if (reply === null) return [];
  return isRecordList(reply) ? (reply as unknown as OrderRecord[]) : undefined;
}
