// The camera QR scanner. It hands on one read and then waits until the screen
// re-arms it, so a code held in view is read once.
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import type { ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { useArming, type QrScannerProps } from './qrScanning';

export type { QrScannerHandle, QrScannerProps } from './qrScanning';

export const cameraTexts = {
  ask: 'Scan to pay uses the camera to read the shop’s QR code.',
  allow: 'Allow Camera',
  refused: 'Camera access is off for this app. Allow it in your phone’s settings to scan the shop’s QR code.',
  settings: 'Open Settings',
} as const;

export function QrScanner({ onSuccess, torchOn, bottomContent, ref }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const { armed, read } = useArming(onSuccess, ref);

  let camera: ReactNode = null;
  if (permission?.granted) {
    camera = (
      <CameraView
        style={styles.camera}
        facing="back"
        enableTorch={torchOn}
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={armed ? (result: BarcodeScanningResult) => read(result.data) : undefined}
      >
        <View style={styles.marker} pointerEvents="none" />
      </CameraView>
    );
  } else if (permission) {
    const canAsk = permission.canAskAgain;
    camera = (
      <View style={[styles.camera, styles.ask]}>
        <Text style={styles.askText}>{canAsk ? cameraTexts.ask : cameraTexts.refused}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.askButton}
          onPress={() => void (canAsk ? requestPermission() : Linking.openSettings())}
        >
          <Text style={styles.askButtonText}>{canAsk ? cameraTexts.allow : cameraTexts.settings}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.cameraArea}>{camera}</View>
      <View style={styles.bottom}>{bottomContent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  cameraArea: { flex: 1 },
  camera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 240, height: 240, borderWidth: 3, borderColor: '#32CD32', borderRadius: 12 },
  ask: { backgroundColor: '#222', padding: 32 },
  askText: { color: '#fff', textAlign: 'center', fontSize: 16, marginBottom: 20 },
  askButton: { backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 20, paddingVertical: 12 },
  askButtonText: { color: '#222', fontWeight: 'bold' },
  bottom: { backgroundColor: '#fff', paddingVertical: 16, alignItems: 'center' },
});
