// A loading placeholder: a light grey box with a soft shine sweeping across it.
// The sweep is a CSS animation of reanimated, so it runs in the browser's own
// animation loop on web and on the UI thread on phones, with no script per frame.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

const light = 'rgb(250, 250, 250)';
const dark = 'rgb(205, 205, 205)';
const shine = [light, dark, dark, light, dark, light] as const;
/** The band is this many boxes wide and slides across all but one of them. */
const bands = 6;

export function Skeleton({ width, height, radius = 8 }: { width: number; height: number; radius?: number }) {
  return (
    <View style={[styles.box, { width, height, borderRadius: radius }]} pointerEvents="none">
      <Animated.View
        style={{
          width: width * bands,
          height,
          animationName: { from: { transform: [{ translateX: 0 }] }, to: { transform: [{ translateX: -width * (bands - 1) }] } },
          animationDuration: '3s',
          animationDelay: '200ms',
          animationTimingFunction: 'ease-in-out',
          animationIterationCount: 'infinite',
          animationDirection: 'alternate',
        }}
      >
        <LinearGradient colors={shine} start={{ x: 0.1, y: 1 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: light },
});
