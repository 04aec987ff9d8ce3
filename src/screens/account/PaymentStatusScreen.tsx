// The result of a new order to be paid on delivery: its status, its number and
// amount as given, and the way to the purchases.
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { ResultPanel } from '../../components/ResultPanel';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { sendNotification } from '../../store/actions';
import { paymentStatusView } from './paymentStatusRules';

export default function PaymentStatusScreen({ navigation, route }: ScreenProps) {
  const view = paymentStatusView(route.params?.newOrderItem);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  // Once per showing. Opened without an order it knows (the form's "JOIN", a link):
  // nothing is sent and nothing untrue is told, the member goes home.
  useEffect(() => {
    if (!view) {
      navigation.navigate('home');
      return;
    }
    dispatch(sendNotification('order_success', [store.getState().auth.playerId]));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!view) return null;
  const { row, orderId, total } = view;

  return (
    <ResultPanel
      subject="payment"
      row={{
        status: row.name,
        title: row.name,
        icon: row.icon,
        color: row.color,
        message: `Thank you, We have received your order! Your Order ID is #${orderId}. The amount is RM ${total}. Please prepare payment upon delivery.`,
      }}
      buttons={[{ label: 'Go To Order Page', onPress: () => navigation.navigate('my_order') }]}
    />
  );
}
