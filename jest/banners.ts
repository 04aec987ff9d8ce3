// Records every banner the app asks for. The banner host on screen, when a test
// renders one, still shows it; without one nothing is drawn.
import { FlashMessageManager } from 'react-native-flash-message';

/** What a banner was asked to show: its text and the style the app gave it. */
export interface Banner {
  message: string;
  description?: string;
  type?: string;
  backgroundColor?: string;
  color?: string;
}

interface Host {
  showMessage(banner: Banner): void;
  hideMessage(): void;
}

// The manager's own typing leaves out `getCurrent`.
const manager = FlashMessageManager as unknown as { getCurrent(): Host | null };

/**
 * Call once at the top of a test file: from each test's start the banners it
 * causes are recorded, and the record starts empty.
 */
export function recordBanners() {
  const shown: Banner[] = [];
  let spy: jest.SpyInstance | undefined;

  beforeEach(() => {
    shown.length = 0;
    const current = manager.getCurrent.bind(manager);
    spy = jest.spyOn(manager, 'getCurrent').mockImplementation(() => {
      const host = current();
      return {
        showMessage(banner: Banner) {
          shown.push(banner);
          host?.showMessage(banner);
        },
        hideMessage() {
          host?.hideMessage();
        },
      };
    });
  });
  afterEach(() => spy?.mockRestore());

  return {
    /** Every banner so far, as asked for. */
    all: (): Banner[] => [...shown],
    /** The texts, in order. */
    messages: (): string[] => shown.map((banner) => banner.message),
    /** Text and kind: "danger" for the failures, "dark" for the rest. */
    kinds: (): [string, 'danger' | 'dark'][] => shown.map((banner) => [banner.message, banner.type === 'danger' ? 'danger' : 'dark']),
  };
}
