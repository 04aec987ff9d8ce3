// The shop bill paid with Z Points and credit: the bill, the server's quote,
// the deductions within their limits, the password, then the payment.
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FetchApi, getJson, replyError } from '../../api';
import { CustomLoadingSpinner, PopupDialog } from '../../components';
import { alertAttention, showErrorBanner } from '../../components/feedback';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { fetchCashWallet, fetchZPoint } from '../../store/actions';
import { checkPassword } from '../../store/actions/passwordCheck';
import { centsText } from '../../utils/number';
import {
  applyQuote,
  balanceShortfall,
  balanceToPayCents,
  billCents,
  blur,
  checkoutParams,
  checkoutProblem,
  type AmountField,
  type CheckoutState,
  formattedOrderTime,
  initialCheckout,
  isCheckoutDisabled,
  keystroke,
  quoteParams,
  readQuote,
  receiptOf,
  selectedBranch,
} from './checkoutRules';
import { shownBalance } from './walletRules';

export const paymentFailedText = 'Your payment could not be completed. Please try again.';

/** The request's own time of day. */
const orderTimeNow = () => formattedOrderTime(new Date());

const asking = (endpoint: string, params: Parameters<typeof FetchApi>[1]) => getJson(FetchApi(endpoint, params)).catch(() => undefined);

