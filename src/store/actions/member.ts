// Member login, registration and data actions. The member's id is their only
// credential: it goes in requests, never into a log line, and neither does a
// password, an SMS code, an address or a form.
import {
  FetchApi,
  RequestFailure,
  acceptedMember,
  addressList,
  firstElement,
  getJson,
  isRefusal,
  isSuccess,
  replyError,
  requestFailed,
  walletSummary,
  type ParamRecord,
} from '../../api';
import { alertAttention, showBanner } from '../../components/feedback';
import type {
  CashWalletAccount,
  DeliveryAddress,
  MemberProfile,
  MemberRecord,
  MemberType,
  ZPointAccount,
} from '../../types';
import { log } from '../../utils/log';
import { deviceStorage } from '../deviceStorage';
import type { AppDispatch, AppThunk } from '../index';
import { mstAuth } from '../mst';
import { endSession, isSessionCurrent, laterInSession, markSession } from '../session';
import * as T from '../types';
import { fetchWishlist } from './catalogue';
import type { MemberScreenContext, ScreenContext } from './screen';

export type LoginParams = { contact: string; password: string };
export type TacLoginParams = { contact: string; tac: string };
export type RegistrationParams = {
  first_name: string;
  last_name: string;
  email: string;
  address_line_1: string;
  address_line_2: string;
  state: string;
  postcode: string;
  phone_number: string;
  referral_id: string;
  password: string;
  membertype: MemberType;
  date_of_birth: string;
};
export type VerifyParams = { UUID: string; tac: string; membertype: MemberType };
export type ProfileParams = {
  UUID: string;
  phone: string;
  first_name: string;
  last_name: string;
  address_line_1: string;
  address_line_2: string;
  email: string;
  postcode: string;
  state: string;
};
export type PasswordParams = { UUID: string; password: string };
export type AddressParams = {
  UUID: string;
  address_id: string;
  address_line_1: string;
  address_line_2: string;
  postcode: string;
  default_address: string;
};
export type AddressRef = { UUID: string; address_id: string };

/** The reply, or a rejection whose text the screen can show (the request helper has logged the failure). */
async function ask(endpoint: string, params: ParamRecord): Promise<unknown> {
  try {
    return await getJson(FetchApi(endpoint, params));
  } catch (error) {
    throw requestFailed(error);
  }
}

/** The reply, or undefined when the request failed (the request helper has logged it). */
async function load(endpoint: string, params: ParamRecord): Promise<unknown> {
  try {
    return await getJson(FetchApi(endpoint, params));
  } catch {
    return undefined;
  }
}

function logIn(dispatch: AppDispatch, member: MemberRecord): void {
  dispatch(fetchDataOnLogin(member.UUID));
  dispatch({ type: T.LOGIN_SUCCESS, payload: { user: member } });
}

function refuseLogin(dispatch: AppDispatch, reply: unknown): RequestFailure {
  const message = replyError(reply);
  dispatch({ type: T.LOGIN_FAILED, payload: { message } });
  return new RequestFailure(message, reply);
}

export function login(params: LoginParams, _screen?: ScreenContext): AppThunk<Promise<MemberRecord>> {
  return async (dispatch) => {
    const reply = await ask('member_login', params);
    const member = acceptedMember(reply);
    if (!member) throw refuseLogin(dispatch, reply);
    logIn(dispatch, member);
    return member;
  };
}

/** Opens `home` on success; the promise lets the code screen wait for the outcome. */
export function loginWithTac(params: TacLoginParams, screen: ScreenContext): AppThunk<Promise<MemberRecord>> {
  return async (dispatch) => {
    const reply = await ask('member_login_by_tacs', params);
    const member = acceptedMember(reply);
    if (!member) throw refuseLogin(dispatch, reply);
    dispatch(fetchDataOnLogin(member.UUID));
    screen.navigation.navigate('home');
    dispatch({ type: T.LOGIN_SUCCESS, payload: { user: member } });
    return member;
  };
}

export function registerUser(
  params: RegistrationParams,
  _screen?: ScreenContext,
): AppThunk<Promise<Record<string, unknown>>> {
  return async (dispatch) => {
    const reply = await ask('join_member', params);
    const record = firstElement(reply);
    if (!record || !isSuccess(record)) {
      const message = replyError(reply);
      dispatch({ type: T.REGISTER_FAILED, payload: { isRegisterSuccess: false, message } });
      throw new RequestFailure(message, reply);
    }
    dispatch({ type: T.REGISTER_SUCCESS, payload: { isRegisterSuccess: true } });
    return record;
  };
}

