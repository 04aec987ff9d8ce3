// One purchase in full, as the purchase list received it; it sends nothing.
import { MaterialCommunityIcons } from '../../components/Icon';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../api';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import type { OrderRecord } from '../../types';
import { OrderHeading, OrderTypeBadge, orderStyles as s, renderPaymentType } from './OrderParts';
import { detailRows, detailsFooter, orderLines, type DetailRow } from './orderRules';

function Row({ row }: { row: DetailRow }) {
  switch (row.kind) {
    case 'total':
      return <Text style={s.strong}>{row.text}</Text>;
    case 'sst':
    case 'service':
      return <Text style={s.small}>{row.text}</Text>;
    case 'redemption':
      return (
        <View style={styles.redemption}>
          <Text>Redemption: </Text>
          <Text>
            <Text style={styles.bold}>Z Points: </Text>
            <Text style={styles.deduct}>{row.zpoint}</Text>
          </Text>
          <Text>
            <Text style={styles.bold}>Credits: </Text>
            <Text style={styles.deduct}>{row.credit}</Text>
          </Text>
        </View>
      );
    case 'paid':
      return <Text style={s.paid}>{row.text}</Text>;
    case 'balance':
      return <Text style={s.balance}>{row.text}</Text>;
    case 'remark':
      return <Text style={[s.small, styles.gap]}>{row.text}</Text>;
  }
}

export function OrderDetailsScreen({ navigation, route }: ScreenProps) {
  const data = route.params?.data;
  const order = isRecord(data) ? (data as Partial<OrderRecord>) : undefined;
  useEffect(() => {
    if (!order) navigation.goBack();
  }, [order, navigation]);
  if (!order) return null;

  const footer = detailsFooter(order);
  return (
    <ScrollView style={styles.page}>
      <View style={s.card}>
        <OrderHeading from={order.order_from} id={order.order_id} />
        {orderLines(order.detail).map((line, index) => (
          <Text key={index} style={[s.small, { marginTop: 4 }]}>
            {line}
          </Text>
        ))}
        <View style={s.columns}>
          <View style={s.left}>
            {detailRows(order).map((row, index) => (
              <Row key={index} row={row} />
            ))}
            <Text style={[s.small, styles.gap]}>Paid with</Text>
            {renderPaymentType(order.paid_by)}
          </View>
          <OrderTypeBadge order_type={order.order_type} />
        </View>
        <View style={s.footer}>
          <MaterialCommunityIcons
            name={footer.icon === 'box' ? 'package-variant-closed' : 'truck-fast-outline'}
            size={16}
            color={themes.primaryColor}
          />
          <Text style={s.footerText}>
            [{order.order_date}] {footer.text}
          </Text>
          <View style={[s.dot, { backgroundColor: footer.dot }]} />
        </View>
      </View>
    </ScrollView>
  );
}

export default OrderDetailsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5', paddingTop: 6 },
  redemption: {
    marginVertical: 6,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  bold: { fontWeight: 'bold', color: '#000' },
  deduct: { fontWeight: 'bold', color: 'red' },
  gap: { marginTop: 12 },
});
