// The in-app web view on phones: react-native-webview, reporting every page
// change by the page's address.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './webViewProps';

export type { WebViewProps } from './webViewProps';

export function WebView({ uri, title, onPageChange, onLoadEnd, renderLoading, style }: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.frame, style]}>
      <NativeWebView
        source={{ uri }}
        originWhitelist={['*']}
        accessibilityLabel={title}
        style={styles.frame}
        onNavigationStateChange={(state: { url: string }) => onPageChange?.(state.url)}
        onLoadEnd={() => {
          setLoaded(true);
          onLoadEnd?.();
        }}
      />
      {!loaded && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
