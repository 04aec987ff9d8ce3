// A purchase tab: its whole area is the list of its order status.
import type { ScreenProps } from '../../navigation/types';
import { OrderListComponent } from './OrderListComponent';

export function OrderConfirmedScreen({ navigation, route, status }: ScreenProps<never> & { status?: string }) {
  return <OrderListComponent navigation={navigation} category={status ?? ''} routeName={route.name} />;
}

export default OrderConfirmedScreen;
