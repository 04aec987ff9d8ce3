// The member's purchase history: one page of orders, kept by status.
import { FetchApi, getJson, guardedReply, orderList } from '../../api';
import type { OrderRecord } from '../../types';
import type { AppThunk } from '../index';
import { isSessionCurrent, markSession } from '../session';
import * as T from '../types';

/** The purchase tabs share one list: only the newest request may fill it, so a late reply for another tab is dropped. */
let newestOrderRequest = 0;

/**
 * Resolves with the orders whose `order_status` is exactly `status` (every
 * order for the empty text), in the server's order. A failed request, or a
 * reply that is not a list of records, rejects and changes no slice.
 */
export function fetchOrder(UUID: string, status = '', limit = 20, offset = 0): AppThunk<Promise<OrderRecord[]>> {
  return async (dispatch) => {
    const request = ++newestOrderRequest;
    const asked = markSession();
    const list = await guardedReply(
      getJson(FetchApi('order_history', { UUID, limit, offset })),
      orderList,
      'The purchase history could not be loaded. Please try again.',
    );
    const orders = status === '' ? list : list.filter((order) => order.order_status === status);
    if (request === newestOrderRequest && isSessionCurrent(asked)) dispatch({ type: T.FETCH_ORDER, payload: { orders } });
    return orders;
  };
}
