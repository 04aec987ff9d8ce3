// The checkout's Z Point and credit redemption: the quote the server gives for
// the bill, the dialog's ticks and amounts, and what Apply fixes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FetchApi, getJson, isRecord, isSuccess, replyError } from '../../api';
import { alertAttention } from '../../components/feedback';
import type { AppNavigation } from '../../navigation/types';
import {
  amountCents,
  appliedAmounts,
  applyMessage,
  creditDefault,
  creditInputChange,
  dropsOnBlur,
  limitsOf,
  tickAlertText,
  toggleTick,
  zpointCap,
  zpointInputChange,
  type Amount,
  type Limits,
  type RedemptionKind,
} from './billRules';

export interface RedemptionState {
  isTempRedemptionAssign: RedemptionKind[];
  isRedemptionAssign: RedemptionKind[];
  tempZpointRedemption: Amount;
  tempCreditRedemption: Amount;
  oldZpointRedemption: Amount;
  oldCreditRedemption: Amount;
  zpointRedemption: Amount;
  creditRedemption: Amount;
  totalZpoints: number;
  totalCashWallet: number;
  maxZpointRedemption: number;
  zpointCondition: string;
  orderTime: string;
  isFetchZpointLoading: boolean;
  redemptionModalVisible: boolean;
}

const initial: RedemptionState = {
  isTempRedemptionAssign: [],
  isRedemptionAssign: [],
  tempZpointRedemption: 0,
  tempCreditRedemption: 0,
  oldZpointRedemption: 0,
  oldCreditRedemption: 0,
  zpointRedemption: 0,
  creditRedemption: 0,
  totalZpoints: 0,
  totalCashWallet: 0,
  maxZpointRedemption: 0,
  zpointCondition: '',
  orderTime: '',
  isFetchZpointLoading: false,
  redemptionModalVisible: false,
};

/** A quote's fields as the dialog keeps them; a balance or limit without a number is 0. */
function quoteFields(reply: Record<string, unknown>) {
  return {
    totalCashWallet: amountCents(reply.Total_Cash_Wallet) / 100,
    totalZpoints: amountCents(reply.Total_ZPoints) / 100,
    zpointCondition: typeof reply.condition === 'string' ? reply.condition : '',
    maxZpointRedemption: amountCents(reply.max_use_zpoint) / 100,
    orderTime: typeof reply.order_time === 'string' ? reply.order_time : '',
  };
}

const hasZpoint = (ticks: readonly RedemptionKind[]) => ticks.includes('zpoint_redemption');

