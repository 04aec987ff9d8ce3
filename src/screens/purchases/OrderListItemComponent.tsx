// One purchase card: the upper part opens the order's details; the footer does nothing.
import { MaterialCommunityIcons } from '../../components/Icon';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { themes } from '../../config';
import type { AppNavigation } from '../../navigation/types';
import type { OrderRecord } from '../../types';
import { OrderHeading, OrderTypeBadge, orderStyles as s, renderPaymentType } from './OrderParts';
import { amountText, firstLineText, paidText, statusColours } from './orderRules';

interface Props {
  order: OrderRecord;
  index: number;
  navigation: AppNavigation;
}

function OrderListItem({ order, navigation }: Props) {
  return (
    <View style={s.card}>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('my_order_details', { data: order })}>
        <OrderHeading from={order.order_from} id={order.order_id} />
        <Text style={[s.small, { marginTop: 4 }]}>{firstLineText(order.detail)}</Text>
        <View style={s.columns}>
          <View style={s.left}>
            <Text style={s.strong}>Total: RM {amountText(order.total)}</Text>
            <Text style={s.paid}>Paid: RM {paidText(order.total, order.balance_need_to_pay)}</Text>
            <Text style={s.balance}>Balance: RM {amountText(order.balance_need_to_pay)}</Text>
            <Text> </Text>
            <Text style={s.small}>Paid with</Text>
            {renderPaymentType(order.paid_by)}
          </View>
          <OrderTypeBadge order_type={order.order_type} />
        </View>
      </Pressable>
      <View style={s.footer}>
        <MaterialCommunityIcons name="package-variant-closed" size={16} color={themes.primaryColor} />
        <Text style={s.footerText}>
          [{order.order_date}] {order.shipping_status}
        </Text>
        <View style={[s.dot, { backgroundColor: statusColours.green }]} />
      </View>
    </View>
  );
}

/** Drawn again only when its record or its place changes. */
export const OrderListItemComponent = memo(OrderListItem, (a, b) => a.order === b.order && a.index === b.index);
