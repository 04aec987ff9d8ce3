// The terms and about pages read one rich text from their endpoint.
import { FetchApiNoParam, firstElement, getJson } from '../../api';

/** `content` of element 0 of the reply, or undefined when the reply has none. */
export function pageContent(reply: unknown): string | undefined {
  const content = firstElement(reply)?.content;
  return typeof content === 'string' ? content : undefined;
}

/** Fetches an information page's text; a failure has been logged by the request helper and keeps the page as it is. */
export function loadPageContent(endpoint: 'terms' | 'aboutus', keep: (content: string) => void): () => void {
  let current = true;
  getJson(FetchApiNoParam(endpoint)).then(
    (reply) => {
      const content = pageContent(reply);
      if (current && content !== undefined) keep(content);
    },
    () => undefined,
  );
  return () => {
    current = false;
  };
}
