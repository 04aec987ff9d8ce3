// The account settings: the profile and the addresses, and deleting the account
// after two confirmations, which logs the member out.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CustomLoadingSpinner } from '../../components';
import { AntDesign } from '../../components/Icon';
import { alertAttention, alertNotice } from '../../components/feedback';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import { logout } from '../../store/actions';
import { mstAuth } from '../../store/mst';
import { useMemberAtOpening } from './useMemberAtOpening';

const LOGOUT_WAIT_MS = 1000;

const menu = [
  { title: 'Edit Profile', route: 'edit_profile' },
  { title: 'Delivery Address', route: 'delivery_address' },
];

export default function EditAccountScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const member = useMemberAtOpening(navigation);
  const [isLoading, setIsLoading] = useState(false);
  // From the second "Confirm" until the outcome, a deletion is under way.
  const [deleting, setDeleting] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  if (!member) return null;

  const endDeletion = () => {
    busy.current = false;
    if (!mounted.current) return;
    setDeleting(false);
    setIsLoading(false);
  };

  const afterDeletion = () => {
    setIsLoading(true);
    timer.current = setTimeout(() => {
      dispatch(logout()).then(
        () => {
          alertNotice('Account is successfully deleted. Please contact our support for further assistance.', [{ text: 'OK' }]);
          endDeletion();
          navigation.navigate('home');
        },
        endDeletion,
      );
    }, LOGOUT_WAIT_MS);
  };

  const deleteNow = () => {
    if (busy.current) return;
    busy.current = true;
    setDeleting(true);
    mstAuth.deleteAccount({ UUID: member.UUID }).then(afterDeletion, endDeletion);
  };

  const onDeleteAccount = () => {
    if (busy.current) return;
    alertAttention('Are you sure want to delete your account?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Confirm',
        onPress: () =>
          alertAttention('Your account and data will be permanently deleted. This cannot be undone. Are you sure?', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Confirm', onPress: deleteNow },
          ]),
      },
    ]);
  };

  return (
    <View style={styles.screen}>
      <ScrollView>
        {menu.map((row) => (
          <Pressable key={row.route} accessibilityRole="button" accessibilityLabel={row.title} style={styles.row} onPress={() => navigation.navigate(row.route)}>
            <Text style={styles.title}>{row.title}</Text>
            <AntDesign name="right" size={16} color="#999" />
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          disabled={deleting}
          style={styles.delete}
          onPress={onDeleteAccount}
        >
          <Text style={styles.deleteText}>Delete Account</Text>
        </Pressable>
      </ScrollView>
      <CustomLoadingSpinner isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  title: { fontSize: 15, color: themes.darkTextColor },
  delete: { alignSelf: 'center', marginTop: 32, padding: 12, minHeight: 44 },
  deleteText: { color: '#dc3545', fontSize: 15 },
});
