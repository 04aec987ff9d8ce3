// Tests that make their own stores wait for the kept slices to be restored.
import type { Persistor } from 'redux-persist';

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const off = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
}
