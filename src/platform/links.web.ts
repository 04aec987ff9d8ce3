// The browser twin of the links adapter: links open in a new tab, an app's
// scheme cannot open, and incoming links arrive as a same-origin message.
import { browserOpens, incomingLinkOf } from './linkMessage';

export function openLink(url: string): Promise<boolean> {
  // noopener: the opened page gets no handle on the app's window (and the
  // browser then answers null whether or not the tab opened).
  window.open(url, '_blank', 'noopener');
  return Promise.resolve(true);
}

export function canOpenLink(url: string): Promise<boolean> {
  return Promise.resolve(browserOpens(url));
}

/** Hears the links that reach the app while it runs; returns the unsubscribe. */
export function onIncomingLink(listener: (url: string) => void): () => void {
  const hear = (event: MessageEvent) => {
    const url = incomingLinkOf(event, window.location.origin);
    if (url !== undefined) listener(url);
  };
  window.addEventListener('message', hear);
  return () => window.removeEventListener('message', hear);
}
