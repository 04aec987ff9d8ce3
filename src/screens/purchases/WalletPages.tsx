// The points and credit pages come in twin pairs that differ only in their
// summary, texts and colours: each pair is drawn once here.
import { useEffect } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useDispatch, useSelector } from 'react-redux';
import { AntDesign, MaterialCommunityIcons } from '../../components/Icon';
import { themes } from '../../config';
import type { AppNavigation } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { fetchCashWallet, fetchZPoint } from '../../store/actions';
import type { WalletTransaction } from '../../types';
import { memberQrText, shownBalance, shownTransactions, transactionAmount, type WalletKind } from './walletRules';

const summaryOf = (kind: WalletKind) => (state: RootState) => (kind === 'zpoint' ? state.auth.zPoint : state.auth.cashWallet);

export interface WalletCard {
  title: string;
  note: string;
  icon: 'qrcode-scan' | 'wallet' | 'retweet';
  route: string;
}

export interface BalancePageLook {
  band: string;
  iconColour: string;
  caption: string;
  cards: WalletCard[];
}

export function BalancePage({ kind, look, navigation }: { kind: WalletKind; look: BalancePageLook; navigation: AppNavigation }) {
  const balance = shownBalance(useSelector(summaryOf(kind)), kind);
  return (
    <ScrollView style={styles.screen}>
      <View style={[styles.band, { backgroundColor: look.band }]}>
        <Text style={styles.balance}>{String(balance)}</Text>
        <Text style={styles.caption}>{look.caption}</Text>
      </View>
      <View style={styles.cards}>
        {look.cards.map((card) => (
          <Pressable key={card.route} accessibilityRole="button" style={styles.card} onPress={() => navigation.navigate(card.route)}>
            <View style={styles.cardIcon} aria-hidden>
              {card.icon === 'retweet' ? (
                <AntDesign name="retweet" size={26} color={look.iconColour} />
              ) : (
                <MaterialCommunityIcons name={card.icon} size={26} color={look.iconColour} />
              )}
            </View>
            <View style={styles.cardText}>
              <Text style={styles.cardTitle}>{card.title}</Text>
              <Text style={styles.cardNote} numberOfLines={1}>
                {card.note}
              </Text>
            </View>
            <AntDesign aria-hidden name="right" size={18} color="#ccc" />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

export function MemberQrPage({ kind, name }: { kind: WalletKind; name: string }) {
  const user = useSelector((state: RootState) => state.auth.user);
  const balance = shownBalance(useSelector(summaryOf(kind)), kind);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.qrContent}>
      <View style={[styles.box, styles.qrBox]}>
        <View accessible accessibilityRole="image" accessibilityLabel="Your member QR code">
          <QRCode value={memberQrText(user)} size={230} />
        </View>
        <Text style={styles.qrNote}>Scan and Pay your item</Text>
      </View>
      <View style={[styles.box, styles.qrBalance]}>
        <Text style={styles.qrName}>{name}</Text>
        <Text style={styles.qrAmount}>{String(balance)}</Text>
      </View>
    </ScrollView>
  );
}

function TransactionRow({ transaction }: { transaction: WalletTransaction }) {
  const amount = transactionAmount(transaction);
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.remark}>{transaction.remark}</Text>
        <Text style={styles.small} numberOfLines={1}>
          #{transaction.bill_number}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          Date : {transaction.create_date}
        </Text>
      </View>
      {amount ? <Text style={[styles.amount, amount.kind === 'debit' ? styles.debit : styles.credit]}>{amount.text}</Text> : null}
    </View>
  );
}

export function TransactionList({ kind }: { kind: WalletKind }) {
  const dispatch = useDispatch<AppDispatch>();
  const uuid = useSelector((state: RootState) => state.auth.user?.UUID);
  const transactions = shownTransactions(useSelector(summaryOf(kind)));

  // Once per opening: the list shows the summary held until the reply replaces it.
  useEffect(() => {
    if (uuid) void dispatch(kind === 'zpoint' ? fetchZPoint(uuid) : fetchCashWallet(uuid));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FlatList
      style={styles.list}
      data={transactions}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <TransactionRow transaction={item} />}
    />
  );
}

const green = '#32CD32';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  band: { paddingVertical: 36, alignItems: 'center' },
  balance: { color: '#fff', fontSize: 40, fontWeight: 'bold' },
  caption: { color: '#fff', fontSize: 13, marginTop: 4 },
  cards: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
  },
  cardIcon: { width: 40 },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 16, color: '#222', fontWeight: '600' },
  cardNote: { fontSize: 12, color: '#777', marginTop: 2 },
  qrContent: { padding: 16 },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 16, marginBottom: 16 },
  qrBox: { alignItems: 'center', paddingVertical: 28 },
  qrNote: { marginTop: 16, color: '#555' },
  qrBalance: { flexDirection: 'row', justifyContent: 'space-between' },
  qrName: { fontWeight: 'bold', color: themes.primaryColor, fontSize: 16 },
  qrAmount: { fontWeight: 'bold', color: green, fontSize: 16 },
  list: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  rowText: { flex: 1, paddingRight: 12 },
  remark: { color: '#222', fontSize: 15 },
  small: { color: '#888', fontSize: 12, marginTop: 2 },
  amount: { fontWeight: 'bold', fontSize: 15 },
  debit: { color: green },
  credit: { color: 'red' },
});