/** A normal member is logged in by the code check; a VIP registrant pays first and logs in afterwards. */
export function registerUserVerifyAndLogin(
  params: VerifyParams,
  _screen?: ScreenContext,
): AppThunk<Promise<Record<string, unknown>>> {
  return async (dispatch) => {
    const reply = await ask('join_member_verify', { UUID: params.UUID, tac: params.tac, membertype: params.membertype });
    const record = firstElement(reply);
    if (!record || !isSuccess(record)) throw refuseLogin(dispatch, reply);
    if (params.membertype === 1) {
      const member = acceptedMember(reply);
      if (!member) throw refuseLogin(dispatch, reply);
      logIn(dispatch, member);
    }
    return record;
  };
}

/** The five loads of a login, started together; nothing waits for them. */
export function fetchDataOnLogin(UUID: string): AppThunk<void> {
  return (dispatch) => {
    dispatch(fetchUser(UUID));
    dispatch(fetchZPoint(UUID));
    dispatch(fetchCashWallet(UUID));
    dispatch(fetchWishlist(UUID));
    dispatch(fetchDeliveryAddress(UUID));
  };
}

/**
 * Clears the device storage (not waited for) and everything the member had in
 * memory; the cart and the device's push id stay.
 */
export function logout(): AppThunk<Promise<void>> {
  return (dispatch) => {
    deviceStorage.clear().catch(() => undefined);
    return new Promise<void>((resolve) => {
      endSession();
      dispatch({ type: T.LOGOUT });
      mstAuth.clearMemberData();
      resolve();
    });
  };
}

export function updatePlayerId(playerId: string): AppThunk<void> {
  return (dispatch) => {
    log('playerId', playerId);
    dispatch({ type: T.UPDATE_PLAYER_ID, payload: { playerId } });
  };
}

export function fetchUser(UUID: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const asked = markSession();
    const profile = firstElement(await load('member_profile', { UUID }));
    if (!profile || isRefusal(profile) || !isSessionCurrent(asked)) return;
    dispatch({ type: T.FETCH_USER, payload: { userDetail: profile as MemberProfile } });
  };
}

export function fetchZPoint(UUID: string, limit = 20, offset = 0): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const asked = markSession();
    const zPoint = walletSummary(await load('zpoint', { UUID, limit, offset }));
    if (!zPoint || !isSessionCurrent(asked)) return;
    dispatch({ type: T.FETCH_ZPOINT, payload: { zPoint: zPoint as unknown as ZPointAccount } });
  };
}

export function fetchCashWallet(UUID: string, limit = 20, offset = 0): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const asked = markSession();
    const cashWallet = walletSummary(await load('cash_wallet', { UUID, limit, offset }));
    if (!cashWallet || !isSessionCurrent(asked)) return;
    dispatch({ type: T.FETCH_CASH_WALLET, payload: { cashWallet: cashWallet as unknown as CashWalletAccount } });
  };
}

export function fetchDeliveryAddress(UUID: string, limit = 20, offset = 0): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const asked = markSession();
    const deliveryAddress = addressList(await load('show_address_list', { UUID, limit, offset }));
    if (!deliveryAddress || !isSessionCurrent(asked)) return;
    dispatch({ type: T.FETCH_DELIVERY_ADDRESS, payload: { deliveryAddress } });
  };
}

/** The profile after a saved update: the form's fields that the profile has, `first_name` as `firstname`. */
export function mergeProfile(profile: MemberProfile, params: ProfileParams): MemberProfile {
  const { first_name, ...rest } = params;
  const changes: Record<string, unknown> = { ...rest, firstname: first_name };
  const updated: MemberProfile = { ...profile };
  for (const key of Object.keys(changes)) {
    if (Object.prototype.hasOwnProperty.call(profile, key)) updated[key] = changes[key];
  }
  return updated;
}

