// The store of slices with its thunk extension and the kept slices under "root"
// (the member's id kept apart, in secure storage).
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Storage } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { isRecord } from '../api';
import { deviceStorage } from './deviceStorage';
import { combinedReducer, type RootState } from './reducers';
import type { AppAction } from './types';

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
/** An asynchronous action: run by dispatch, which hands back what it returns. */
export type AppThunk<R> = (dispatch: AppDispatch, getState: () => RootState) => R;

const keptSlices = ['auth', 'cart', 'wishlist'] as const;

/**
 * Puts each kept slice of the saved copy over its initial fields. A slice that
 * was not saved as a record (a damaged copy) keeps its initial value.
 */
function reconcile(inbound: unknown, _original: RootState, reduced: RootState): RootState {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of keptSlices) {
    const saved = inbound[key];
    if (isRecord(saved)) {
      next[key] = { ...reduced[key], ...saved };
    }
  }
  return next as unknown as RootState;
}

export function makeRootReducer(storage: Storage = deviceStorage) {
  const config: PersistConfig<RootState> = {
    key: 'root',
    storage,
    whitelist: [...keptSlices],
    stateReconciler: reconcile,
    // Nothing is drawn until the saved copy is back, however long the device takes:
    // a restore given up after a time limit would start logged out and then save over the copy.
    timeout: 0,
  };
  return persistReducer(config, combinedReducer);
}

/** A fresh store over the given storage; the app makes one, tests make several. */
export function createAppStore(storage: Storage = deviceStorage) {
  const reducer = makeRootReducer(storage);
  const appStore = createStore(reducer, applyMiddleware(thunk));
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor };
}

const made = createAppStore();
export const store = made.store;
export const persistor = made.persistor;

export type AppStore = typeof store;
