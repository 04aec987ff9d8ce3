// The app store `mstAuth`, kept on the device under "mstAuth" (the member's id apart, in secure storage).
import { log } from '../../utils/log';
import { deviceStorage } from '../deviceStorage';
import { AuthStore, type AuthStoreInstance } from './AuthStore';
import { persist, type SnapshotStorage } from './persist';

export { AuthStore, type AuthStoreInstance, type AuthStoreSnapshot, type ListRequest, type VoucherTransfer } from './AuthStore';
export { lineCents, type StepDirection } from './cart';
export { persist, type PersistOptions, type SnapshotStorage } from './persist';

const mstAuthKey = 'mstAuth';

/** A new app store that starts reading its saved copy at once; `restored` settles when that is done. */
export function createPersistedAuthStore(storage: SnapshotStorage = deviceStorage): {
  store: AuthStoreInstance;
  restored: Promise<boolean>;
} {
  const store = AuthStore.create();
  const restored = persist(mstAuthKey, store, { storage, fits: (saved) => AuthStore.is(saved) }).then((done) => {
    if (done) log('Auth Store has been persisted');
    return done;
  });
  return { store, restored };
}

export const mstAuth = createPersistedAuthStore().store;
