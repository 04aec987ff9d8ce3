// A component whose code is loaded apart from the start bundle: on web the first
// time it is drawn, on phones at start. Until it is there a placeholder stands in,
// given the same props (to take the same size); a failed load (no network) says so
// and can be tried again.
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themes } from '../config';
import { loadsOnDemand } from '../platform/codeLoading';
import { log } from '../utils/log';

export interface LazyPlaceholderProps {
  /** The last load failed; `retry` starts another. */
  failed: boolean;
  retry: () => void;
}

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts the load before the first draw (a failure is shown when it draws). */
  preload(): void;
};

export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  Placeholder: ComponentType<P & LazyPlaceholderProps>,
  onDemand = loadsOnDemand,
): LazyComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<unknown> | undefined;
  const start = () =>
    (pending ??= load().then(
      (module) => {
        Loaded = module.default;
      },
      (error: unknown) => {
        pending = undefined;
        log('Code load failed', error instanceof Error ? error.message : String(error));
        throw error;
      },
    ));
  const preload = () => void start().catch(() => undefined);
  if (!onDemand) preload();

  function Lazy(props: P) {
    const [, setReady] = useState(false);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      start().then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return <Placeholder {...props} failed={failed} retry={retry} />;
  }
  Lazy.preload = preload;
  return Lazy;
}

/** What a placeholder shows when its part could not be loaded. */
export function LoadFailed({ text, retry }: { text: string; retry: () => void }) {
  return (
    <View style={styles.failed}>
      <Text style={styles.text}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', padding: 16 },
  text: { color: themes.darkTextColor, textAlign: 'center', marginBottom: 12 },
  button: { backgroundColor: themes.primaryColor, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: themes.lightTextColor, fontWeight: 'bold' },
});
