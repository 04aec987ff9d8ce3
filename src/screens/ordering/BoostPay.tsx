// The e-wallet payment: a five-second countdown, then the wallet app (or,
// where it cannot open, its web checkout in a web view); back from the app
// through the return link, the server is asked how the payment stands. Whatever
// comes first (the return link, a checkout page, "Cancel Transaction") routes
// the outcome, once.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FetchApi, getJson } from '../../api';
import { alertAttention } from '../../components/feedback';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { useBackButtonBlocked } from '../../platform/backButton';
import { canOpenLink, openLink } from '../../platform/links';
import { WebView } from '../../platform/WebView';
import type { AppDispatch } from '../../store';
import { paymentPageOutcome, routePaymentOutcome, type PaymentOutcome } from '../../store/actions';
import { log } from '../../utils/log';
import {
  boostLinks,
  boostPaymentStatus,
  boostView,
  hasOutcome,
  isCallbackFromBoostApp,
  liveCheckAlert,
  outcomeHosts,
  type BoostPayParams,
} from './boostPayRules';

const REDIRECT_MS = 5000;
export const startFailedText = 'The Boost payment could not be started. Your order is kept and waits for its payment.';
export const checkFailedText = 'The payment status could not be checked. Your order is kept and waits for its payment.';

export default function BoostPay({ navigation, route }: ScreenProps<BoostPayParams>) {
  useBackButtonBlocked();
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  const returnMode = isCallbackFromBoostApp(params);
  const order_num = typeof params?.order_num === 'string' ? params.order_num : '';
  // The hand-over's reply stays the one the screen opened with.
  const [links] = useState(() => boostLinks(params?.response));
  const [redirect_duration, setRedirectDuration] = useState(REDIRECT_MS);
  const [boost_installed, setBoostInstalled] = useState<boolean | ''>('');
  const [payment_status, setPaymentStatus] = useState('');

  const live = useRef({ mounted: true, routed: false, checking: false, returnMode, type: params?.type });
  useEffect(() => {
    live.current.returnMode = returnMode;
    live.current.type = params?.type;
  });

  const onNavigationStateChange = (status: string) => {
    if (!live.current.mounted || live.current.routed) return;
    setPaymentStatus(status);
    if (!hasOutcome(status)) return;
    live.current.routed = true;
    dispatch(routePaymentOutcome({ navigation }, live.current.type, status as PaymentOutcome));
  };

  /** A payment that cannot go on says so and ends as not paid: the order waits for its payment. */
  const endNotPaid = (message: string) => {
    if (!live.current.mounted || live.current.routed) return;
    alertAttention(message);
    onNavigationStateChange('failed');
  };

  const checkFailed = () => {
    live.current.checking = false;
    endNotPaid(checkFailedText);
  };

  const checkBoostPaymentStatus = () => {
    getJson(FetchApi('api_boost_status_check', { order_num })).then((reply) => {
      live.current.checking = false;
      onNavigationStateChange(boostPaymentStatus(reply));
    }, checkFailed);
  };

  /** One check per trigger; a trigger while one runs, or after the outcome, asks nothing. */
  const checkBoostLivePaymentStatus = () => {
    if (live.current.routed || live.current.checking || !order_num) return;
    live.current.checking = true;
    getJson(FetchApi('api_boost_live_status_check', { order_num })).then((reply) => {
      if (!live.current.mounted) return;
      const problem = liveCheckAlert(reply);
      if (problem) alertAttention(problem, [{ text: 'OK', onPress: checkBoostPaymentStatus }]);
      else checkBoostPaymentStatus();
    }, checkFailed);
  };

  const openBoostApp = () => {
    if (links.deepLinkUrl) void openLink(links.deepLinkUrl);
  };

  useEffect(() => {
    // Only the hand-over, or the return to it, brings an order to pay; anything else goes home.
    if (!order_num) {
      navigation.navigate('home');
      return;
    }
    const state = live.current;
    state.mounted = true;
    const countdown = setInterval(() => {
      setRedirectDuration((left) => {
        const next = Math.max(left - 1000, 0);
        if (next === 0) clearInterval(countdown);
        return next;
      });
    }, 1000);
    let question: ReturnType<typeof setTimeout> | undefined;
    if (!state.returnMode) {
      question = setTimeout(() => {
        const { deepLinkUrl, checkoutURI } = links;
        // With nothing to open and nothing to show, the customer is not left waiting.
        const noWay = () => {
          if (!checkoutURI) endNotPaid(startFailedText);
        };
        if (!deepLinkUrl) return noWay();
        canOpenLink(deepLinkUrl).then(
          (installed) => {
            if (!state.mounted) return;
            setBoostInstalled(installed);
            if (installed && !state.returnMode && !state.routed) void openLink(deepLinkUrl);
            else if (!installed) noWay();
          },
          () => {
            log('An error occurred');
            noWay();
          },
        );
      }, REDIRECT_MS + 1000);
    }
    return () => {
      state.mounted = false;
      clearInterval(countdown);
      if (question) clearTimeout(question);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The return link merges its parameters into this entry: each new set asks once.
  useEffect(() => {
    if (isCallbackFromBoostApp(params) && !hasOutcome(payment_status)) checkBoostLivePaymentStatus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  if (!order_num) return null;
  const view = boostView({ returnMode, redirect_duration, boost_installed });

  if (view === 'countdown' || view === 'processing') {
    const waiting = view === 'processing' && hasOutcome(payment_status) ? null : (
      <View style={styles.box}>
        <ActivityIndicator size="large" color={themes.primaryColor} accessibilityLabel="Loading" />
        <Text style={styles.muted}>Please wait</Text>
        {view === 'processing' ? (
          <Text style={styles.line}>Processing your payment</Text>
        ) : (
          <Text style={styles.line}>
            {'Redirecting you to the Boost eWallet in '}
            <Text style={styles.bold}>{redirect_duration / 1000}</Text>
          </Text>
        )}
      </View>
    );
    return <View style={styles.backdrop}>{waiting}</View>;
  }

  const cancel = (
    <Pressable accessibilityRole="button" style={styles.cancel} onPress={checkBoostLivePaymentStatus}>
      <Text style={styles.cancelText}>Cancel Transaction</Text>
    </Pressable>
  );

  if (view === 'redirect') {
    return (
      <View style={styles.redirect}>
        <Text style={styles.line}>
          {'Not being redirected? '}
          <Text accessibilityRole="link" style={styles.link} onPress={openBoostApp}>
            Click Here
          </Text>
        </Text>
        {cancel}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {links.checkoutURI ? (
        <WebView
          uri={links.checkoutURI}
          title="Boost web checkout"
          onPageChange={(address) => {
            const outcome = paymentPageOutcome(address, outcomeHosts(links));
            if (outcome) onNavigationStateChange(outcome);
          }}
          renderLoading={() => (
            <View style={styles.loading}>
              <ActivityIndicator size="large" color={themes.primaryColor} accessibilityLabel="Loading" />
            </View>
          )}
        />
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={themes.primaryColor} accessibilityLabel="Loading" />
        </View>
      )}
      {/* A checkout that never reaches an outcome must not hold the customer here. */}
      {cancel}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  backdrop: { flex: 1, backgroundColor: '#00000040', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 12, paddingVertical: 24, paddingHorizontal: 28, alignItems: 'center', maxWidth: 320 },
  muted: { color: '#666', marginTop: 14, fontSize: 15 },
  line: { color: '#222', marginTop: 8, fontSize: 15, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  redirect: { flex: 1, backgroundColor: '#fff', padding: 20, justifyContent: 'center' },
  link: { color: '#1565c0', fontWeight: 'bold' },
  cancel: { backgroundColor: '#c62828', paddingVertical: 14, alignItems: 'center', marginTop: 16, alignSelf: 'stretch' },
  cancelText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
