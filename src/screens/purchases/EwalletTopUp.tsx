// Buying store credit: a package, a way to pay, then the payment screens.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FetchApi, FetchApiNoParam, getJson, guardedReply } from '../../api';
import { useScreenData } from '../../api/useScreenData';
import { ChoiceRow } from '../../components';
import { alertAttention } from '../../components/feedback';
import { PaymentMethodField, usePaymentMethodChoice } from '../../components/PaymentMethodPopup';
import type { AppNavigation, ScreenProps } from '../../navigation/types';
import type { TopupPackage } from '../../types';
import { useMemberAtOpening } from '../account/useMemberAtOpening';
import { AMOUNT_GREEN, NOTE_ORANGE, PurchasePage, purchaseStyles } from '../ordering/PurchaseParts';
import { usePaidPurchase } from '../ordering/usePaidPurchase';
import { packageRows, remarkText, topupTotal } from './topupRules';

export default function EwalletTopUp({ navigation }: ScreenProps) {
  const member = useMemberAtOpening(navigation);
  return member ? <TopUpForm navigation={navigation} UUID={member.UUID} /> : null;
}

const packageId = (entry: TopupPackage) => String(entry.top_up_id);

function TopUpForm({ navigation, UUID }: { navigation: AppNavigation; UUID: string }) {
  // Asked once; a failed list leaves the grid empty (the request helper has logged it).
  const { data: topupPackages = [] } = useScreenData(() => guardedReply(getJson(FetchApiNoParam('top_up_package_list')), packageRows), []);
  const [chosen, setChosen] = useState<TopupPackage>();
  const payment = usePaymentMethodChoice();
  const { isSubmit, locked, checkout } = usePaidPurchase(navigation, 'creditTopupCheckout');

  const onCheckout = () => {
    if (!chosen) {
      alertAttention('Please select package!');
      return;
    }
    if (!payment.method) return;
    checkout(FetchApi('topup_checkout', { top_up_id: packageId(chosen), UUID }), UUID, payment.method.name);
  };

  return (
    <PurchasePage button="CHECKOUT" disabled={!chosen || !payment.method || locked} onCheckout={onCheckout} isSubmit={isSubmit} popup={payment.popup}>
      <Text style={styles.heading}>Select your amount</Text>
      {topupPackages.map((row) => (
        <View key={row.map(packageId).join(' ')} style={styles.row}>
          {row.map((entry) => {
            const picked = chosen !== undefined && packageId(chosen) === packageId(entry);
            const remark = remarkText(entry);
            return (
              <ChoiceRow
                key={packageId(entry)}
                kind="radio"
                chosen={picked}
                label={remark === '' ? `RM ${entry.topup_amount}` : `RM ${entry.topup_amount}, ${remark}`}
                style={styles.cell}
                onPress={() => setChosen(entry)}
              >
                <View style={[styles.card, picked && styles.picked]}>
                  <Text style={styles.price}>RM {entry.topup_amount}</Text>
                  <Text style={styles.remark}>{remark}</Text>
                </View>
              </ChoiceRow>
            );
          })}
        </View>
      ))}
      <View style={styles.total}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={purchaseStyles.total}>{topupTotal(chosen)}</Text>
      </View>
      <PaymentMethodField title="Select payment method" method={payment.method} choiceReplacesTitle onPress={payment.open} />
    </PurchasePage>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 16, color: '#222', marginHorizontal: 16, marginVertical: 10 },
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  // A third of the row each, so a short last row leaves its remainder empty.
  cell: { width: '33.333%', padding: 6 },
  card: { backgroundColor: '#fff', borderRadius: 6, paddingVertical: 16, paddingHorizontal: 6, minHeight: 80, justifyContent: 'center' },
  picked: { backgroundColor: '#eff0f1' },
  price: { color: AMOUNT_GREEN, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  remark: { color: NOTE_ORANGE, fontSize: 12, textAlign: 'center', marginTop: 4 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#fff', padding: 16, marginTop: 10 },
  totalLabel: { fontWeight: 'bold', fontSize: 16, color: '#222' },
});
