// Scan to pay: the shop's QR code names one of the brand's branches, whose
// checkout opens.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { branchList, FetchApiNoParam, getJson } from '../../api';
import { IconButton } from '../../components';
import { MaterialCommunityIcons } from '../../components/Icon';
import { alertAttention } from '../../components/feedback';
import type { ScreenProps } from '../../navigation/types';
import { QrScanner, type QrScannerHandle } from '../../platform/QrScanner';
import { branchForCode } from './scanRules';

export const unknownStoreText = 'This store is not recognized. Please try again.';

export default function ScanToPayScreen({ navigation }: ScreenProps) {
  const [flashMode, setFlashMode] = useState(false);
  const scanner = useRef<QrScannerHandle>(null);
  const mounted = useRef(true);

  // Back from the checkout, the scanner takes the next read.
  useEffect(() => {
    mounted.current = true;
    const unsubscribe = navigation.addListener('focus', () => scanner.current?.reactivate());
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation]);

  const rearm = () => scanner.current?.reactivate();

  // Each read asks for the branches afresh; the next read waits for this one's outcome.
  const onSuccess = (code: string) => {
    getJson(FetchApiNoParam('branch_list')).then(
      (reply) => {
        if (!mounted.current) return;
        const branches = branchList(reply);
        if (!branches) {
          rearm();
          return;
        }
        const branch = branchForCode(branches, code);
        if (branch) navigation.navigate('scan_to_pay_checkout', { selectedStoreBranch: branch });
        else alertAttention(unknownStoreText, [{ text: 'OK', onPress: rearm }], { cancelable: false });
      },
      () => {
        if (mounted.current) rearm();
      },
    );
  };

  return (
    <QrScanner
      ref={scanner}
      onSuccess={onSuccess}
      torchOn={flashMode}
      bottomContent={
        <IconButton label={flashMode ? 'Torch off' : 'Torch on'} style={styles.torch} onPress={() => setFlashMode((on) => !on)}>
          <MaterialCommunityIcons name={flashMode ? 'flashlight-off' : 'flashlight'} size={28} color="#333" />
        </IconButton>
      }
    />
  );
}

const styles = StyleSheet.create({
  torch: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
});
