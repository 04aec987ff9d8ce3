// The checkout's bill: the cart lines, the charges, the Total and, once a
// redemption is applied, what it takes off and the Balance to Pay.
import { StyleSheet, Text, View } from 'react-native';
import { themes } from '../../config';
import type { CartItem } from '../../types';
import { centsText, ringgit } from '../../utils/number';
import { chosenOptionsText, lineAmountText } from '../storefront/cartRules';
import { amountCents, checkIsFreeDelivery, getTotalBill, shownRedemptions, type BillInput } from './billRules';

function Row({ label, value, strong, color, size }: { label: string; value: string; strong?: boolean; color?: string; size?: number }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, strong && styles.strongLabel]}>{label}</Text>
      <Text style={[styles.value, strong && styles.strong, color !== undefined && { color }, size !== undefined && { fontSize: size }]}>
        {value}
      </Text>
    </View>
  );
}

export function OrderDetails({ lines, bill, subTotal }: { lines: readonly CartItem[]; bill: BillInput; subTotal: number }) {
  const redeemed = shownRedemptions(bill);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Order Details</Text>
      {lines.map((line, index) => {
        const options = chosenOptionsText(line);
        return (
          <View key={index} style={styles.line}>
            <View style={styles.lineText}>
              <Text style={styles.name}>{`${line.product_name} x ${line.count}`}</Text>
              {options !== undefined && (
                <Text numberOfLines={1} style={styles.options}>
                  {options}
                </Text>
              )}
            </View>
            <Text style={styles.value}>{lineAmountText(line)}</Text>
          </View>
        );
      })}
      <View style={styles.divider} />
      {bill.isPurchaseMethod === 'delivery' && (
        <Row label="Delivery Fee" value={checkIsFreeDelivery(bill.deliveryCost) ? 'Free' : ringgit(bill.deliveryCost)} />
      )}
      <Row label="Sub Total" value={ringgit(subTotal)} />
      <Row label="SST 6%" value={ringgit(bill.sst_charges)} />
      {bill.isPurchaseMethod === 'dine_in' && <Row label="Service Charges 10%" value={ringgit(bill.service_charges)} />}
      <Row
        label="Total"
        value={`RM ${getTotalBill(bill, 'nonRedemption')}`}
        strong
        size={17}
        color={redeemed.any ? themes.primaryColor : themes.successColor}
      />
      {redeemed.any && (
        <>
          <View style={styles.divider} />
          {redeemed.zpoint && <Row label="Z Point Redemption" value={`- RM ${centsText(amountCents(bill.zpointRedemption))}`} />}
          {redeemed.credit && <Row label="Credit Redemption" value={`- RM ${centsText(amountCents(bill.creditRedemption))}`} />}
          <Row label="Balance to Pay" value={`RM ${getTotalBill(bill, 'final')}`} strong size={19} color={themes.successColor} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', padding: 16, marginTop: 8 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  lineText: { flex: 1, marginRight: 8 },
  name: { color: '#222' },
  options: { color: '#666', fontSize: 12, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  label: { color: '#555' },
  strongLabel: { color: themes.darkTextColor, fontWeight: 'bold' },
  value: { color: '#222' },
  strong: { fontWeight: 'bold' },
});
