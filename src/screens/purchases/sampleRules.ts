// Route parameters of the sample screens: a record with the texts they show.
import type { SampleCoupon } from './samples';

export interface PostReviewData {
  img?: unknown;
  item: string;
  name: string;
  price: string;
  date: string;
  status: string;
}

const texts = (data: unknown, keys: readonly string[]) =>
  typeof data === 'object' && data !== null && keys.every((key) => typeof (data as Record<string, unknown>)[key] === 'string');

export function couponParam(data: unknown): SampleCoupon | undefined {
  return texts(data, ['exp', 'price']) ? (data as SampleCoupon) : undefined;
}

/** The rows that lead here carry no `status`: a missing one reads as empty. */
export function postReviewParam(data: unknown): PostReviewData | undefined {
  if (!texts(data, ['item', 'name', 'price', 'date'])) return undefined;
  const record = data as Record<string, unknown>;
  return { ...(record as unknown as PostReviewData), status: typeof record.status === 'string' ? record.status : '' };
}
