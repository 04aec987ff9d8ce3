// The web twin of the in-app web view: an <iframe>. Its pages cannot be read
// across origins, so a page change is what a page of the frame announces
// about itself (see announcedPage); a page that announces nothing still shows.
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { announcedPage, type WebViewProps } from './webViewProps';

export type { WebViewProps } from './webViewProps';

export function WebView({ uri, title, onPageChange, onLoadEnd, renderLoading, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const hear = (event: MessageEvent) => {
      const url = announcedPage(event, frame.current?.contentWindow);
      if (url !== undefined) onPageChange?.(url);
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [onPageChange]);

  return (
    <View style={[styles.frame, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => {
          setLoaded(true);
          onLoadEnd?.();
        },
      })}
      {!loaded && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
