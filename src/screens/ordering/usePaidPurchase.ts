// The VIP fee and the credit top-up are bought alike: the purchase's own
// endpoint answers an order number, which goes to the chosen payment channel.
// The button stays locked from the press until a payment screen has opened,
// and again usable when the screen comes to the front later.
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { firstElement, getJson, isSuccess } from '../../api';
import { alertAttention } from '../../components/feedback';
import type { AppNavigation } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import { payWithBoost, payWithMaybank } from '../../store/actions';
import type { PaymentMethodCode, PurchaseType } from '../../types';
import { useLockedAction } from '../account/useLockedAction';
import { checkoutFailedText } from './useOrderSubmission';

export const paymentNotStartedText = 'The payment could not be started. Please try again.';

/** The order number of an accepted purchase: element 0 with `status` 1 and a number. */
export function acceptedOrderNumber(reply: unknown): string | undefined {
  const first = firstElement(reply);
  if (!isSuccess(first)) return undefined;
  const order_num = first?.order_num;
  if (typeof order_num === 'number' && Number.isFinite(order_num)) return String(order_num);
  return typeof order_num === 'string' && order_num.trim() !== '' ? order_num : undefined;
}

export function usePaidPurchase(navigation: AppNavigation, type: PurchaseType) {
  const dispatch = useDispatch<AppDispatch>();
  const [isSubmit, setIsSubmit] = useState(false);
  const [locked, run] = useLockedAction(navigation);

  /** Asks for a new order at `url` and hands it to the channel; each press is a new order. */
  const checkout = (url: string, UUID: string, method: PaymentMethodCode) =>
    run(async () => {
      setIsSubmit(true);
      // A failed request has been logged by its message alone (its address holds the access code).
      const order_num = await getJson(url).then(acceptedOrderNumber, () => undefined);
      setIsSubmit(false);
      if (order_num === undefined) {
        alertAttention(checkoutFailedText);
        return false;
      }
      const order = { order_num, UUID };
      if (method === 'boost') {
        const opened = await dispatch(payWithBoost(order, { navigation }, type));
        if (!opened) alertAttention(paymentNotStartedText);
        return opened;
      }
      dispatch(payWithMaybank(order, { navigation }, type));
      return true;
    });

  return { isSubmit, locked, checkout };
}
