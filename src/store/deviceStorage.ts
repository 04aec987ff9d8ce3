// Device storage for the saved copies. The member's id is the member's only
// credential, so it never lands in a plain copy: it is cut out on the way to
// the device, kept in secure storage and put back when the copy is read.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';
import { deleteSecret, getSecret, setSecret } from '../platform/secureStore';

/** Where one saved copy carries the member's id. */
export interface SecretPlace {
  /** The secure storage key (letters, digits, ".", "-" and "_" only). */
  secretKey: string;
  /** The copy without the id, and the id (null when the copy holds none). */
  cut(text: string): { text: string; secret: string | null };
  /** The copy with the id put back; `secret` is null when secure storage holds none. */
  paste(text: string, secret: string | null): string;
}

export interface DeviceStorage extends Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key of the device storage and every secret kept beside it. */
  clear(): Promise<void>;
}

type Json = Record<string, unknown>;

function parseRecord(text: unknown): Json | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The saved slices: a record of slice texts, the member record at `auth.user`.
 * A saved member whose id cannot be found again is not logged in.
 */
export const rootMemberId: SecretPlace = {
  secretKey: 'root.UUID',
  cut(text) {
    const outer = parseRecord(text);
    const auth = parseRecord(outer?.auth);
    const user = auth?.user;
    if (!outer || !auth || typeof user !== 'object' || user === null) return { text, secret: null };
    const { UUID, ...rest } = user as Json;
    const kept = JSON.stringify({ ...outer, auth: JSON.stringify({ ...auth, user: rest }) });
    return { text: kept, secret: typeof UUID === 'string' ? UUID : null };
  },
  paste(text, secret) {
    const outer = parseRecord(text);
    const auth = parseRecord(outer?.auth);
    const user = auth?.user;
    if (!outer || !auth || typeof user !== 'object' || user === null || 'UUID' in user) return text;
    const restored = secret !== null ? { ...auth, user: { ...user, UUID: secret } } : { ...auth, user: null, isLoggedIn: false };
    return JSON.stringify({ ...outer, auth: JSON.stringify(restored) });
  },
};

/** The app store's copy: a snapshot whose `uuid` is the member's id ("" for none). */
export const appStoreMemberId: SecretPlace = {
  secretKey: 'mstAuth.uuid',
  cut(text) {
    const snapshot = parseRecord(text);
    if (!snapshot) return { text, secret: null };
    const secret = typeof snapshot.uuid === 'string' && snapshot.uuid !== '' ? snapshot.uuid : null;
    return { text: JSON.stringify({ ...snapshot, uuid: '' }), secret };
  },
  paste(text, secret) {
    const snapshot = parseRecord(text);
    if (!snapshot || secret === null || snapshot.uuid !== '') return text;
    return JSON.stringify({ ...snapshot, uuid: secret });
  },
};

/**
 * Every operation on a key waits for the one before it on that key (a clear
 * waits for all of them, and all later ones wait for it), so a slow secure
 * write can never let an earlier copy land after a later one.
 */
export function keepSecretsApart(
  base: Storage & { clear(): Promise<void> },
  places: Record<string, SecretPlace>,
): DeviceStorage {
  // The copies are rewritten often; the secret only when it changes.
  const written = new Map<string, string | null>();
  // The last operation queued on each key, and the last clear.
  const queues = new Map<string, Promise<unknown>>();
  let cleared: Promise<unknown> = Promise.resolve();

  function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const before = queues.get(key) ?? cleared;
    const done = before.catch(() => undefined).then(operation);
    queues.set(key, done);
    return done;
  }

  async function keep(secretKey: string, secret: string | null) {
    if (written.has(secretKey) && written.get(secretKey) === secret) return;
    if (secret === null) await deleteSecret(secretKey);
    else await setSecret(secretKey, secret);
    written.set(secretKey, secret);
  }

  return {
    getItem(key) {
      return inTurn(key, async () => {
        const text = (await base.getItem(key)) as string | null;
        const place = places[key];
        if (!place || text === null) return text;
        const secret = await getSecret(place.secretKey);
        written.set(place.secretKey, secret);
        return place.paste(text, secret);
      });
    },
    setItem(key, value) {
      return inTurn(key, async () => {
        const place = places[key];
        if (!place) return base.setItem(key, value);
        const { text, secret } = place.cut(value);
        await keep(place.secretKey, secret);
        await base.setItem(key, text);
      });
    },
    removeItem(key) {
      return inTurn(key, async () => {
        const place = places[key];
        await base.removeItem(key);
        if (place) await keep(place.secretKey, null);
      });
    },
    clear() {
      const pending = [cleared, ...queues.values()].map((operation) => operation.catch(() => undefined));
      queues.clear();
      cleared = Promise.all(pending).then(() =>
        Promise.all([base.clear(), ...Object.values(places).map((place) => keep(place.secretKey, null))]),
      );
      return cleared.then(() => undefined);
    },
  };
}

export const deviceStorage = keepSecretsApart(AsyncStorage, { 'persist:root': rootMemberId, mstAuth: appStoreMemberId });
