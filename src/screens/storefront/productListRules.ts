// The product lists' count lines and the search submission.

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
