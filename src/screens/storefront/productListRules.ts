// The product lists' count lines, the search submission and the replies they accept.
import { isRecord } from '../../api';
import type { ProductSummary } from '../../types';

export function categoryCountLine(count: number, name: unknown): string {
  return `${count} items found in "${typeof name === 'string' ? name : ''}"`;
}

export function allProductsCountLine(count: number): string {
  return `${count} items found`;
}

export function searchCountLine(products: readonly unknown[] | undefined, keyword: string): string {
  const count = products && products.length > 0 ? String(products.length) : 'No';
  return `${count} items found in "${keyword}"`;
}

/** The search route's parameters, or nothing for an empty box; the text goes as typed, spaces included. */
export function searchParams(keyword: string): { keyword: string } | undefined {
  return keyword === '' ? undefined : { keyword };
}

/**
 * The records of a list reply; undefined when the reply is no list, which fills
 * nothing (a section keeps its placeholder, a list stays as it was).
 */
export function listRecords<T = ProductSummary>(reply: unknown): T[] | undefined {
  return Array.isArray(reply) ? (reply.filter(isRecord) as unknown as T[]) : undefined;
}

/**
 * A search reply: `changed` false when it is no record (nothing changes); else its
 * `product_list`, absent when nothing matched.
 */
export function searchReply(reply: unknown): { changed: false } | { changed: true; products: ProductSummary[] | undefined } {
  if (!isRecord(reply)) return { changed: false };
  return { changed: true, products: listRecords(reply.product_list) };
}
