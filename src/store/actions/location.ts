// The device's position in the login state. One subscription feeds the store;
// its updates reach the store (and so the saved copy) at most once a second.
import {
  askToSwitchLocationOn,
  offersSwitchOnPrompt,
  requestLocationPermission,
  watchOptions,
  watchPosition,
  type DevicePosition,
  type PositionWatch,
} from '../../platform/location';
import type { AppDispatch, AppThunk } from '../index';
import * as T from '../types';

/** Waiting time after the user has just switched location on. */
const SWITCH_ON_SETTLE_MS = 1000;
/** Least time between two positions written to the store. */
const STORE_INTERVAL_MS = 1000;

interface Subscription {
  dispatch: AppDispatch;
  watch?: PositionWatch;
  ended: boolean;
  latest?: DevicePosition;
  /** Callers waiting for the first position. */
  waiting: { resolve: (position: DevicePosition) => void; reject: (error: unknown) => void }[];
  storedAt: number;
  timer?: ReturnType<typeof setTimeout>;
}

let current: Subscription | undefined;

function store(sub: Subscription, position: DevicePosition) {
  sub.storedAt = Date.now();
  sub.dispatch({ type: T.GET_CURRENT_LOCATION, payload: { latitude: position.latitude, longitude: position.longitude } });
}

function receive(sub: Subscription, positions: DevicePosition[]) {
  const position = positions[0];
  if (sub.ended || !position) return;
  sub.latest = position;
  const wait = sub.storedAt + STORE_INTERVAL_MS - Date.now();
  if (wait <= 0) store(sub, position);
  else if (!sub.timer) {
    sub.timer = setTimeout(() => {
      sub.timer = undefined;
      if (!sub.ended && sub.latest) store(sub, sub.latest);
    }, wait);
  }
  sub.waiting.splice(0).forEach((caller) => caller.resolve(position));
}

function end(sub: Subscription) {
  sub.ended = true;
  if (sub.timer) clearTimeout(sub.timer);
  sub.watch?.remove();
}

/** The one subscription there is, for this store; a store of its own replaces it. */
function subscribe(dispatch: AppDispatch, options: ReturnType<typeof watchOptions>): Subscription {
  if (current && current.dispatch === dispatch && !current.ended) return current;
  if (current) end(current);
  const sub: Subscription = { dispatch, ended: false, waiting: [], storedAt: -Infinity };
  current = sub;
  watchPosition(options, (positions) => receive(sub, positions)).then(
    (watch) => {
      if (sub.ended) watch.remove();
      else sub.watch = watch;
    },
    (error: unknown) => {
      if (current === sub) current = undefined;
      sub.ended = true;
      sub.waiting.splice(0).forEach((caller) => caller.reject(error));
    },
  );
  return sub;
}

/** Resolves with the first position; rejects when the permission is refused. */
export function getUserCoordinates(): AppThunk<Promise<DevicePosition>> {
  return (dispatch) => {
    const options = watchOptions();
    return new Promise<DevicePosition>((resolve, reject) => {
      requestLocationPermission().then((granted) => {
        if (!granted) {
          reject(new Error('Location permission was not granted'));
          return;
        }
        const sub = subscribe(dispatch, options);
        if (sub.latest) resolve(sub.latest);
        else sub.waiting.push({ resolve, reject });
      }, reject);
    });
  };
}

/** Asks to switch location on first; rejects when the user declines. */
export function deviceLocationEnabler(): AppThunk<Promise<DevicePosition>> {
  return (dispatch) =>
    askToSwitchLocationOn().then(
      (answer) =>
        new Promise<DevicePosition>((resolve, reject) => {
          const locate = () => dispatch(getUserCoordinates()).then(resolve, reject);
          if (answer === 'already-enabled') locate();
          else setTimeout(locate, SWITCH_ON_SETTLE_MS);
        }),
    );
}

/** Ends the position updates (the app leaves); a later `updateUserLocation` starts them again. */
export function stopUserLocation(): void {
  if (current) end(current);
  current = undefined;
}

export function updateUserLocation(): AppThunk<Promise<DevicePosition>> {
  return (dispatch) => dispatch(offersSwitchOnPrompt() ? deviceLocationEnabler() : getUserCoordinates());
}