export function updateProfile(profile: MemberProfile | null, params: ProfileParams): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const asked = markSession();
    const reply = await load('update_profile', params);
    if (!isSuccess(firstElement(reply))) {
      showBanner('Error updating profile', 'danger');
      return;
    }
    showBanner('Profile successfully updated');
    if (profile && isSessionCurrent(asked)) {
      dispatch({ type: T.UPDATE_PROFILE, payload: { userDetail: mergeProfile(profile, params) } });
    }
  };
}

export function resetPassword(params: PasswordParams, _screen?: ScreenContext): AppThunk<Promise<void>> {
  return async () => {
    let reply: unknown;
    try {
      reply = await ask('update_password', params);
    } catch (text) {
      alertAttention(String(text));
      return;
    }
    if (isSuccess(firstElement(reply))) showBanner('Password successfully updated');
    else alertAttention(replyError(reply));
  };
}

/** The banner, the refetch of the list and, 500 ms later, the list itself (not after a logout). */
function returnToAddressList(dispatch: AppDispatch, UUID: string, screen: ScreenContext, text: string, kind?: 'danger') {
  showBanner(text, kind);
  dispatch(fetchDeliveryAddress(UUID));
  laterInSession(500, () => screen.navigation.navigate('delivery_address'));
}

function currentDefault(screen: MemberScreenContext): DeliveryAddress | undefined {
  return screen.auth.deliveryAddress.find((address) => address.default_address === '1');
}

/** Only one address is the default: the old one is sent back with "0". True when the server took it. */
async function resetOldDefault(screen: MemberScreenContext, old: DeliveryAddress): Promise<boolean> {
  const reply = await load('update_address_list', {
    UUID: screen.auth.user?.UUID,
    address_id: old.address_id,
    address_line_1: old.address_line_1,
    address_line_2: old.address_line_2,
    postcode: old.postcode,
    default_address: '0',
  });
  return isSuccess(firstElement(reply));
}

/** After a saved address: the old default reset when it must be, then back to the list either way. */
async function finishSavedAddress(
  dispatch: AppDispatch,
  params: AddressParams,
  screen: MemberScreenContext,
  oldDefault: DeliveryAddress | undefined,
  text: string,
) {
  if (oldDefault && !(await resetOldDefault(screen, oldDefault))) {
    // The address is on the server; saying nothing would make people save it twice.
    returnToAddressList(dispatch, params.UUID, screen, `${text}, but the previous default address could not be changed`, 'danger');
    return;
  }
  returnToAddressList(dispatch, params.UUID, screen, text);
}

/** The address actions resolve true once the server has taken the change (the list then opens), false otherwise. */
export function createDeliveryAddress(params: AddressParams, screen: MemberScreenContext): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const oldDefault = currentDefault(screen);
    const reply = await load('add_address_list', params);
    if (!isSuccess(firstElement(reply))) {
      showBanner('Error creating address', 'danger');
      return false;
    }
    const mustReset = oldDefault !== undefined && params.default_address === '1';
    await finishSavedAddress(dispatch, params, screen, mustReset ? oldDefault : undefined, 'Address successfully added');
    return true;
  };
}

export function updateDeliveryAddress(params: AddressParams, screen: MemberScreenContext): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const oldDefault = currentDefault(screen);
    let reply: unknown;
    try {
      reply = await getJson(FetchApi('update_address_list', params));
    } catch {
      showBanner('Error updating address', 'danger');
      return false;
    }
    if (!isSuccess(firstElement(reply))) {
      showBanner(replyError(reply), 'danger');
      return false;
    }
    const mustReset =
      screen.auth.deliveryAddress.length > 1 &&
      oldDefault !== undefined &&
      params.default_address === '1' &&
      String(oldDefault.address_id) !== String(params.address_id);
    await finishSavedAddress(dispatch, params, screen, mustReset ? oldDefault : undefined, 'Address successfully updated');
    return true;
  };
}

export function deleteDeliveryAddress(params: AddressRef, screen: ScreenContext): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let reply: unknown;
    try {
      reply = await getJson(FetchApi('delete_address_list', params));
    } catch {
      showBanner('Error deleting address', 'danger');
      return false;
    }
    if (!isSuccess(firstElement(reply))) {
      showBanner(replyError(reply), 'danger');
      return false;
    }
    returnToAddressList(dispatch, params.UUID, screen, 'Address successfully deleted');
    return true;
  };
}