export function useRedemption({ uuid, bill, navigation }: { uuid: string; bill: string; navigation: AppNavigation }) {
  const [state, setState] = useState(initial);
  // Every change goes through `change`, so this is the state as it is now, also inside a reply.
  const latest = useRef(state);
  // The "nonRedemption" bill now: a quote for another bill is not used.
  const currentBill = useRef(bill);
  useEffect(() => {
    currentBill.current = bill;
  });
  const quoteRequest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const change = useCallback((fields: Partial<RedemptionState>) => {
    latest.current = { ...latest.current, ...fields };
    setState(latest.current);
  }, []);

  const limits = (from: Pick<RedemptionState, 'totalZpoints' | 'totalCashWallet' | 'maxZpointRedemption'> = latest.current): Limits =>
    limitsOf(from, amountCents(currentBill.current));

  /** Asks for a quote of the bill; Apply also takes the ticks over once the quote is good. */
  const requestQuote = (billtotal: string, applying: boolean) => {
    const request = ++quoteRequest.current;
    change({ isFetchZpointLoading: true });
    // Said only to a member waiting on the dialog; a quote behind an order type choice fails quietly.
    const failed = (message: string) => {
      change({ isFetchZpointLoading: false });
      if (applying || latest.current.redemptionModalVisible) alertAttention(message);
    };
    getJson(FetchApi('app_zpoint_count', { UUID: uuid, billtotal })).then(
      (reply) => {
        if (!mounted.current || request !== quoteRequest.current) return;
        if (billtotal !== currentBill.current) {
          requestQuote(currentBill.current, applying);
          return;
        }
        if (!isRecord(reply) || !isSuccess(reply)) {
          failed(
            applying
              ? replyError(reply, 'The redemption could not be applied. Please try again.')
              : replyError(reply, 'Your balances could not be loaded. Please try again.'),
          );
          return;
        }
        const quote = quoteFields(reply);
        const fresh = limits(quote);
        const now = latest.current;
        if (applying) {
          const applied = now.isTempRedemptionAssign;
          change({
            ...quote,
            ...appliedAmounts(applied, now.tempZpointRedemption, now.tempCreditRedemption, fresh),
            isRedemptionAssign: applied,
            oldZpointRedemption: now.tempZpointRedemption,
            oldCreditRedemption: now.tempCreditRedemption,
            isFetchZpointLoading: false,
          });
          const close = () => change({ redemptionModalVisible: false });
          const message = applyMessage(applied, now.tempZpointRedemption, quote.zpointCondition);
          if (message) alertAttention(message, [{ text: 'OK', onPress: close }]);
          else close();
          return;
        }
        const zpoint = zpointCap(fresh) / 100;
        const credit = creditDefault(fresh, hasZpoint(now.isTempRedemptionAssign), zpoint) / 100;
        change({
          ...quote,
          tempZpointRedemption: zpoint,
          oldZpointRedemption: zpoint,
          tempCreditRedemption: credit,
          oldCreditRedemption: credit,
          isFetchZpointLoading: false,
        });
      },
      () => {
        if (!mounted.current || request !== quoteRequest.current) return;
        failed(
          applying
            ? 'The redemption could not be applied. Please check your connection and try again.'
            : 'Your balances could not be loaded. Please check your connection and try again.',
        );
      },
    );
  };

  /** The quote for a bill (the one an order type choice is about to show, or the present one). */
  const fetchZpointCount = (billtotal: string = currentBill.current) => requestQuote(billtotal, false);

  const onShowModal = (visible: boolean) => {
    change({ redemptionModalVisible: visible });
    if (visible) fetchZpointCount();
  };

  const checkIsRedemptionAssign = (kind: RedemptionKind) => {
    const now = latest.current;
    const result = toggleTick(now.isTempRedemptionAssign, kind, limits());
    if (result.alert === 'credit-balance') {
      alertAttention(tickAlertText[result.alert], [
        {
          text: 'Top up',
          onPress: () => {
            change({ redemptionModalVisible: false });
            navigation.navigate('ewallet_topup');
          },
        },
        { text: 'OK', style: 'cancel' },
      ]);
      return;
    }
    if (result.alert) {
      alertAttention(tickAlertText[result.alert]);
      return;
    }
    change({
      isTempRedemptionAssign: result.ticks,
      tempCreditRedemption: creditDefault(limits(), hasZpoint(result.ticks), now.tempZpointRedemption) / 100,
    });
  };

  const handleInputChange = (kind: RedemptionKind, text: string) => {
    const now = latest.current;
    const result =
      kind === 'zpoint_redemption'
        ? zpointInputChange(text, limits())
        : creditInputChange(text, limits(), hasZpoint(now.isTempRedemptionAssign), now.tempZpointRedemption);
    if (result.refused) return;
    change(kind === 'zpoint_redemption' ? { tempZpointRedemption: result.amount } : { tempCreditRedemption: result.amount });
    if (result.alert) alertAttention(result.alert);
  };

  const handleInputBlur = (kind: RedemptionKind) => {
    const now = latest.current;
    const amount = kind === 'zpoint_redemption' ? now.tempZpointRedemption : now.tempCreditRedemption;
    if (!dropsOnBlur(now.isTempRedemptionAssign.includes(kind), amount)) return;
    const ticks = now.isTempRedemptionAssign.filter((tick) => tick !== kind);
    const zpoint = kind === 'zpoint_redemption' ? zpointCap(limits()) / 100 : now.tempZpointRedemption;
    change({
      isTempRedemptionAssign: ticks,
      tempZpointRedemption: zpoint,
      tempCreditRedemption: creditDefault(limits(), hasZpoint(ticks), zpoint) / 100,
    });
  };

  const onApplyRedemption = () => requestQuote(currentBill.current, true);

  const onCancelRedemption = () => {
    const now = latest.current;
    change({
      isTempRedemptionAssign: now.isRedemptionAssign,
      tempZpointRedemption: now.oldZpointRedemption,
      tempCreditRedemption: now.oldCreditRedemption,
      redemptionModalVisible: false,
    });
  };

  /** An order type choice: the applied redemptions go, the ticks stay. */
  const clearApplied = () => change({ isRedemptionAssign: [] });

  /** An address choice: both the applied redemptions and the ticks go. */
  const clearAll = () => change({ isRedemptionAssign: [], isTempRedemptionAssign: [] });

  return {
    ...state,
    fetchZpointCount,
    onShowModal,
    checkIsRedemptionAssign,
    handleInputChange,
    handleInputBlur,
    onApplyRedemption,
    onCancelRedemption,
    clearApplied,
    clearAll,
  };
}

export type Redemption = ReturnType<typeof useRedemption>;
