// One voucher: picture, title, description and status; its QR code for the
// shop, and its transfer to another member after a password re-check.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSelector } from 'react-redux';
import RichText from '../../components/RichText';
import { showDialog } from '../../platform/dialog';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store';
import { statusColours } from './orderRules';
import { Popup } from './Popup';
import { useVoucherTransfer } from './useVoucherTransfer';
import { isAvailable, voucherParam, voucherQrText } from './voucherRules';

export function VoucherShowPage({ navigation, route }: ScreenProps) {
  const voucher = voucherParam(route.params?.data);
  const member = useSelector((state: RootState) => (state.auth.isLoggedIn ? state.auth.user : null));
  const { width } = useWindowDimensions();

  const [qrModalVisible, setQrModalVisible] = useState(false);
  const [transferModalVisible, setTransferModalVisible] = useState(false);
  const [passwordConfirmationModalVisible, setPasswordConfirmationModalVisible] = useState(false);
  const [recipientPhone, setRecipientPhone] = useState('');
  const [confirmationPassword, setConfirmationPassword] = useState('');

  const transfer = useVoucherTransfer({
    member,
    voucher,
    navigation,
    closeTransfer: () => setTransferModalVisible(false),
  });

  const usable = voucher !== undefined && typeof member?.UUID === 'string' && typeof member.contact === 'string';
  useEffect(() => {
    if (!usable) navigation.goBack();
  }, [usable, navigation]);
  if (!voucher || !usable) return null;

  const available = isAvailable(voucher);
  const showQr = () => {
    if (available) setQrModalVisible(true);
    else showDialog('Voucher is not available. Please try again', '');
  };
  // Each popup's input starts empty when it opens; what it shows is what is sent.
  const openTransfer = () => {
    setRecipientPhone('');
    setPasswordConfirmationModalVisible(false);
    setTransferModalVisible(true);
  };
  const openPassword = () => {
    setConfirmationPassword('');
    setPasswordConfirmationModalVisible(true);
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        <View style={styles.frame}>
          <Image source={{ uri: voucher.voucher_images }} style={StyleSheet.absoluteFill} blurRadius={12} resizeMode="cover" />
          <Image source={{ uri: voucher.voucher_images }} style={styles.picture} resizeMode="contain" accessibilityLabel={voucher.voucher_title} />
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{voucher.voucher_title}</Text>
          <RichText html={typeof voucher.voucher_description === 'string' ? voucher.voucher_description : ''} width={width - 32} />
        </View>
      </ScrollView>
      <View style={styles.statusRow}>
        <Text style={styles.status}>{voucher.voucher_status}</Text>
        <View style={[styles.dot, { backgroundColor: available ? statusColours.green : 'red' }]} />
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.qrButton]} onPress={showQr}>
          <Text style={styles.buttonText}>Show QR</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.transferButton]} onPress={openTransfer}>
          <Text style={styles.buttonText}>Transfer</Text>
        </Pressable>
      </View>

      <Popup title="Voucher QR Code" visible={qrModalVisible} onClose={() => setQrModalVisible(false)} onBack={() => setQrModalVisible(false)}>
        <ScrollView contentContainerStyle={styles.qr}>
          <View accessible accessibilityRole="image" accessibilityLabel="Voucher QR code">
            <QRCode value={voucherQrText(voucher.voucher_code)} size={230} />
          </View>
          <Text style={styles.code}>{voucher.voucher_code}</Text>
        </ScrollView>
      </Popup>

      {/* The password step lies over the transfer step in the same popup: closing it uncovers the typed number. */}
      <Popup
        title={passwordConfirmationModalVisible ? 'Transfer Confirmation' : 'Transfer Voucher'}
        visible={transferModalVisible}
        onClose={() => (passwordConfirmationModalVisible ? setPasswordConfirmationModalVisible(false) : setTransferModalVisible(false))}
      >
        {passwordConfirmationModalVisible ? (
          <>
            <View style={styles.form}>
              <TextInput
                style={styles.input}
                value={confirmationPassword}
                onChangeText={setConfirmationPassword}
                placeholder="Enter your password"
                accessibilityLabel="Enter your password"
                secureTextEntry
                autoCorrect={false}
                autoCapitalize="none"
              />
            </View>
            <Pressable
              accessibilityRole="button"
              aria-disabled={transfer.running}
              disabled={transfer.running}
              style={[styles.footButton, transfer.running && styles.locked]}
              onPress={() => transfer.submit(recipientPhone, confirmationPassword)}
            >
              <Text style={styles.buttonText}>Submit</Text>
            </Pressable>
          </>
        ) : (
          <>
            <View style={styles.form}>
              <Text style={styles.label}>Recipient Phone No</Text>
              <TextInput
                style={styles.input}
                value={recipientPhone}
                onChangeText={setRecipientPhone}
                placeholder="e.g 0123456789"
                accessibilityLabel="Recipient Phone No"
              />
            </View>
            <Pressable accessibilityRole="button" style={styles.footButton} onPress={openPassword}>
              <Text style={styles.buttonText}>Transfer</Text>
            </Pressable>
          </>
        )}
      </Popup>
    </View>
  );
}

export default VoucherShowPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  frame: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: '#eee' },
  picture: { width: '100%', height: '100%' },
  body: { padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  status: { color: '#000' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 16, alignItems: 'center' },
  qrButton: { backgroundColor: themes.secondaryColor },
  transferButton: { backgroundColor: themes.primaryColor },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  qr: { alignItems: 'center', padding: 32 },
  code: { marginTop: 16, fontSize: 16, color: '#000', letterSpacing: 1 },
  form: { flex: 1, padding: 16 },
  label: { color: '#000', marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  footButton: { backgroundColor: themes.primaryColor, paddingVertical: 16, alignItems: 'center' },
  locked: { opacity: 0.5 },
});
