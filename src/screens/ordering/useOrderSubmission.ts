// What CHECKOUT does: the checks, the order, then the redemption payment and
// the hand-over to the payment screens. Locked from the press until the
// outcome; an order the server took never ends on a dead screen.
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { FetchApi, getJson, isSuccess, replyError } from '../../api';
import { alertAttention } from '../../components/feedback';
import type { AppNavigation } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { fetchCartItems, payWithBoost, payWithMaybank } from '../../store/actions';
import { mstAuth } from '../../store/mst';
import type { OrderType, PaymentMethodCode } from '../../types';
import { checkoutRequest, paidInFull, redemptionParams, submissionStop, type OrderChoices } from './orderSubmissionRules';

export const checkoutFailedText = 'Your checkout failed. Please try again.';
export const redemptionFailedText = 'Your Z Point and credit could not be redeemed. Your order is waiting for its payment.';
export const paymentStartFailedText = 'The payment could not be started. Your order is waiting for its payment.';

export function useOrderSubmission({ navigation, choices }: { navigation: AppNavigation; choices: () => OrderChoices }) {
  const dispatch = useDispatch<AppDispatch>();
  const sliceLines = useSelector((state: RootState) => state.cart.items);
  const [currentSubmitted, setCurrentSubmitted] = useState(false);
  const [isSubmit, setIsSubmit] = useState(false);
  const [updateCartModalVisible, setUpdateCartModalVisible] = useState(false);
  // Set in the same tick as the press, so a second press cannot start a second order.
  const locked = useRef(false);

  const release = () => {
    locked.current = false;
    setCurrentSubmitted(false);
  };

  /** The order exists and waits for its payment. */
  const endPending = (purchaseMethod: OrderType | '', message?: string) => {
    setIsSubmit(false);
    if (message) alertAttention(message);
    navigation.navigate('checkout_status', { type: 'order_pending', purchaseMethod });
  };

  const startPayment = (chosen: OrderChoices, method: PaymentMethodCode | '', order_num: string) => {
    setIsSubmit(false);
    const order = { order_num, UUID: chosen.UUID };
    if (method === 'boost') {
      void dispatch(payWithBoost(order, { navigation }, 'productCheckout')).then((opened) => {
        if (!opened) endPending(chosen.isPurchaseMethod, paymentStartFailedText);
      });
    } else if (method === 'credit_or_debit_card') {
      dispatch(payWithMaybank(order, { navigation }, 'productCheckout'));
    } else {
      // Something is left to pay but no way to pay was chosen.
      endPending(chosen.isPurchaseMethod);
    }
  };

  const payWithRedemption = (chosen: OrderChoices, order_num: string) => {
    getJson(FetchApi('app_zpoint_checkout', redemptionParams(chosen, order_num))).then(
      (reply) => {
        if (!isSuccess(reply)) {
          endPending(chosen.isPurchaseMethod, replyError(reply, redemptionFailedText));
        } else if (paidInFull(reply)) {
          setIsSubmit(false);
          navigation.navigate('checkout_status', { type: 'order_success', purchaseMethod: chosen.isPurchaseMethod, response: reply });
        } else {
          startPayment(chosen, chosen.payment_method, order_num);
        }
      },
      // The request helper has logged the failure by its message alone.
      () => endPending(chosen.isPurchaseMethod, redemptionFailedText),
    );
  };

  const submit = () => {
    const chosen = choices();
    const lines = mstAuth.cartItems;
    const stop = submissionStop(chosen, lines);
    if (stop) {
      release();
      if (stop.kind === 'updateCart') setUpdateCartModalVisible(true);
      else alertAttention(stop.message);
      return;
    }
    setIsSubmit(true);
    mstAuth.onCheckoutOrder(checkoutRequest(chosen, lines)).then(
      (accepted) => {
        const order_num = String(accepted.order_num ?? '');
        if (chosen.isRedemptionAssign.length > 0) payWithRedemption(chosen, order_num);
        else startPayment(chosen, chosen.payment_method, order_num);
        mstAuth.clearCart();
      },
      () => {
        setIsSubmit(false);
        release();
        alertAttention(checkoutFailedText);
      },
    );
  };

  const onCheckoutOrder = () => {
    if (locked.current) return;
    locked.current = true;
    setCurrentSubmitted(true);
    dispatch(fetchCartItems({ cartItems: sliceLines }, submit));
  };

  return {
    currentSubmitted,
    isSubmit,
    onCheckoutOrder,
    updateCartModalVisible,
    closeUpdateCart: () => setUpdateCartModalVisible(false),
    updateCart: () => {
      setUpdateCartModalVisible(false);
      navigation.navigate('addToCart');
    },
  };
}
