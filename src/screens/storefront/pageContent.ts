// The terms and about pages read one rich text from their endpoint.
import { FetchApiNoParam, firstElement, getJson, guardedReply } from '../../api';
import { useScreenData } from '../../api/useScreenData';

/** `content` of element 0 of the reply, or undefined when the reply has none. */
export function pageContent(reply: unknown): string | undefined {
  const content = firstElement(reply)?.content;
  return typeof content === 'string' ? content : undefined;
}

/** The page's text, "" until it arrives and for good when it does not (the request helper has logged a failure). */
export function usePageContent(endpoint: 'terms' | 'aboutus'): string {
  return useScreenData(() => guardedReply(getJson(FetchApiNoParam(endpoint)), pageContent), [endpoint]).data ?? '';
}
