// Keeps a model's snapshot on the device under one key. The storage object is
// a parameter so that a platform can keep parts of the copy elsewhere.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applySnapshot, onSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree';

export interface SnapshotStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<unknown>;
}

export interface PersistOptions {
  storage?: SnapshotStorage;
  /** Whether a parsed copy fits the model; one that does not is left unused. */
  fits: (snapshot: unknown) => boolean;
}

/**
 * Writes the whole snapshot at every change (not awaited, failures ignored) and
 * reads the saved copy once. A copy that arrives after a change replaces it.
 * Resolves true when the copy was applied or there was none, false when it
 * could not be read or did not fit.
 */
export function persist(key: string, node: IAnyStateTreeNode, options: PersistOptions): Promise<boolean> {
  const storage = options.storage ?? AsyncStorage;
  onSnapshot(node, (snapshot) => {
    Promise.resolve()
      .then(() => storage.setItem(key, JSON.stringify(snapshot)))
      .catch(() => undefined);
  });
  return Promise.resolve()
    .then(() => storage.getItem(key))
    .then((text) => {
      if (text === null || text === undefined) return true;
      const saved: unknown = JSON.parse(text);
      if (!options.fits(saved)) return false;
      applySnapshot(node, saved);
      return true;
    })
    .catch(() => false);
}
