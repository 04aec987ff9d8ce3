// List keys that stay with their items when a list changes.

/** Keys from the items' ids; a repeated id gets its occurrence number, so every key is unique and stays put. */
export function keysById<T>(items: readonly T[], idOf: (item: T) => unknown): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = String(idOf(item));
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? id : `${id}#${count}`;
  });
}
