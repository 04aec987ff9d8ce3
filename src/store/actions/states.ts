// The State list of the address forms: the names of the server's `state` reply, in its order.
import { FetchApiNoParam, getJson, isRecord } from '../../api';
import { guardedReply } from '../../api/guards';

/** The names of a `state` reply; undefined for a reply that is not a list (the caller keeps its list). */
export function stateNames(reply: unknown): string[] | undefined {
  if (reply === null) return [];
  if (!Array.isArray(reply)) return undefined;
  return reply.flatMap((record) => (isRecord(record) && typeof record.name === 'string' ? [record.name] : []));
}

/** Resolves with the State list; rejects on a failed request or a reply that is not a list. */
export function getListOfState(): Promise<string[]> {
  return guardedReply(getJson(FetchApiNoParam('state')), stateNames, 'The state list could not be loaded.');
}
