// The card payment page in a web view. The page's address tells the outcome,
// read only from the brand server's own pages and only once.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CustomLoadingSpinner } from '../../components/CustomLoadingSpinner';
import type { ScreenProps } from '../../navigation/types';
import { useBackButtonBlocked } from '../../platform/backButton';
import { WebView } from '../../platform/WebView';
import type { AppDispatch } from '../../store';
import { paymentPageOutcome, routePaymentOutcome, serverHost, type PaymentOutcome } from '../../store/actions';

interface CardPageParams {
  url?: unknown;
  type?: unknown;
}

export default function MaybankPay({ navigation, route }: ScreenProps<CardPageParams>) {
  useBackButtonBlocked();
  const dispatch = useDispatch<AppDispatch>();
  const { url, type } = route.params ?? {};
  const page = typeof url === 'string' ? url : '';
  const routed = useRef(false);

  useEffect(() => {
    // Only the hand-over opens this screen with a page; anything else goes home.
    if (!page) navigation.navigate('home');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = (outcome: PaymentOutcome) => {
    if (routed.current) return;
    routed.current = true;
    dispatch(routePaymentOutcome({ navigation }, type, outcome));
  };

  if (!page) return null;
  return (
    <View style={styles.screen}>
      <WebView
        uri={page}
        title="Card payment page"
        onPageChange={(address) => {
          const outcome = paymentPageOutcome(address, [serverHost()]);
          if (outcome) finish(outcome);
        }}
        renderLoading={() => <CustomLoadingSpinner isLoading modalDisabled overlayColor="transparent" />}
      />
      {/* A page that never reaches an outcome must not hold the customer here. */}
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => finish('failed')}>
        <Text style={styles.cancelText}>Cancel Transaction</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  cancel: { backgroundColor: '#c62828', paddingVertical: 14, alignItems: 'center' },
  cancelText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
