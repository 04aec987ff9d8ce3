// How the browser build hears an incoming link: a same-origin window message
// {"type": "zelvo-incoming-link", "url": "..."}; nothing else counts as one.

export const INCOMING_LINK_MESSAGE = 'zelvo-incoming-link';

/** The link a window message carries, or undefined when it is not an incoming link from this page's own origin. */
export function incomingLinkOf(message: { data: unknown; origin: string }, ownOrigin: string): string | undefined {
  if (message.origin !== ownOrigin || ownOrigin === 'null') return undefined;
  const { data } = message;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const body = data as Record<string, unknown>;
  return body.type === INCOMING_LINK_MESSAGE && typeof body.url === 'string' ? body.url : undefined;
}

/** Web pages, mail and calls open in a browser; an app's own scheme cannot open there. */
export function browserOpens(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https' || scheme === 'mailto' || scheme === 'tel';
}