export default function ScanToPayCheckoutScreen({ navigation, route }: ScreenProps) {
  const branch = selectedBranch(route.params);
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.auth.user);
  const storedPoints = useSelector((state: RootState) => state.auth.zPoint);
  const storedCredit = useSelector((state: RootState) => state.auth.cashWallet);
  const [form, setForm] = useState<CheckoutState>(initialCheckout);
  const [password, setPassword] = useState('');
  const [popupVisible, setPopupVisible] = useState(false);
  const [isSubmit, setIsSubmit] = useState(false);
  // The form as it stands now, for replies that arrive later.
  const current = useRef(form);
  // From "Confirm" until the payment's outcome, "Pay" and "Confirm" do nothing: a second press pays nothing.
  const paying = useRef(false);
  const [isPaying, setIsPaying] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Opened without a shop (a link, say) or a member: nothing is sent, and the member goes home.
    if (!branch || !user) navigation.navigate('home');
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!branch || !user) return null;
  const uuid = user.UUID;

  const update = (next: CheckoutState) => {
    current.current = next;
    setForm(next);
  };

  const change = (field: AmountField, text: string) => {
    const outcome = keystroke(current.current, field, text);
    update(outcome.state);
    if (outcome.alert) alertAttention(outcome.alert);
  };

  const fetchQuote = () => {
    const asked = current.current;
    setIsSubmit(true);
    void asking('qrpay_zpoint_count', quoteParams(uuid, asked, orderTimeNow())).then((reply) => {
      if (!mounted.current) return;
      setIsSubmit(false);
      const quote = readQuote(reply);
      // A quote for a bill no longer typed is of no use.
      if (!quote || billCents(current.current) !== billCents(asked)) return;
      update(applyQuote(current.current, quote));
    });
  };

  const leave = (field: AmountField) => {
    const outcome = blur(current.current, field);
    update(outcome.state);
    if (outcome.quote) fetchQuote();
  };

  const lockPayment = (locked: boolean) => {
    paying.current = locked;
    setIsPaying(locked);
  };

  const onCheckout = () => {
    if (paying.current) return;
    const problem = checkoutProblem(current.current);
    if (problem) showErrorBanner(problem, 'Attention');
    else setPopupVisible(true);
  };

  const paymentFailed = (reply: unknown) => {
    lockPayment(false);
    alertAttention(replyError(reply, paymentFailedText));
  };

  const confirmAndPay = async () => {
    if (paying.current) return;
    lockPayment(true);
    setIsSubmit(true);
    const check = await checkPassword(user.contact, password);
    if (!mounted.current) return;
    setIsSubmit(false);
    if (check.result !== 'accepted') {
      lockPayment(false);
      if (check.result === 'refused') alertAttention(check.text);
      return;
    }
    setPopupVisible(false);

    const asked = current.current;
    const freshReply = await asking('qrpay_zpoint_count', quoteParams(uuid, asked, orderTimeNow()));
    if (!mounted.current) return;
    const fresh = readQuote(freshReply);
    if (!fresh) {
      paymentFailed(freshReply);
      return;
    }
    const shortfall = balanceShortfall(asked, fresh);
    if (shortfall) {
      alertAttention(shortfall, [{ text: 'OK', onPress: () => navigation.navigate('scan_to_pay') }], { cancelable: false });
      return;
    }

    const reply = await asking('qrpay_checkout', checkoutParams(uuid, asked, branch.id, orderTimeNow()));
    if (!mounted.current) return;
    const receipt = receiptOf(reply, asked, branch);
    if (!receipt) {
      paymentFailed(reply);
      return;
    }
    void dispatch(fetchZPoint(uuid));
    void dispatch(fetchCashWallet(uuid));
    navigation.navigate('scan_to_pay_checkout_status', { success: true, data: receipt });
  };

  const shownPoints = form.totalZpoints > 0 ? String(form.totalZpoints) : storedPoints ? String(shownBalance(storedPoints, 'zpoint')) : '';
  const shownCredit = form.totalCashWallet > 0 ? String(form.totalCashWallet) : String(shownBalance(storedCredit, 'credit'));
  const payDisabled = isCheckoutDisabled(form) || isPaying;
  const confirmDisabled = password === '' || isPaying;
  const pointsEditable = form.zpointFetched && form.maxZpoint > 0;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.branchName}>{branch.name}</Text>
        <Text style={styles.address}>{branch.address}</Text>

        <Text style={styles.label}>Invoice Number</Text>
        <TextInput
          style={styles.input}
          accessibilityLabel="Invoice Number"
          placeholder="e.g 12345678"
          keyboardType="numeric"
          autoCorrect={false}
          autoCapitalize="none"
          value={form.billnumber}
          onChangeText={(text) => change('billnumber', text)}
          onBlur={() => leave('billnumber')}
        />

        <Text style={styles.label}>Total Bill (RM)</Text>
        <TextInput
          style={styles.input}
          accessibilityLabel="Total Bill (RM)"
          placeholder="e.g 12.50"
          keyboardType="numeric"
          value={form.billText}
          onChangeText={(text) => change('billText', text)}
          onBlur={() => leave('billText')}
        />

        <Text style={styles.label}>Z Point</Text>
        <Text style={styles.available}>
          Available Z Point <Text style={styles.availableAmount}> {shownPoints}</Text>
        </Text>
        <TextInput
          style={[styles.input, !pointsEditable && styles.inputOff]}
          accessibilityLabel="Z Point"
          placeholder="e.g 35"
          keyboardType="numeric"
          editable={pointsEditable}
          value={String(form.zpoint_deduct)}
          onChangeText={(text) => change('zpoint_deduct', text)}
          onBlur={() => leave('zpoint_deduct')}
        />
        {form.zpointCondition ? <Text style={styles.condition}>{form.zpointCondition}</Text> : null}

        <Text style={styles.label}>Credit</Text>
        <Text style={styles.available}>
          Available Credit <Text style={styles.availableAmount}> {shownCredit}</Text>
        </Text>
        <TextInput
          style={[styles.input, !form.zpointFetched && styles.inputOff]}
          accessibilityLabel="Credit"
          placeholder="e.g 25"
          keyboardType="numeric"
          editable={form.zpointFetched}
          value={String(form.cashwallett_deduct)}
          onChangeText={(text) => change('cashwallett_deduct', text)}
          onBlur={() => leave('cashwallett_deduct')}
        />
      </ScrollView>

      <View style={styles.bar}>
        <View>
          <Text style={styles.barLabel}>Balance to Pay</Text>
          <Text style={styles.balance}>RM {centsText(balanceToPayCents(form))}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: payDisabled }}
          disabled={payDisabled}
          style={[styles.payButton, payDisabled && styles.off]}
          onPress={onCheckout}
        >
          <Text style={styles.buttonText}>Pay</Text>
        </Pressable>
      </View>

      <PopupDialog visible={popupVisible} title="Confirm your password" onClose={() => setPopupVisible(false)}>
        <View style={styles.popup}>
          <TextInput
          style={styles.input}
          accessibilityLabel="Password"
          placeholder="Enter your password"
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          value={password}
          onChangeText={setPassword}
        />
        <View style={styles.popupButtons}>
          <Pressable accessibilityRole="button" style={[styles.popupButton, styles.cancel]} onPress={() => setPopupVisible(false)}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: confirmDisabled }}
            disabled={confirmDisabled}
            style={[styles.popupButton, styles.confirm, confirmDisabled && styles.off]}
            onPress={() => void confirmAndPay()}
          >
            <Text style={styles.buttonText}>Confirm</Text>
          </Pressable>
          </View>
        </View>
      </PopupDialog>
      <CustomLoadingSpinner isLoading={isSubmit} />
    </KeyboardAvoidingView>
  );
}

const green = '#32CD32';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 20, paddingBottom: 40 },
  branchName: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  address: { color: '#666', marginTop: 4, marginBottom: 8 },
  label: { color: '#333', fontWeight: '600', marginTop: 18, marginBottom: 6 },
  available: { color: '#555', marginBottom: 6 },
  availableAmount: { color: '#1e8a1e', fontWeight: 'bold' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16, color: '#222' },
  inputOff: { backgroundColor: '#f2f2f2', color: '#666' },
  condition: { fontSize: 12, color: '#777', marginTop: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#eee',
    backgroundColor: '#fff',
  },
  barLabel: { color: '#555' },
  balance: { color: 'red', fontWeight: 'bold', fontSize: 18 },
  payButton: { backgroundColor: green, borderRadius: 6, paddingHorizontal: 36, paddingVertical: 12 },
  off: { opacity: 0.5 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  popup: { paddingHorizontal: 16, paddingBottom: 4 },
  popupButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  popupButton: { flex: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: '#333', marginRight: 8 },
  confirm: { backgroundColor: green, marginLeft: 8 },
});
