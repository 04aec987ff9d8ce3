// The browser's share sheet where it has one; elsewhere sharing does nothing.
import { logFailure } from '../utils/log';
import type { ShareContent } from './share';

export type { ShareContent } from './share';

export async function shareText({ message, title }: ShareContent): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  try {
    await navigator.share({ title, text: message });
  } catch (error) {
    // Closing the sheet without sharing rejects too.
    logFailure('share failed', error);
  }
}
