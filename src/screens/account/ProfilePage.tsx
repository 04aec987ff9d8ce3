// The member's account page: who is logged in, the balances and the wishlist
// size, the ways to purchases, vouchers and settings, sharing, and logout.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FetchApiNoParam, getJson } from '../../api';
import { guardedReply } from '../../api/guards';
import { useScreenData } from '../../api/useScreenData';
import { CustomLoadingSpinner, IconButton } from '../../components';
import { AntDesign, MaterialCommunityIcons, type MaterialCommunityIconName } from '../../components/Icon';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { shareText } from '../../platform/share';
import type { AppDispatch, RootState } from '../../store';
import { fetchCashWallet, fetchWishlist, fetchZPoint, logout } from '../../store/actions';
import { SHARE_TITLE, creditsShown, memberEmail, memberName, shareMessage, shareTextOf, wishlistCount, zPointsShown } from './accountRules';

const picture: ImageSourcePropType = require('../../assest/empty.png');

const LOGOUT_WAIT_MS = 1000;

/** The share text; a reply without one fails, and the page keeps what it had. */
function getShareMessage(): Promise<string> {
  return guardedReply(getJson(FetchApiNoParam('earn_share')), shareTextOf);
}

type MenuAction = 'voucher' | 'share' | 'logout';

const menu: { icon: MaterialCommunityIconName; label: string; action: MenuAction }[] = [
  { icon: 'ticket', label: 'Vouchers', action: 'voucher' },
  { icon: 'share', label: 'Share & Earn Z Points', action: 'share' },
  { icon: 'logout', label: 'Logout', action: 'logout' },
];

// The clock, box and tick in the app's shipped icon family (its own "box" is a brand logo).
const shortcuts: { icon: MaterialCommunityIconName; label: string; route: string }[] = [
  { icon: 'clock-outline', label: 'Pending', route: 'order_pending' },
  { icon: 'package-variant-closed', label: 'Confirmed', route: 'order_confirmed' },
  { icon: 'check-circle-outline', label: 'Completed', route: 'order_completed' },
];

export default function ProfilePage({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector((state: RootState) => state.auth);
  const wishlistItems = useSelector((state: RootState) => state.wishlist.items);
  // Read once, when the page is created: a visitor goes to the login.
  const [openedLoggedIn] = useState(auth.isLoggedIn);
  const [isSubmit, setIsSubmit] = useState(false);
  const loggingOut = useRef(false);
  const share = useScreenData(() => (openedLoggedIn ? getShareMessage() : undefined), [openedLoggedIn]);
  const share_message = share.data ?? '';

  useEffect(() => {
    if (!openedLoggedIn) {
      navigation.navigate('login');
      return;
    }
    // A logged-in flag without a member record has no id to ask with.
    const uuid = auth.user?.UUID;
    if (uuid) {
      void dispatch(fetchZPoint(uuid));
      void dispatch(fetchCashWallet(uuid));
      void dispatch(fetchWishlist(uuid));
    }
    // Once per opening; afterwards the page follows the stores.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  if (!openedLoggedIn) return null;

  const onLogout = () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    setIsSubmit(true);
    timer.current = setTimeout(() => {
      dispatch(logout()).then(
        () => {
          setIsSubmit(false);
          navigation.reset('home');
        },
        () => {
          loggingOut.current = false;
          setIsSubmit(false);
        },
      );
    }, LOGOUT_WAIT_MS);
  };

  const onShare = () => {
    void shareText({ message: shareMessage(auth.userDetail, share_message), title: SHARE_TITLE });
  };

  const counters = [
    { label: 'Z Points', value: zPointsShown(auth.zPoint), route: 'z_points' },
    { label: 'Credits', value: creditsShown(auth.cashWallet), route: 'credit_wallet' },
    { label: 'My Wishlist', value: String(wishlistCount(wishlistItems)), route: 'wishlist' },
  ];
  const onMenu = (action: MenuAction) => {
    if (action === 'voucher') navigation.navigate('voucher');
    else if (action === 'share') onShare();
    else onLogout();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headerBlock}>
          <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
          <View style={styles.who}>
            <Text style={styles.name}>{memberName(auth.userDetail)}</Text>
            <Text style={styles.email}>{memberEmail(auth.userDetail)}</Text>
          </View>
          <IconButton label="Settings" style={styles.gear} onPress={() => navigation.navigate('edit_acc')}>
            <AntDesign name="setting" size={24} color={themes.secondaryColor} />
          </IconButton>
        </View>

        <View style={styles.counters}>
          {counters.map((counter, index) => (
            <Pressable
              key={counter.label}
              accessibilityRole="button"
              style={[styles.counter, index > 0 && styles.counterLine]}
              onPress={() => navigation.navigate(counter.route)}
            >
              <Text style={styles.counterValue}>{counter.value}</Text>
              <Text style={styles.counterLabel}>{counter.label}</Text>
            </Pressable>
          ))}
        </View>

        <View style={styles.block}>
          <View style={styles.blockHead}>
            <Text style={styles.heading} accessibilityRole="header">
              My Purchases
            </Text>
            <Pressable accessibilityRole="link" onPress={() => navigation.navigate('order_pending')}>
              <Text style={styles.link}>View Purchases History &gt;</Text>
            </Pressable>
          </View>
          <View style={styles.shortcuts}>
            {shortcuts.map((shortcut) => (
              <Pressable
                key={shortcut.label}
                accessibilityRole="button"
                accessibilityLabel={shortcut.label}
                style={styles.shortcut}
                onPress={() => navigation.navigate(shortcut.route)}
              >
                <MaterialCommunityIcons name={shortcut.icon} size={26} color={themes.primaryColor} />
                <Text style={styles.shortcutLabel}>{shortcut.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>

        <View style={styles.block}>
          {menu.map((row) => (
            <Pressable key={row.label} accessibilityRole="button" accessibilityLabel={row.label} style={styles.row} onPress={() => onMenu(row.action)}>
              <View style={styles.rowIcon}>
                <MaterialCommunityIcons name={row.icon} size={20} color={themes.lightTextColor} />
              </View>
              <Text style={styles.rowLabel}>{row.label}</Text>
              <AntDesign name="right" size={16} color="#999" />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <CustomLoadingSpinner isLoading={isSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 24 },
  headerBlock: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 16 },
  picture: { width: 64, height: 64, borderRadius: 32 },
  who: { flex: 1, marginLeft: 14 },
  name: { fontWeight: 'bold', fontSize: 17, color: themes.darkTextColor },
  email: { fontSize: 13, color: '#666', marginTop: 4 },
  gear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  counters: { flexDirection: 'row', backgroundColor: '#fff', marginTop: 1, paddingVertical: 14 },
  counter: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  counterLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ccc' },
  counterValue: { fontSize: 18, fontWeight: 'bold', color: themes.secondaryColor },
  counterLabel: { fontSize: 13, color: '#555', marginTop: 4 },
  block: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 16, paddingVertical: 12 },
  blockHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontWeight: 'bold', fontSize: 15, color: themes.darkTextColor },
  link: { color: '#555', fontSize: 13, paddingVertical: 8 },
  shortcuts: { flexDirection: 'row', marginTop: 8 },
  shortcut: { flex: 1, alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  shortcutLabel: { marginTop: 6, fontSize: 13, color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  rowIcon: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: themes.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333' },
});
