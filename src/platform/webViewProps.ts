// What both web view twins share: their props and, for the browser twin, the
// check of a page's "this is my address" message.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The address of the first page. */
  uri: string;
  /** What a screen reader calls the view. */
  title: string;
  /** Each page the view reaches, by its address. */
  onPageChange?: (url: string) => void;
  /** A page has finished loading. */
  onLoadEnd?: () => void;
  /** Drawn over the view until the first page has loaded. */
  renderLoading?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

export const PAYMENT_PAGE_MESSAGE = 'zelvo-payment-page';

/** The parts of a window message the check reads. */
export interface FrameMessage {
  data: unknown;
  origin: string;
  source: unknown;
}

/**
 * The address a page inside the frame announces, or undefined. Only a message
 * posted by the frame's own window counts, and only when the address it
 * reports lies on the origin that posted it: a page cannot claim another
 * site's address, and nothing outside the frame can fake a page change.
 */
export function announcedPage(message: FrameMessage, frameWindow: unknown): string | undefined {
  if (!frameWindow || message.source !== frameWindow) return undefined;
  const body = readBody(message.data);
  if (!body || body.type !== PAYMENT_PAGE_MESSAGE || typeof body.url !== 'string') return undefined;
  let origin: string;
  try {
    origin = new URL(body.url).origin;
  } catch {
    return undefined;
  }
  // Opaque origins ("null": data:, sandboxed pages) name no site at all.
  if (origin === 'null' || origin !== message.origin) return undefined;
  return body.url;
}

function readBody(data: unknown): Record<string, unknown> | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}
